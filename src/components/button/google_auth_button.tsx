/*
 * Supplies `AuthButton` with the Google colours, label spacing and logo. The logo's size is read
 * from the button's own style, 30 unless given, so an `iconSize` set on the group has no effect on
 * it.
 */
import { AuthButton, type AuthButtonKind, type AuthButtonStyleButton } from '@/components/button/auth_button';
import { AuthButtonStyle } from '@/components/button/auth_button_style';
import { AuthButtonType } from '@/components/button/auth_button_type';
import { googleColors } from '@/components/button/auth_colors';
import { resolvedIconUrl } from '@/components/button/auth_resolvers';

export const googleAuthButtonKind: AuthButtonKind = {
  colors: googleColors,
  // Icon buttons skip these defaults and get their 50 by 50 size from the presentation; a labelled
  // style that already sets a height keeps it and gains only the separator.
  getButtonStyle: (style) =>
    style.buttonType === AuthButtonType.icon ? style : style.merge(new AuthButtonStyle({ height: 40, separator: 24 })),
};

/** The Google account button: the kit's Google logo at the button's own icon size. */
export function GoogleAuthButton(props: AuthButtonStyleButton) {
  return (
    <AuthButton
      {...props}
      kind={googleAuthButtonKind}
      renderIcon={(own, material, type) => resolvedIconUrl(type, material, own.iconSize)}
    />
  );
}
