import type { CSSProperties } from 'react';

export interface AuthIconProps {
  /** Asset path (relative to the app's base) or URL. */
  readonly iconUrl: string;
  /** Tint: the icon's shape drawn in this colour; without it the icon keeps its own colours. */
  readonly color?: string;
  readonly size: number;
}

/** A path as a URL: relative paths are read from the app's base, not from the current page. */
export function iconSource(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** True for a vector image, drawn and tinted as such; anything else is a bitmap. */
export const isVectorIcon = (path: string): boolean => /\.svg(?:[?#].*)?$/i.test(path);

/** A square icon of `size` points. */
export function AuthIcon({ iconUrl, color, size }: AuthIconProps) {
  const src = iconSource(iconUrl);
  const box: CSSProperties = { display: 'inline-block', width: size, height: size, flex: 'none' };
  if (color === undefined) {
    return (
      <img src={src} alt="" aria-hidden="true" width={size} height={size} style={{ ...box, objectFit: 'contain' }} />
    );
  }
  // Tinted: the icon's shape filled with the colour (source-in), vector or bitmap alike.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon-kind={isVectorIcon(iconUrl) ? 'vector' : 'bitmap'}
      style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
