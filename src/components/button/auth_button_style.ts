import { ValueObject } from '@/core/utils/equality';
import type { AuthButtonType } from '@/components/button/auth_button_type';
import type { EdgeInsets } from '@/components/button/edge_insets';

export interface AuthButtonStyleFields {
  elevation?: number;
  borderRadius?: number;
  padding?: EdgeInsets;
  buttonType?: AuthButtonType;
  /** Minimum size of the button; in a labelled group, the size every button is fitted into. */
  width?: number;
  height?: number;
  /** Size of the icon the kit draws itself (the Google logo). */
  iconSize?: number;
  /** Gap between the icon and the label. */
  separator?: number;
  /** Fill behind the icon (a CSS colour). */
  iconBackground?: string;
}

export const DEFAULT_ICON_SIZE = 30;

/** A sign-in button's style. Every field is optional but `iconSize` (30 unless given). */
export class AuthButtonStyle extends ValueObject {
  readonly elevation?: number;
  readonly borderRadius?: number;
  readonly padding?: EdgeInsets;
  readonly buttonType?: AuthButtonType;
  readonly width?: number;
  readonly height?: number;
  readonly iconSize: number;
  readonly separator?: number;
  readonly iconBackground?: string;

  constructor(fields: AuthButtonStyleFields = {}) {
    super();
    this.elevation = fields.elevation;
    this.borderRadius = fields.borderRadius;
    this.padding = fields.padding;
    this.buttonType = fields.buttonType;
    this.width = fields.width;
    this.height = fields.height;
    this.iconSize = fields.iconSize ?? DEFAULT_ICON_SIZE;
    this.separator = fields.separator;
    this.iconBackground = fields.iconBackground;
    Object.freeze(this);
  }

  /** A copy whose missing fields take `other`'s values; `iconSize` always stays this style's. */
  merge(other?: AuthButtonStyle | null): AuthButtonStyle {
    if (!other) return this;
    return new AuthButtonStyle({
      elevation: this.elevation ?? other.elevation,
      borderRadius: this.borderRadius ?? other.borderRadius,
      padding: this.padding ?? other.padding,
      buttonType: this.buttonType ?? other.buttonType,
      width: this.width ?? other.width,
      height: this.height ?? other.height,
      iconSize: this.iconSize,
      separator: this.separator ?? other.separator,
      iconBackground: this.iconBackground ?? other.iconBackground,
    });
  }

  copyWith(fields: AuthButtonStyleFields): AuthButtonStyle {
    return new AuthButtonStyle({
      elevation: fields.elevation ?? this.elevation,
      borderRadius: fields.borderRadius ?? this.borderRadius,
      padding: fields.padding ?? this.padding,
      buttonType: fields.buttonType ?? this.buttonType,
      width: fields.width ?? this.width,
      height: fields.height ?? this.height,
      iconSize: fields.iconSize ?? this.iconSize,
      separator: fields.separator ?? this.separator,
      iconBackground: fields.iconBackground ?? this.iconBackground,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.elevation,
      this.borderRadius,
      this.padding,
      this.buttonType,
      this.width,
      this.height,
      this.iconSize,
      this.separator,
      this.iconBackground,
    ];
  }
}
