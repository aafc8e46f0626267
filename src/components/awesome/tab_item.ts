import type { ReactNode } from 'react';
import type { AssetGenImage } from '@/app/gen/asset_gen_image';

/** An icon drawn from a picture, which the bar redraws at its own size and colour. */
export class ImageIcon {
  constructor(readonly image: AssetGenImage) {
    Object.freeze(this);
  }
}

/** What an item shows as its icon: a picture the bar recolours, or any view kept as it is. */
export type TabIcon = ImageIcon | ReactNode;

/** One item of the bottom bar. */
export class TabItem {
  constructor(
    readonly icon: TabIcon,
    readonly title?: string,
    /** Name read by screen readers when the item has no title (the raised item). */
    readonly label?: string,
  ) {
    Object.freeze(this);
  }

  /** The accessible name: the label, else the title. */
  get accessibleName(): string | undefined {
    return this.label ?? (this.title ? this.title : undefined);
  }
}
