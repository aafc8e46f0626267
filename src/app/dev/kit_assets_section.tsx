/*
 * Shows the app's pictures as a captioned gallery: the generated asset handles, followed by the
 * listed asset paths that are not JSON. Captions drop the leading `assets/`.
 */
import { AssetGenImage, assetUrl } from '@/app/gen/asset_gen_image';
import { AssetPaths, allAssetHandles } from '@/app/gen/assets_gen';

// Pictures drawn white sit on coloured backgrounds in the app.
const WHITE_ART =
  /icon-(nilo|man|woman|child|discuss-send|home-bank|small-pickup|small-share|network|refund)\.png$|img-plus|img-pl\./;

/**
 * White pictures would vanish on a light page, so paths matching `WHITE_ART` get the `on-dark`
 * class; `icon-man.png` matches, `icon-man-2.png` does not.
 */
export function KitAssetsSection() {
  const images = [
    ...allAssetHandles(),
    ...Object.values(AssetPaths)
      .filter((path) => !path.endsWith('.json'))
      .map((path) => new AssetGenImage(path)),
  ];
  return (
    <section className="kit-section" aria-labelledby="kit-assets">
      <h2 id="kit-assets">Images ({images.length})</h2>
      <div className="kit-assets">
        {images.map((image) => (
          <figure
            key={image.path}
            className={`kit-asset${WHITE_ART.test(image.path) ? ' on-dark' : ''}`}
            style={{ margin: 0 }}
          >
            <img src={assetUrl(image.path)} alt="" loading="lazy" />
            <figcaption>{image.path.replace(/^assets\//, '')}</figcaption>
          </figure>
        ))}
      </div>
    </section>
  );
}
