// Small SVG drawing helpers for the app's pictures: ionicons glyphs (MIT) placed and
// coloured, and a few shapes in the brand colours.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const C = {
  blue: '#164FFA',
  blueDark: '#0E3BC4',
  light: '#6FACDD',
  pale: '#DAEBFF',
  paler: '#EEF4FF',
  text: '#0C0C0C',
  white: '#FFFFFF',
  green: '#34C759',
  greenPale: '#E3F8E8',
  red: '#E30000',
  redPale: '#FDE5E5',
  orange: '#E48900',
  orangePale: '#FFF1DC',
  purple: '#8069FB',
  purplePale: '#F1EFFF',
  cyan: '#14BDF9',
  cyanPale: '#E2F6FE',
  navy: '#2F475C',
  grey: '#959595',
  skin: '#F5C9A8',
} as const;

const ioniconsDir = fileURLToPath(new URL('../../node_modules/ionicons/dist/svg/', import.meta.url));
const glyphCache = new Map<string, string>();

/** The inner markup of an ionicon (512-unit box). */
function ionicon(name: string): string {
  const cached = glyphCache.get(name);
  if (cached) return cached;
  const text = readFileSync(`${ioniconsDir}${name}.svg`, 'utf8');
  const inner = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  glyphCache.set(name, inner);
  return inner;
}

/** An ionicon `size` units wide with its top-left corner at (x, y), in `color`. */
export function glyph(name: string, x: number, y: number, size: number, color: string): string {
  const k = size / 512;
  return `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="currentColor">${ionicon(name)}</g>`;
}

/** An ionicon centred on (cx, cy). */
export function glyphAt(name: string, cx: number, cy: number, size: number, color: string): string {
  return glyph(name, cx - size / 2, cy - size / 2, size, color);
}

export function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const linear = (id: string, from: string, to: string, x2 = 1, y2 = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A five-pointed star centred on (cx, cy), one point up (or rotated by `turn` degrees). */
export function star(cx: number, cy: number, r: number, fill: string, turn = 0): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = ((turn - 90 + i * 36) * Math.PI) / 180;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A plus sign of arm length `size` and thickness `t`, rounded. */
export function plus(cx: number, cy: number, size: number, t: number, fill: string): string {
  return rect(cx - t / 2, cy - size / 2, t, size, t / 3, fill) + rect(cx - size / 2, cy - t / 2, size, t, t / 3, fill);
}

/** The glyph alone on a transparent square. */
export function iconPicture(name: string, color: string, size = 96, pad = 0.1): string {
  const inner = size * (1 - 2 * pad);
  return svg(size, size, glyphAt(name, size / 2, size / 2, inner, color));
}

/** The glyph on a rounded tile (or a disc). */
export function tilePicture(
  name: string,
  fg: string,
  bg: string,
  size = 128,
  shape: 'tile' | 'disc' = 'tile',
  scale = 0.56,
): string {
  const back = shape === 'disc' ? circle(size / 2, size / 2, size / 2, bg) : rect(0, 0, size, size, size * 0.26, bg);
  return svg(size, size, back + glyphAt(name, size / 2, size / 2, size * scale, fg));
}

/** A person bust (head and shoulders) inside a disc of radius r centred on (cx, cy). */
export function bust(cx: number, cy: number, r: number, bg: string, fg: string, clipId: string): string {
  return (
    `<clipPath id="${clipId}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    circle(cx, cy, r, bg) +
    `<g clip-path="url(#${clipId})">` +
    circle(cx, cy - r * 0.18, r * 0.36, fg) +
    `<ellipse cx="${cx}" cy="${cy + r * 0.86}" rx="${r * 0.7}" ry="${r * 0.56}" fill="${fg}"/>` +
    `</g>`
  );
}

/** Soft decorative discs for backgrounds. */
export function blob(cx: number, cy: number, r: number, fill: string, opacity: number): string {
  return circle(cx, cy, r, fill, `opacity="${opacity}"`);
}
