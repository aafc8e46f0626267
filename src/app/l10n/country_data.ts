import type { AssetGenImage } from '@/app/gen/asset_gen_image';
import { Assets } from '@/app/gen/assets_gen';
import { ValueObject } from '@/core/utils/equality';

/** A language entry shown as a flag, compared by value. */
export class CountryData extends ValueObject {
  constructor(
    readonly code: string,
    /** The language's name in French. */
    readonly language: string,
    readonly country: string,
    readonly flag: AssetGenImage,
  ) {
    super();
    Object.freeze(this);
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.language, this.country, this.flag.path];
  }

  /** The entry of a language code; any other code, and none, gives French. */
  static getLanguage(code?: string | null): CountryData {
    switch (code) {
      case 'en':
        return new CountryData('en', 'Anglais', 'United States', Assets.flags.flagUs);
      case 'tn':
        return new CountryData('tn', 'Arabe', 'Tunisie', Assets.flags.flagTn);
      default:
        return new CountryData('fr', 'Français', 'France', Assets.flags.flagFr);
    }
  }
}
