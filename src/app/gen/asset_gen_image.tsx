import type { CSSProperties } from 'react';

// A handle on one image of the app bundle. Paths are relative to the bundle ("assets/…");
// the URL is resolved from the app's base, so that nested routes do not change it.

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  /** Tint: the picture's shape drawn in this colour. */
  readonly color?: string;
  readonly fit?: ImageFit;
  /** Text alternative; empty (decorative) by default. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The URL of a bundle path such as "assets/icons/icon-bell.png". */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

export class AssetGenImage {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  /** The URL to load the picture from (backgrounds of boxes and cards). */
  provider(): string {
    return assetUrl(this.path);
  }

  /** An image view of the picture; at its own size without width and height. */
  image(options: AssetImageOptions = {}) {
    const { width, height, color, fit, alt = '', className, style } = options;
    const url = this.provider();
    if (color !== undefined) {
      // A tinted picture is its shape filled with the colour (an image cannot be recoloured).
      const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
      return (
        <span
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
          className={className}
          style={{
            display: 'inline-block',
            // A mask has no size of its own: a tinted icon is 24 points unless told.
            width: width ?? height ?? 24,
            height: height ?? width ?? 24,
            backgroundColor: color,
            mask,
            WebkitMask: mask,
            ...style,
          }}
        />
      );
    }
    return (
      <img
        src={url}
        alt={alt}
        width={width}
        height={height}
        className={className}
        style={{ objectFit: fit, ...style }}
        draggable={false}
      />
    );
  }
}
