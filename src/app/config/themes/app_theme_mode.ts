import { AppColors } from '@/app/config/themes/app_colors';

// The app's look in one place. Every member builds a new value on each read, so a
// caller may adjust its copy (`{ ...AppThemeMode.w600TextStyle, fontSize: 18 }`)
// without touching anybody else's. The CSS side of the same values lives in theme.css
// (Ionic colour variables and the classes named below).

export const MONTSERRAT = "'Montserrat', sans-serif";
export const INTER = "'Inter', sans-serif";
export const ROBOTO = "'Roboto', sans-serif";

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/** A text style; assignable to a React `style`. */
export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  color: string;
}

export interface BorderSide {
  readonly color: string;
  /** Thickness in points as designed; CSS draws anything thinner than a pixel as a hairline. */
  readonly width: number;
}

export interface OutlineInputBorder {
  readonly radius: number;
  /** Gap left around a floating label. */
  readonly gapPadding: number;
  readonly side: BorderSide;
}

export interface InputDecoration {
  /** Class to put on an `IonInput` / `IonTextarea` / `IonSelect` drawn with `fill="outline"`. */
  readonly className: string;
  readonly fill: 'outline';
  readonly enabled: boolean;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly enabledBorder: OutlineInputBorder;
  readonly disabledBorder: OutlineInputBorder;
  readonly focusedBorder: OutlineInputBorder;
  readonly errorBorder: OutlineInputBorder;
  readonly focusedErrorBorder: OutlineInputBorder;
}

export interface ButtonStyle {
  /** Class to put on an `IonButton` (with `expand="block"`) or a plain button. */
  readonly className: string;
  readonly fill: string;
  readonly height: number;
  readonly radius: number;
  readonly elevation: number;
  readonly border: BorderSide | null;
  readonly labelStyle: TextStyle;
  readonly fullWidth: true;
}

export interface ColorScheme {
  readonly brightness: 'light';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

export interface AppTheme {
  readonly useMaterial3: true;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly iconColor: string;
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  /** Dark status-bar icons on the light app. */
  readonly statusBarStyle: 'dark';
  readonly pageTransition: 'fade-upwards';
}

const textStyle = (fontWeight: FontWeight): TextStyle => ({
  fontFamily: MONTSERRAT,
  fontSize: 14,
  fontWeight,
  color: AppColors.text,
});

const border = (radius: number, color: string, width: number): OutlineInputBorder => ({
  radius,
  gapPadding: 4,
  side: { color, width },
});

const decoration = (className: string, radius: number, color: string, width: number): InputDecoration => {
  const normal = () => border(radius, color, width);
  const error = () => border(radius, AppColors.error, width);
  const fieldText = (): TextStyle => ({ ...textStyle(400), color: AppColors.fieldText });
  return {
    className,
    fill: 'outline',
    enabled: true,
    labelStyle: fieldText(),
    hintStyle: fieldText(),
    errorStyle: { ...textStyle(400), color: AppColors.error, fontSize: 12 },
    enabledBorder: normal(),
    disabledBorder: normal(),
    focusedBorder: normal(),
    errorBorder: error(),
    focusedErrorBorder: error(),
  };
};

const button = (
  className: string,
  fill: string,
  height: number,
  radius: number,
  labelWeight: FontWeight,
  elevation: number,
  borderSide: BorderSide | null,
  labelColor: string,
): ButtonStyle => ({
  className,
  fill,
  height,
  radius,
  elevation,
  border: borderSide,
  labelStyle: { fontFamily: INTER, fontSize: 16, fontWeight: labelWeight, color: labelColor },
  fullWidth: true,
});

export class AppThemeMode {
  private constructor() {}

  static get light(): AppTheme {
    return {
      useMaterial3: true,
      primaryColor: AppColors.primary,
      scaffoldBackgroundColor: AppColors.white,
      iconColor: AppColors.black,
      fontFamily: MONTSERRAT,
      colorScheme: {
        brightness: 'light',
        primary: AppColors.primary,
        onPrimary: AppColors.white,
        secondary: AppColors.secondary,
        onSecondary: AppColors.black,
        error: AppColors.schemeError,
        onError: AppColors.white,
        surface: AppColors.white,
        onSurface: AppColors.black,
        background: AppColors.white,
        onBackground: AppColors.black,
      },
      statusBarStyle: 'dark',
      pageTransition: 'fade-upwards',
    };
  }

  static get w400TextStyle(): TextStyle {
    return textStyle(400);
  }

  static get w500TextStyle(): TextStyle {
    return textStyle(500);
  }

  static get w600TextStyle(): TextStyle {
    return textStyle(600);
  }

  static get w700TextStyle(): TextStyle {
    return textStyle(700);
  }

  static get w800TextStyle(): TextStyle {
    return textStyle(800);
  }

  static get outlineInputBorder(): OutlineInputBorder {
    return border(10, AppColors.fieldText, 0.05);
  }

  static get inputFormDecoration(): InputDecoration {
    return decoration('app-input-form', 10, AppColors.fieldText, 0.05);
  }

  static get outlineInputChatBorder(): OutlineInputBorder {
    return border(24, AppColors.fieldText, 0.01);
  }

  static get inputChatDecoration(): InputDecoration {
    return decoration('app-input-chat', 24, AppColors.chatFieldBorder, 0.5);
  }

  /** The main action button of screens, forms, sheets and dialogs. */
  static get elevatedButtonSecondaryStyle(): ButtonStyle {
    return button(
      'app-button app-button-secondary',
      AppColors.primary,
      48,
      16,
      500,
      1,
      { color: AppColors.primary, width: 0.1 },
      AppColors.white,
    );
  }

  /** The pale button. */
  static get elevatedButtonPrimaryStyle(): ButtonStyle {
    return button(
      'app-button app-button-primary',
      AppColors.paleButtonFill,
      48,
      16,
      600,
      0,
      { color: AppColors.secondary, width: 0.6 },
      AppColors.primary,
    );
  }

  /** The destructive button. */
  static get elevatedButtonDeleteStyle(): ButtonStyle {
    return button(
      'app-button app-button-delete',
      AppColors.error,
      52,
      16,
      600,
      0,
      { color: AppColors.error, width: 1 },
      AppColors.white,
    );
  }

  /**
   * The light-blue rounded button. Its label is dark: white on #6FACDD has a contrast
   * of 2.4:1, the scheme's on-secondary black 8:1.
   */
  static get elevatedButtonStyle(): ButtonStyle {
    return button('app-button app-button-light', AppColors.secondary, 52, 28, 600, 0, null, AppColors.text);
  }
}
