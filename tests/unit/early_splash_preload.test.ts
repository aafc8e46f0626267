// @vitest-environment node
// The page fetches the early splash's chunks while React evaluates: a chunk missing from
// the list would be fetched only afterwards, and the first page would show later.
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { earlySplashPreloads } from '../../scripts/boot_splash_plugin';

const chunk = (fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}) =>
  ({ type: 'chunk', fileName, imports, facadeModuleId: null, isEntry: false, ...extra }) as Rollup.OutputChunk;

/**
 * Keys each chunk by its file name, as Rollup does, so the names in imports can be looked up.
 */
const bundle = (...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle =>
  Object.fromEntries(chunks.map((item) => [item.fileName, item]));

describe('the early splash preloads', () => {
  it('lists its chunk and every chunk it imports, once, without the entry', () => {
    // The expected order follows imports depth first: ion-content brings in stencil before glows
    // is reached. Both stencil and glows are imported more than once, yet each is listed once. The
    // entry is left out although the splash imports it, and later_screen because nothing on the
    // splash's path imports it.
    const tags = earlySplashPreloads(
      bundle(
        chunk('assets/index.js', ['assets/react.js'], { isEntry: true }),
        chunk('assets/early_splash.js', ['assets/index.js', 'assets/ion-content.js', 'assets/glows.js'], {
          facadeModuleId: '/repo/src/app/early_splash.tsx',
        }),
        chunk('assets/ion-content.js', ['assets/stencil.js', 'assets/glows.js']),
        chunk('assets/stencil.js', []),
        chunk('assets/glows.js', ['assets/stencil.js']),
        chunk('assets/later_screen.js', ['assets/stencil.js']),
      ),
    );
    expect(tags.map((tag) => tag.attrs?.href)).toEqual([
      '/assets/early_splash.js',
      '/assets/ion-content.js',
      '/assets/stencil.js',
      '/assets/glows.js',
    ]);
    expect(tags.every((tag) => tag.tag === 'link' && tag.attrs?.rel === 'modulepreload')).toBe(true);
  });

  // The entry alone offers no chunk to start from, so the result is an empty list and not an
  // error.
  it('adds nothing when the build has no early splash', () => {
    expect(earlySplashPreloads(bundle(chunk('assets/index.js', [], { isEntry: true })))).toEqual([]);
  });
});
