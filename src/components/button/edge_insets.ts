/*
 * Holds four side lengths as a frozen value and writes them as CSS padding.
 */
import { ValueObject } from '@/core/utils/equality';

/** Inner spacing on the four sides, in points. */
export class EdgeInsets extends ValueObject {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
    // Freezing must come last, after the parameter properties are assigned; it also lets `zero` be
    // shared between styles.
    Object.freeze(this);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  /** The CSS padding text ("top right bottom left"). */
  toCss(): string {
    // CSS starts at the top while the constructor starts at the left: `new EdgeInsets(0, 0, 16,
    // 0)` becomes "0px 16px 0px 0px".
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
