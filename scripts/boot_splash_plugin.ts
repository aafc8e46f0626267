// Writes the splash's first frame into index.html, so a phone paints it while the
// scripts are still loading instead of a blank page.
import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { BOOT_SPLASH_ID } from '../src/app/boot_splash';
import { GLOWS, glowBoxAt } from '../src/app/presenter/splash/splash_glows';

const SPLASH_CSS = new URL('../src/app/presenter/splash/splash_screen.css', import.meta.url);

const px = (name: string, value: number | undefined) => (value === undefined ? '' : `${name}:${value}px;`);

/** The glows where the splash's animation starts. */
export function bootSplashGlows(): string {
  return GLOWS.map((glow) => {
    const box = glowBoxAt(glow, true, 0);
    const style =
      px('width', box.width) +
      px('height', box.height) +
      px('left', box.left) +
      px('right', box.right) +
      px('top', box.top) +
      px('bottom', box.bottom) +
      `--glow-color:${box.color}`;
    return `<div class="splash-glow-box" style="${style}"><div class="splash-glow"></div></div>`;
  }).join('');
}

export function bootSplashTags(css: string): HtmlTagDescriptor[] {
  return [
    {
      tag: 'style',
      children: `${css}\n#${BOOT_SPLASH_ID}{position:fixed;background:#ffffff}`,
      injectTo: 'head',
    },
    {
      tag: 'div',
      attrs: { id: BOOT_SPLASH_ID, class: 'splash-glows', 'aria-hidden': 'true' },
      children: bootSplashGlows(),
      injectTo: 'body-prepend',
    },
  ];
}

const EARLY_SPLASH = /\/src\/app\/early_splash\.tsx$/;

/**
 * The early splash's chunk and the chunks it imports, fetched while the entry (React) is
 * still evaluating: the entry imports it first thing, and would otherwise wait for them.
 */
export function earlySplashPreloads(bundle: Rollup.OutputBundle, base = '/'): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const early = chunks.find((chunk) => chunk.facadeModuleId !== null && EARLY_SPLASH.test(chunk.facadeModuleId));
  if (!early) return [];
  const entry = chunks.find((chunk) => chunk.isEntry);
  const files = new Set<string>();
  const visit = (fileName: string) => {
    if (files.has(fileName) || fileName === entry?.fileName) return;
    files.add(fileName);
    byName.get(fileName)?.imports.forEach(visit);
  };
  visit(early.fileName);
  return [...files].map((file) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
    injectTo: 'head',
  }));
}

export function bootSplashPlugin(): Plugin {
  return {
    name: 'quorel-boot-splash',
    transformIndexHtml(html, context) {
      if (!context.path.endsWith('/index.html')) return html;
      return { html, tags: bootSplashTags(readFileSync(SPLASH_CSS, 'utf8')) };
    },
  };
}

export function earlySplashPreloadPlugin(): Plugin {
  return {
    name: 'quorel-early-splash-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        return context.bundle ? { html, tags: earlySplashPreloads(context.bundle) } : html;
      },
    },
  };
}
