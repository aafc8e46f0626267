import { createElement, type ReactElement } from 'react';
import { AuthButtonType } from '@/components/button/auth_button_type';
import {
  DISABLED_BACKGROUND,
  DISABLED_FOREGROUND,
  WHITE,
  type ButtonColor,
  type ForegroundColor,
} from '@/components/button/auth_colors';
import { AuthIcon, type AuthIconProps } from '@/components/button/auth_icon';
import googleLogo from '@/components/assets/default/google.svg';

/** What a button can be: only "disabled" changes the colours. */
export type AuthButtonState = 'disabled' | 'hovered' | 'focused' | 'pressed';

/** Text style and colours of one button kind, for every state of the button. */
export interface AuthMaterialStyle {
  readonly textStyle: {
    readonly fontFamily: string;
    readonly fontSize: number;
    readonly fontWeight: number;
    readonly letterSpacing: number;
  };
  backgroundColor(states: ReadonlySet<AuthButtonState>): string;
  foregroundColor(states: ReadonlySet<AuthButtonState>): string;
}

export const GOOGLE_LOGO: string = googleLogo;

export function resolvedBackgroundColor(
  type: AuthButtonType,
  colors: ButtonColor,
  states: ReadonlySet<AuthButtonState>,
): string {
  if (states.has('disabled')) return DISABLED_BACKGROUND;
  if (type === AuthButtonType.secondary && colors.secondary !== undefined) return colors.secondary;
  return WHITE;
}

export function resolvedForegroundColor(
  type: AuthButtonType,
  colors: ForegroundColor,
  states: ReadonlySet<AuthButtonState>,
): string {
  if (states.has('disabled')) return DISABLED_FOREGROUND;
  if (type === AuthButtonType.secondary && colors.secondary !== undefined) return colors.secondary;
  return colors.main;
}

/** The Google logo at the given size; neither the presentation nor the style tints it. */
export function resolvedIconUrl(
  _type: AuthButtonType,
  _style: AuthMaterialStyle,
  iconSize: number,
): ReactElement<AuthIconProps> {
  return createElement(AuthIcon, { iconUrl: GOOGLE_LOGO, size: iconSize });
}
