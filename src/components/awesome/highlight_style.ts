/** The look of the bar's raised item. */
export class HighlightStyle {
  constructor(readonly background: string) {
    Object.freeze(this);
  }
}
