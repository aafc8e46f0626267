import type { ReactNode } from 'react';

/** Runs `change` (when given), then draws the sheet's content again. */
export type SheetRebuild = (change?: () => void) => void;

/** What a sheet's content can do with its sheet. */
export interface SheetContext<T> {
  /** Closes the sheet; its promise completes with `value`. */
  close(value?: T): void;
}

/** The scrolling list of a draggable sheet, for content that scrolls it or pages on it. */
export class SheetScrollController {
  private el: HTMLDivElement | null = null;

  /** The list element while the sheet is shown. */
  get element(): HTMLDivElement | null {
    return this.el;
  }

  /** Ref callback of the list element. */
  readonly attach = (element: HTMLDivElement | null): void => {
    this.el = element;
  };

  scrollTo(top: number): void {
    this.el?.scrollTo({ top });
  }
}

export type SheetChildrenBuilder<T> = (sheet: SheetContext<T>, rebuild: SheetRebuild) => ReactNode[];

export type SheetFooterBuilder<T> = (sheet: SheetContext<T>, rebuild: SheetRebuild) => ReactNode;

export type DraggableSheetChildrenBuilder<T> = (
  sheet: SheetContext<T>,
  scroll: SheetScrollController,
  rebuild: SheetRebuild,
) => ReactNode[];

export type SheetSearchBuilder<T> = (sheet: SheetContext<T>, rebuild: SheetRebuild) => ReactNode | null | undefined;
