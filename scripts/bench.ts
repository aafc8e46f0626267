// First-screen cost: gzipped bytes of the JavaScript and CSS the first screen loads,
// and first-contentful-paint in headless Chromium under 4x CPU throttling (median of 5
// cold loads). Prints figures; fails nothing.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

const PORT = 4300;
const origin = `http://127.0.0.1:${PORT}`;

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const sandbox = await startSandbox({ quiet: true }).catch(() => undefined);
const preview = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch (e) {
      if (i === 99) console.error(e);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

try {
  await waitFor(origin);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const paints: number[] = [];
  const firstPaints: number[] = [];
  const readies: number[] = [];
  let js = 0;
  let css = 0;
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bodies: Array<Promise<void>> = [];
    let runJs = 0;
    let runCss = 0;
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      bodies.push(
        response
          .body()
          .then((body) => {
            const size = gzipSync(body).length;
            if (type === 'script') runJs += size;
            else runCss += size;
          })
          .catch(() => undefined),
      );
    });
    await page.goto(origin, { waitUntil: 'load' });
    // The page's HTML paints the splash's first frame at once (glows only, which do not
    // count as content); the first content follows once start-up has built the service graph.
    const paint = (name: string) =>
      page.evaluate(
        (wanted) =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName(wanted)[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
            setTimeout(() => resolve(Number.NaN), 20_000);
          }),
        name,
      );
    firstPaints.push(await paint('first-paint'));
    // The app's own splash page has taken over from the page's HTML.
    await page.waitForSelector('.ion-page[data-route="SplashRoute"]', { timeout: 20_000 });
    readies.push(await page.evaluate(() => performance.now()));
    const fcp = await paint('first-contentful-paint');
    await page.waitForLoadState('networkidle');
    await Promise.all(bodies);
    paints.push(fcp);
    js = runJs;
    css = runCss;
    await context.close();
  }
  await browser.close();
  console.log(`First screen JavaScript (gzip): ${kb(js)}`);
  console.log(`First screen CSS (gzip):        ${kb(css)}`);
  console.log(`First paint, 4x CPU throttling, median of 5:            ${median(firstPaints).toFixed(0)} ms`);
  console.log(`Splash page running, 4x CPU throttling, median of 5:    ${median(readies).toFixed(0)} ms`);
  // The splash's logo is its first content: it appears after the 3.6 s glow animation.
  console.log(`First contentful paint, 4x CPU throttling, median of 5: ${median(paints).toFixed(0)} ms`);
} finally {
  if (preview.pid) process.kill(-preview.pid);
  await sandbox?.stop();
}
