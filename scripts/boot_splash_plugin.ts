// Writes the splash's first frame into index.html, so a phone paints it while the
// scripts are still loading instead of a blank page.
import { readFileSync } from 'node:fs';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { BOOT_SPLASH_ID } from '../src/app/boot_splash';
import { GLOWS, glowBoxAt, glowCssText } from '../src/app/presenter/splash/splash_glows';

const SPLASH_CSS = new URL('../src/app/presenter/splash/splash_screen.css', import.meta.url);

/** The glows where the splash's animation starts. */
export function bootSplashGlows(): string {
  return GLOWS.map(
    (glow) =>
      `<div class="splash-glow-box" style="${glowCssText(glowBoxAt(glow, true, 0))}"><div class="splash-glow"></div></div>`,
  ).join('');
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

export function bootSplashPlugin(): Plugin {
  return {
    name: 'quorel-boot-splash',
    transformIndexHtml(html, context) {
      if (!context.path.endsWith('/index.html')) return html;
      return { html, tags: bootSplashTags(readFileSync(SPLASH_CSS, 'utf8')) };
    },
  };
}
