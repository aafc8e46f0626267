/*
 * Builds a sign-in button around an icon element supplied by the caller, leaving style resolution
 * and the choice of presentation to `AuthButton`. The icon is passed through untouched, so its
 * size and tint come from its own props and not from `iconSize`.
 */
import type { ReactElement } from 'react';
import { AuthButton, type AuthButtonKind, type AuthButtonStyleButton } from '@/components/button/auth_button';
import { AuthButtonStyle } from '@/components/button/auth_button_style';
import { AuthButtonType } from '@/components/button/auth_button_type';
import { customColors } from '@/components/button/auth_colors';
import type { AuthIconProps } from '@/components/button/auth_icon';

export const customAuthButtonKind: AuthButtonKind = {
  colors: customColors,
  // `merge` fills gaps only: a style with height 56 and no separator ends as 56 and 12. This runs
  // before the group's style is merged, so a labelled button without a height gets 40 even in a
  // group that sets 60.
  getButtonStyle: (style) =>
    style.buttonType === AuthButtonType.icon ? style : style.merge(new AuthButtonStyle({ height: 40, separator: 12 })),
};

export interface CustomAuthButtonProps extends AuthButtonStyleButton {
  /** The icon shown (an `AuthIcon`). */
  readonly authIcon: ReactElement<AuthIconProps>;
}

/** A sign-in button with an icon of the app's. */
export function CustomAuthButton({ authIcon, ...props }: CustomAuthButtonProps) {
  return <AuthButton {...props} kind={customAuthButtonKind} renderIcon={() => authIcon} />;
}
