// Draws the app's pictures (public/assets/...), the favicon and the Google sign-in mark
// from the drawings in scripts/assets/. Run with `npm run assets` after changing them.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FAVICON, PICTURES, type Picture } from './assets/pictures';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

/** Size limits: icons stay small, pictures under 60 KB. */
const LIMIT_BYTES = 60 * 1024;

async function draw(picture: Picture): Promise<number> {
  const target = join(publicDir, picture.path);
  mkdirSync(dirname(target), { recursive: true });
  const image = sharp(Buffer.from(picture.svg));
  const data = picture.path.endsWith('.jpg')
    ? await image.flatten({ background: '#ffffff' }).jpeg({ quality: 78, mozjpeg: true }).toBuffer()
    : await image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
  writeFileSync(target, data);
  return data.length;
}

/** The "G" mark of Google's sign-in branding, drawn as four arcs and the bar. */
function googleMark(): string {
  const c = 24;
  const r = 15.5;
  const w = 9;
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  };
  // Angles in degrees, clockwise from east (y downwards); each arc runs anticlockwise.
  const arc = (from: number, to: number, color: string) =>
    `<path d="M${at(from)} A${r} ${r} 0 ${Math.abs(from - to) > 180 ? 1 : 0} 0 ${at(to)}" fill="none" stroke="${color}" stroke-width="${w}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">` +
    arc(-42, -140, '#EA4335') +
    arc(-140, -220, '#FBBC05') +
    arc(140, 42, '#34A853') +
    arc(42, 0, '#4285F4') +
    `<path d="M24 19.5 H43.49 A20 20 0 0 1 43.49 28.5 H24 Z" fill="#4285F4"/>` +
    `</svg>\n`
  );
}

/** Every path the catalogue names, read from its source. */
function cataloguePaths(): string[] {
  const source = readFileSync(join(root, 'src/app/gen/assets_gen.ts'), 'utf8');
  return [...source.matchAll(/'(assets\/[^']+\.(?:png|jpg))'/g)].map((m) => m[1] as string);
}

async function main(): Promise<void> {
  const drawn = new Set(PICTURES.map((p) => p.path));
  const missing = cataloguePaths().filter((path) => !drawn.has(path));
  if (missing.length > 0) throw new Error(`No drawing for: ${missing.join(', ')}`);

  const oversized: string[] = [];
  let total = 0;
  for (const picture of [...PICTURES, FAVICON]) {
    const bytes = await draw(picture);
    total += bytes;
    if (bytes > LIMIT_BYTES) oversized.push(`${picture.path} (${bytes} B)`);
  }

  const google = join(root, 'src/components/assets/default/google.svg');
  mkdirSync(dirname(google), { recursive: true });
  writeFileSync(google, googleMark());

  console.log(
    `${PICTURES.length + 1} pictures, ${Math.round(total / 1024)} KB in all; ${relative(root, google)} (${statSync(google).size} B)`,
  );
  if (oversized.length > 0) throw new Error(`Over ${LIMIT_BYTES} bytes: ${oversized.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
