/** A kind's background colours: the main one and, for the secondary presentation, its own. */
export interface ButtonColor {
  readonly main: string;
  readonly secondary?: string;
}

/** A kind's label colours, main and secondary. */
export interface ForegroundColor {
  readonly main: string;
  readonly secondary?: string;
}

export interface AuthColorSet {
  readonly background: ButtonColor;
  readonly foreground: ForegroundColor;
}

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const MATERIAL_BLUE = '#2196F3';
export const DISABLED_BACKGROUND = '#E5E5E5';
export const DISABLED_FOREGROUND = '#9C9C9C';

export const googleColors: AuthColorSet = {
  background: { main: WHITE, secondary: MATERIAL_BLUE },
  foreground: { main: BLACK, secondary: WHITE },
};

export const customColors: AuthColorSet = {
  background: { main: WHITE },
  foreground: { main: WHITE },
};
