/*
 * Runs the content and footer builders on each render and lays out what they return. Each builder
 * gets the sheet context, through which it can close the sheet, and `rebuild`, which renders again
 * after a change.
 */
import { Fragment, useId } from 'react';
import { AppThemeMode } from '@/app/config/themes/app_theme_mode';
import type { SheetChildrenBuilder, SheetContext, SheetFooterBuilder } from '@/app/config/utils/sheet_types';
import { useKeyboardInset } from '@/app/widgets/keyboard_inset';
import { SheetHeader } from '@/app/widgets/sheet_header';
import { useRebuild } from '@/app/widgets/use_rebuild';
import '@/app/widgets/overlays.css';

export interface BaseBottomSheetViewProps<T> {
  readonly sheet: SheetContext<T>;
  readonly builder: SheetChildrenBuilder<T>;
  /**
   * Only undefined leaves out the header, and the description with it; an empty string still draws
   * one.
   */
  readonly title?: string;
  readonly description?: string;
  readonly isCenterTitle: boolean;
  readonly footerBuilder?: SheetFooterBuilder<T>;
}

/** The plain modal sheet: an optional header, the children in a list as tall as they need, a footer. */
export function BaseBottomSheetView<T>({
  sheet,
  builder,
  title,
  description,
  isCenterTitle,
  footerBuilder,
}: BaseBottomSheetViewProps<T>) {
  const rebuild = useRebuild();
  const keyboard = useKeyboardInset();
  const titleId = useId();
  const footer = footerBuilder?.(sheet, rebuild);
  // Tests the builder, not its result: a footer builder that returns null still gets the footer
  // box. That box then takes the keyboard inset over from the list: with a 300 px inset the footer
  // pads 324 px and the list 0, while without a footer the list pads 312 px.
  const hasFooter = footerBuilder !== undefined;

  return (
    <div className="app-sheet-body app-sheet-body-plain">
      {title !== undefined && (
        <SheetHeader
          title={title}
          titleId={titleId}
          description={description}
          titleStyle={{ ...AppThemeMode.w600TextStyle, fontSize: 16 }}
          centered={isCenterTitle}
          showTitleBlock
        />
      )}
      <div className="app-sheet-list" style={{ paddingBottom: hasFooter ? 0 : 12 + keyboard }}>
        {builder(sheet, rebuild).map((child, i) => (
          <Fragment key={i}>{child}</Fragment>
        ))}
      </div>
      {hasFooter && (
        <div className="app-sheet-footer" style={{ paddingBottom: 24 + keyboard }}>
          {footer}
        </div>
      )}
    </div>
  );
}
