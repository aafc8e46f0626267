import type { ReactNode } from 'react';
import { AuthButtonStyle } from '@/components/button/auth_button_style';
import { AuthButtonType } from '@/components/button/auth_button_type';
import { WHITE, type AuthColorSet } from '@/components/button/auth_colors';
import {
  resolvedBackgroundColor,
  resolvedForegroundColor,
  type AuthMaterialStyle,
} from '@/components/button/auth_resolvers';
import { AuthDefaultButton, AuthIconButton, AuthSecondaryButton } from '@/components/button/auth_type_button';
import { EdgeInsets } from '@/components/button/edge_insets';
import { InheritedAuthButton } from '@/components/button/inherited_auth_button';

/** What the two button kinds take. */
export interface AuthButtonStyleButton {
  /** The action; without one the button is disabled. */
  readonly onPressed?: () => void;
  readonly style?: AuthButtonStyle;
  /** The label of the labelled presentations (and the icon button's accessible name). */
  readonly text?: string;
  readonly isLoading?: boolean;
  readonly textDirection?: 'ltr' | 'rtl';
  /** Only the light presentation exists. */
  readonly themeMode?: 'light';
  /** Accessible name when the button has no label. */
  readonly ariaLabel?: string;
  readonly testId?: string;
}

/** One kind of sign-in button: its colours, its style adjustment and its icon. */
export interface AuthButtonKind {
  readonly colors: AuthColorSet;
  /** The button's own style after the kind's adjustment. */
  getButtonStyle(style: AuthButtonStyle): AuthButtonStyle;
}

/** The style each presentation starts from, before the group's. */
export function presentationDefaults(type: AuthButtonType): AuthButtonStyle {
  if (type === AuthButtonType.icon) {
    return new AuthButtonStyle({ borderRadius: 8, padding: EdgeInsets.zero, width: 50, height: 50 });
  }
  if (type === AuthButtonType.secondary) {
    return new AuthButtonStyle({ borderRadius: 8, padding: new EdgeInsets(0, 0, 16, 0), iconBackground: WHITE });
  }
  return new AuthButtonStyle({ borderRadius: 8 });
}

/** A style without a type is drawn as `standard`. */
export const presentationOf = (style: AuthButtonStyle): AuthButtonType => style.buttonType ?? AuthButtonType.standard;

/** The button's own values win over the presentation's defaults, which win over the group's style. */
export function resolveAuthButtonStyle(
  kind: AuthButtonKind,
  own: AuthButtonStyle,
  groupStyle?: AuthButtonStyle | null,
): AuthButtonStyle {
  return kind.getButtonStyle(own).merge(presentationDefaults(presentationOf(own)).merge(groupStyle));
}

/** Text style and colours of a kind in a presentation. */
export function getMaterialStyle(kind: AuthButtonKind, type: AuthButtonType): AuthMaterialStyle {
  return {
    textStyle: { fontFamily: "'Roboto', sans-serif", fontSize: 18, fontWeight: 700, letterSpacing: 0.5 },
    backgroundColor: (states) => resolvedBackgroundColor(type, kind.colors.background, states),
    foregroundColor: (states) => resolvedForegroundColor(type, kind.colors.foreground, states),
  };
}

interface AuthButtonViewProps extends AuthButtonStyleButton {
  readonly kind: AuthButtonKind;
  /** The icon, given the button's own style (after the kind's adjustment) and its presentation. */
  readonly renderIcon: (own: AuthButtonStyle, material: AuthMaterialStyle, type: AuthButtonType) => ReactNode;
}

/** Builds the presentation the button's own type asks for. */
export function AuthButton({
  kind,
  renderIcon,
  onPressed,
  style,
  text,
  isLoading = false,
  textDirection,
  ariaLabel,
  testId,
}: AuthButtonViewProps) {
  const group = InheritedAuthButton.of();
  const own = style ?? new AuthButtonStyle();
  const type = presentationOf(own);
  const resolved = resolveAuthButtonStyle(kind, own, group?.style);
  const materialStyle = getMaterialStyle(kind, type);
  const props = {
    onPressed,
    style: resolved,
    icon: renderIcon(kind.getButtonStyle(own), materialStyle, type),
    text,
    isLoading,
    materialStyle,
    textDirection: textDirection ?? group?.textDirection ?? 'ltr',
    ariaLabel,
    testId,
  };
  if (type === AuthButtonType.icon) return <AuthIconButton {...props} />;
  if (type === AuthButtonType.secondary) return <AuthSecondaryButton {...props} />;
  return <AuthDefaultButton {...props} />;
}
