/*
 * Lays sign-in buttons out in a wrapping flex box and publishes the group's style and text
 * direction through a React context. Buttons built on `AuthButton` read that context when they
 * render and take from the group's style only the fields that their own style, their kind and
 * their presentation leave open. The group's own `buttonType` steers the layout here, while each
 * button keeps drawing the presentation named in its own style.
 */
import { Fragment, type CSSProperties, type ReactElement } from 'react';
import type { AuthButtonStyle } from '@/components/button/auth_button_style';
import { AuthButtonType } from '@/components/button/auth_button_type';
import { InheritedAuthButton } from '@/components/button/inherited_auth_button';
import './auth_button.css';

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type WrapCrossAlignment = 'start' | 'end' | 'center';

export interface AuthButtonGroupProps {
  readonly buttons: readonly ReactElement[];
  /** Handed to every button under the button's own style and its presentation's defaults. */
  readonly style?: AuthButtonStyle;
  readonly direction?: 'horizontal' | 'vertical';
  readonly alignment?: WrapAlignment;
  readonly runAlignment?: WrapAlignment;
  readonly crossAxisAlignment?: WrapCrossAlignment;
  readonly verticalDirection?: 'down' | 'up';
  readonly textDirection?: 'ltr' | 'rtl';
}

/**
 * `flex-start` and `flex-end` follow the flex direction, so `start` means the bottom edge once a
 * column is reversed.
 */
const JUSTIFY: Record<WrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Record<WrapCrossAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

/** Lays its buttons out in a wrap, 8 points apart, and hands them its style. */
export function AuthButtonGroup({
  buttons,
  style,
  direction = 'horizontal',
  alignment = 'start',
  runAlignment = 'start',
  crossAxisAlignment = 'start',
  verticalDirection = 'down',
  textDirection = 'ltr',
}: AuthButtonGroupProps) {
  const iconGroup = style?.buttonType === AuthButtonType.icon;
  const up = verticalDirection === 'up';
  // An upward row keeps the order of its buttons and only stacks its lines from the bottom,
  // whereas an upward column reverses its main axis. A labelled group has a gap only along its
  // direction (horizontal gives `columnGap` 8 and `rowGap` 0); an icon group has 8 both ways.
  const layout: CSSProperties = {
    flexDirection: direction === 'horizontal' ? 'row' : up ? 'column-reverse' : 'column',
    flexWrap: direction === 'horizontal' && up ? 'wrap-reverse' : 'wrap',
    justifyContent: JUSTIFY[alignment],
    alignContent: JUSTIFY[runAlignment],
    alignItems: CROSS[crossAxisAlignment],
    rowGap: direction === 'horizontal' ? (iconGroup ? 8 : 0) : 8,
    columnGap: direction === 'horizontal' ? 8 : iconGroup ? 8 : 0,
  };
  // Buttons without a key are tracked by index, so reordering them leaves React state with the
  // position, not the button.
  return (
    <InheritedAuthButton.Provider value={{ style, textDirection }}>
      <div className="auth-button-group" dir={textDirection} style={layout}>
        {buttons.map((button, index) =>
          iconGroup ? (
            <Fragment key={button.key ?? index}>{button}</Fragment>
          ) : (
            <div
              key={button.key ?? index}
              className="auth-button-fit"
              style={{ width: style?.width, height: style?.height }}
            >
              {button}
            </div>
          ),
        )}
      </div>
    </InheritedAuthButton.Provider>
  );
}
