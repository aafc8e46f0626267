import type { CSSProperties } from 'react';
import { BuildIcon } from './build_icon';
import { BuildLayout } from './build_layout';
import type { HighlightStyle } from './highlight_style';
import type { TabItem } from './tab_item';
import './bottom_bar_creative.css';

export interface BottomBarTitleStyle {
  readonly fontSize: number;
  readonly fontWeight: CSSProperties['fontWeight'];
}

export interface BottomBarCreativeProps {
  readonly items: readonly TabItem[];
  readonly backgroundColor: string;
  /** The item drawn as selected; it ignores taps. */
  readonly indexSelected: number;
  /** Receives the index of a tapped item other than the selected one. */
  readonly onTap: (index: number) => void;
  readonly color: string;
  readonly colorSelected: string;
  readonly iconSize: number;
  readonly titleStyle: BottomBarTitleStyle;
  readonly highlightStyle: HighlightStyle;
  /** Name of the bar for screen readers. */
  readonly ariaLabel?: string;
}

/** Points the raised item stands above the white layer. */
export const RAISE = 30;
const RAISED_ICON_SIZE = 26;

/** Index of the raised item among `count` items: the middle one, the earlier on a tie. */
export const raisedIndex = (count: number): number => Math.floor((count - 1) / 2);

/**
 * A bottom navigation bar whose middle item is raised as a round button. It keeps no
 * selection of its own: the owner says which item is selected and decides what a tap does.
 */
export function BottomBarCreative({
  items,
  backgroundColor,
  indexSelected,
  onTap,
  color,
  colorSelected,
  iconSize,
  titleStyle,
  highlightStyle,
  ariaLabel,
}: BottomBarCreativeProps) {
  if (items.length === 0) return <div className="bottom-bar-empty" style={{ width: 0, height: 0 }} />;
  const raised = raisedIndex(items.length);
  return (
    <nav className="bottom-bar" aria-label={ariaLabel}>
      <BuildLayout background={backgroundColor} />
      <div className="bottom-bar-row">
        {items.map((item, index) => {
          const selected = index === indexSelected;
          const tap = selected ? undefined : () => onTap(index);
          if (index === raised) {
            return (
              <button
                key={index}
                type="button"
                className="bottom-bar-raised"
                aria-label={item.accessibleName}
                aria-current={selected ? 'page' : undefined}
                onClick={tap}
                style={{ '--bottom-bar-highlight': highlightStyle.background } as CSSProperties}
              >
                <span className="bottom-bar-raised-disc">
                  <span className="bottom-bar-raised-inner">
                    <BuildIcon item={item} iconSize={RAISED_ICON_SIZE} color="#FFFFFF" />
                  </span>
                </span>
              </button>
            );
          }
          const itemColor = selected ? colorSelected : color;
          const title = item.title ?? '';
          return (
            <button
              key={index}
              type="button"
              className="bottom-bar-item"
              aria-label={title === '' ? item.accessibleName : undefined}
              aria-current={selected ? 'page' : undefined}
              onClick={tap}
              style={{ color: itemColor }}
            >
              <span className="bottom-bar-item-content">
                <BuildIcon item={item} iconSize={iconSize} color={itemColor} />
                {title !== '' && (
                  <span
                    className="bottom-bar-title"
                    style={{ fontSize: titleStyle.fontSize, fontWeight: titleStyle.fontWeight, color: itemColor }}
                  >
                    {title}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
