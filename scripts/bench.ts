// First-screen cost beside a bare Ionic React starter (../shared/peer-starter), in one run
// and one browser: a 412x823 phone, CPU slowed 4x, five cold loads of each, alternately,
// medians. Then the home tab of a signed-in member against the sandbox. Prints figures;
// fails nothing. Both builds live in .bench/ (git-ignored); the starter's is kept between
// runs while its sources stay the same.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { PORTS } from './ports';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CACHE = join(ROOT, '.bench');
/**
 * An absolute path in the variable replaces ROOT altogether, while a relative one is taken from
 * ROOT and not from the directory the command runs in.
 */
const STARTER_SOURCE = resolve(ROOT, process.env.QUOREL_PEER_STARTER ?? '../shared/peer-starter');
const APP_DIR = join(CACHE, 'app');
const STARTER_DIR = join(CACHE, 'starter');
/**
 * An unset variable, text that is no number and 0 all end at 5, since NaN and 0 are both falsy.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5) || 5;
const CPU_SLOWDOWN = 4;
/**
 * Shared by every context, so the app and the starter are laid out and touched in the same way;
 * the report prints the viewport from here too.
 */
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
/** Quiet this long (no request pending, no long task) counts as settled. */
const QUIET_MS = 2500;
/**
 * Upper bound for settle and for the waits on a mark. They end differently: a mark that never
 * comes throws, while settle just returns and the measure goes on.
 */
const SETTLE_LIMIT_MS = 30_000;
const VERBOSE = process.env.BENCH_VERBOSE === '1';
/**
 * Names which parts run: cold, home, scale, chat and screens are looked for below. Entries are
 * compared exactly, so a space after a comma makes a name unknown, and unknown names are ignored.
 */
const RUNS_OF = (process.env.BENCH_ONLY ?? 'cold,home').split(',');
/** A folder: each scale run also writes a performance trace there (open it in DevTools). */
const TRACE_DIR = process.env.BENCH_TRACE;
/**
 * One constant serves the build, the request filter and the sandbox's control calls. If they
 * disagreed, the app would still run but its requests would not be counted.
 */
const MAIN_ORIGIN = `http://127.0.0.1:${PORTS.main}`;

// ---- builds ----

/** BENCH_READABLE=1: a build without minifying, so that traces name the app's functions. */
const MINIFY = process.env.BENCH_READABLE === '1' ? ' --minify false' : '';

/**
 * Vite writes the VITE_ values into the bundle at build time, so the app can only reach services
 * on these ports; the sandbox started below uses the same PORTS entries. A failed build throws
 * here, before any server or browser is started.
 */
function buildApp(): void {
  execSync(`npx vite build --logLevel warn --outDir "${APP_DIR}" --emptyOutDir${MINIFY}`, {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_MAIN_ORIGIN: MAIN_ORIGIN,
      VITE_ASSISTANT_ORIGIN: `http://127.0.0.1:${PORTS.assistant}`,
      VITE_DOCUMENT_ORIGIN: `http://127.0.0.1:${PORTS.documents}`,
      VITE_STATIC_MAP_ORIGIN: `http://127.0.0.1:${PORTS.maps}`,
      VITE_MAP_TILE_URL: `http://127.0.0.1:${PORTS.maps}/tiles/{z}/{x}/{y}.png`,
    },
  });
}

/**
 * Walks the tree depth first and returns files only. The skipped names are tested at every depth
 * and before the entry's type, matching the filter of the copy below, so the stamp covers what is
 * copied.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name === 'dist') return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

/** Builds the starter in a writable copy, unless the copy was built from these very sources. */
function buildStarter(): void {
  const hash = createHash('sha256');
  // Sorting makes the hash independent of the order in which the file system lists entries. The
  // relative path goes in with the content, so renaming a file also causes a rebuild.
  for (const file of sourceFiles(STARTER_SOURCE).sort()) {
    hash.update(relative(STARTER_SOURCE, file)).update(readFileSync(file));
  }
  const stamp = hash.digest('hex');
  const stampFile = join(STARTER_DIR, '.bench-stamp');
  // The stamp alone is not enough: the dist folder must exist as well, so deleting just the output
  // also leads to a new build.
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(join(STARTER_DIR, 'dist'))) {
    return;
  }
  console.log('Building the starter (npm ci, vite build)...');
  // Starts from an empty folder, so files deleted from the sources don't survive in the copy.
  rmSync(STARTER_DIR, { recursive: true, force: true });
  cpSync(STARTER_SOURCE, STARTER_DIR, {
    recursive: true,
    // Refusing a folder also leaves out what is inside it. The installed packages are fetched
    // afresh by npm ci and the output is built anew.
    filter: (path) => !/[\\/](node_modules|dist)$/.test(path),
  });
  // File modes can come along with the copy, and read-only ones would stop the install, the build
  // or the next removal.
  execSync(`chmod -R u+w "${STARTER_DIR}"`);
  execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: STARTER_DIR, stdio: 'inherit' });
  execSync('npx vite build --logLevel warn', { cwd: STARTER_DIR, stdio: 'inherit' });
  // Written last on purpose. When the install or the build throws, no stamp exists and the next
  // run begins again instead of serving a half-built copy.
  writeFileSync(stampFile, stamp);
}

// ---- static server (the same for both apps: no compression, no caching) ----

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a URL path to an existing file under root, or null. Decoding comes before normalizing, so
 * encoded dots are resolved as well. Comparing with root plus a separator matters: for a root
 * ending in "app", a path that resolves into a sibling "app2" begins with the same letters but is
 * refused. Folders give null too, so "/" falls through to the caller's index page.
 */
function fileOf(root: string, pathname: string): string | null {
  const path = normalize(join(root, decodeURIComponent(pathname)));
  if (path !== root && !path.startsWith(root + sep)) return null;
  return existsSync(path) && statSync(path).isFile() ? path : null;
}

function serve(root: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    // The base is there only because request.url has no origin and URL needs one. Taking the
    // pathname drops the query, so it plays no part in finding the file.
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    // Unknown paths without an extension are app routes: the app's page answers them.
    const file = fileOf(root, pathname) ?? (extname(pathname) === '' ? join(root, 'index.html') : null);
    // Reached for a path with an extension and no file. A script that is not there thus fails
    // plainly as a 404 instead of receiving the HTML page.
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  // Resolves once the port is open and rejects if listening fails, for instance because the port
  // is taken, so no page is loaded before its server answers.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/**
 * Keyed by the full file path, so equal names in the two builds stay apart. Entries are never
 * dropped, which holds because both builds finish before the first size is asked for.
 */
const gzipSizes = new Map<string, number>();
/**
 * Computes what a compressed transfer would weigh, since the server itself sends plain bytes. A
 * path with no file in the build, such as one on another origin, counts as 0.
 */
function gzipSize(root: string, pathname: string): number {
  const file = fileOf(root, pathname);
  if (!file) return 0;
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

// ---- one page under measure ----

interface PageMarks {
  /**
   * Time at which the page's content first showed, null until then. Like the other times here it
   * is in milliseconds on the page's own clock, which starts again with each navigation.
   */
  content: number | null;
  /**
   * One entry per watched name, written the first time its selector shows and not changed
   * afterwards; a name that has not shown is absent.
   */
  marks: Record<string, number>;
  longTasks: Array<{ start: number; duration: number }>;
  gaps: Array<{ start: number; duration: number }>;
  presses: number[];
}

/** The first press since `since` (the driver's click follows its checks of the button). */
const firstPress = (marks: PageMarks, since: number): number => marks.presses.find((at) => at >= since) ?? since;

/**
 * Runs in the page before its scripts: long tasks, and when watched elements first show.
 * A text, not a function: the TypeScript runner would wrap a function's inner names in a
 * helper the page does not have.
 */
const instrument = (watched: Record<string, string>): string => `(() => {
  const watched = ${JSON.stringify(watched)};
  const state = { content: null, marks: {}, longTasks: [] };
  window.__bench = state;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const shows = (selector) => {
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('.ion-page-hidden')) continue;
      if (element.tagName === 'ION-CONTENT' && !element.classList.contains('hydrated')) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const watch = () => {
    const now = performance.now();
    if (state.content === null && shows('ion-content')) state.content = now;
    for (const [name, selector] of Object.entries(watched)) {
      if (state.marks[name] === undefined && shows(selector)) state.marks[name] = now;
    }
    const done = state.content !== null && Object.keys(watched).every((name) => state.marks[name] !== undefined);
    if (!done) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  // When each press began, on the page's clock: a tap is timed from the press, not from
  // when the driver started looking for the button.
  state.presses = [];
  addEventListener('pointerdown', (event) => state.presses.push(event.timeStamp), { capture: true });
  // Frame gaps over 50 ms, for the scale runs.
  state.gaps = [];
  let lastFrame = performance.now();
  const frame = (now) => {
    if (now - lastFrame > 50) state.gaps.push({ start: lastFrame, duration: now - lastFrame });
    lastFrame = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Resolves with the first frame at which a selector shows (or a text shows in the viewport).
  window.__benchWhen = (selector, text) => new Promise((done) => {
    const inView = () => {
      for (const element of document.querySelectorAll(selector)) {
        if (element.closest('.ion-page-hidden')) continue;
        if (text === undefined) {
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return true;
          continue;
        }
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.data.includes(text)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.height > 0 && box.top >= 0 && box.bottom <= innerHeight) return true;
        }
      }
      return false;
    };
    const look = () => (inView() ? done(performance.now()) : requestAnimationFrame(look));
    look();
  });
})();`;

/**
 * Returns a serialized copy taken at that moment. Later tasks don't appear in it, so callers read
 * again after each phase they measure.
 */
const readMarks = (page: Page) => page.evaluate(() => (window as unknown as { __bench: PageMarks }).__bench);

/** Pending requests of a page, to tell when it has settled. */
function trackRequests(page: Page): { pending: () => number; lastChange: () => number } {
  // The count starts at zero when tracking starts, so requests begun earlier are not in it.
  // Callers that care about the load itself attach this before navigating.
  let pending = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    pending += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  // A request ends in either a finished or a failed event. Without this listener one failed
  // request would keep the count above zero, and settle would run to its limit.
  page.on('requestfailed', () => change(-1));
  return { pending: () => pending, lastChange: () => lastChange };
}

/** Waits until no request is pending and no long task has run for QUIET_MS. */
async function settle(page: Page, requests: ReturnType<typeof trackRequests>): Promise<void> {
  const limit = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() < limit) {
    // Polls four times a second, so the return comes up to about 250 ms after the quiet period is
    // complete. The measures are not affected, as they use times recorded in the page.
    await page.waitForTimeout(250);
    // Requests are timed on this process's clock and long tasks, below, on the page's. The two are
    // never subtracted from each other.
    const quietRequests = requests.pending() === 0 && Date.now() - requests.lastChange() >= QUIET_MS;
    // Both values are read in one call, so the driver's round trip does not count as quiet time.
    // With no long task so far the end is 0, and the time since navigation is what has to reach
    // QUIET_MS.
    const lastTaskEnd = await page.evaluate(() => {
      const tasks = (window as unknown as { __bench: PageMarks }).__bench.longTasks;
      const last = tasks[tasks.length - 1];
      return { now: performance.now(), end: last ? last.start + last.duration : 0 };
    });
    if (quietRequests && lastTaskEnd.now - lastTaskEnd.end >= QUIET_MS) return;
  }
}

/**
 * Collects first, so the figure holds what is still reachable and not garbage that happened to be
 * waiting. The division is by 1024 twice: 52,428,800 bytes print as 50.0 MB. Since the collection
 * keeps the page busy, callers read their long tasks beforehand.
 */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * Each context starts with empty storage, so a member is signed out and nothing is left from the
 * previous run. The French locale matters to the sign-in steps, which look for French labels, and
 * granting the location avoids a permission prompt that nobody would answer.
 */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE,
    locale: 'fr-FR',
    timezoneId: 'Africa/Tunis',
    permissions: ['geolocation'],
    geolocation: { latitude: 36.8065, longitude: 10.1815 },
  });
}

/**
 * Applies from the moment it is called, which lets the signed-in measures do their preparation at
 * full speed first. The session is returned because heapMb needs one.
 */
async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

interface ColdLoad {
  /**
   * Sum of gzip sizes, in bytes, of the scripts whose loading began before the content showed;
   * scripts fetched later are left out. The css field follows the same rule.
   */
  js: number;
  jsFiles: number;
  css: number;
  content: number;
  /**
   * When the watched selector first showed, in contrast to content, which waits for any visible
   * and hydrated ion-content.
   */
  shown: number;
  longestTask: number;
  longTasks: number;
  heap: number;
}

/** One cold load, until the watched page has shown and settled. */
async function coldLoad(browser: Browser, origin: string, root: string, shownSelector: string): Promise<ColdLoad> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // The init script, the request listeners and the throttling all have to be in place before the
  // navigation. Added later, they would leave the start of the load unrecorded or running at full
  // speed.
  await page.addInitScript(instrument({ shown: shownSelector }));
  const requests = trackRequests(page);
  const cdp = await slowDown(page);
  await page.goto(origin, { waitUntil: 'load' });
  // Checking every 200 ms costs no precision, because the page itself notes the time in the frame
  // where the element shows. If it never shows, this throws and the whole bench ends.
  await page.waitForFunction(() => (window as unknown as { __bench: PageMarks }).__bench.marks['shown'] !== undefined, {
    timeout: SETTLE_LIMIT_MS,
    polling: 200,
  });
  await settle(page, requests);
  const marks = await readMarks(page);
  const content = marks.content ?? Number.NaN;
  // The cut-off is passed as an argument because the function runs in the page and can't see
  // variables of this process. Had no content been noted, it would be NaN, every comparison would
  // be false and the list would be empty.
  const resources = await page.evaluate((before) => {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < before)
      .map((entry) => new URL(entry.name).pathname);
  }, content);
  const scripts = resources.filter((path) => path.endsWith('.js'));
  const styles = resources.filter((path) => path.endsWith('.css'));
  if (VERBOSE) console.log(origin, content, resources, marks.marks, marks.longTasks);
  // The leading 0 in the maximum covers a load without long tasks, where the maximum of nothing
  // would be -Infinity. The heap is read last, after the marks were copied, so its forced
  // collection is not among the tasks.
  const result: ColdLoad = {
    js: scripts.reduce((sum, path) => sum + gzipSize(root, path), 0),
    jsFiles: scripts.length,
    css: styles.reduce((sum, path) => sum + gzipSize(root, path), 0),
    content,
    shown: marks.marks['shown'] ?? Number.NaN,
    longestTask: Math.max(0, ...marks.longTasks.map((task) => task.duration)),
    longTasks: marks.longTasks.length,
    heap: await heapMb(cdp),
  };
  await context.close();
  return result;
}

// ---- the home tab of a signed-in member ----

const MEMBER_EMAIL = 'karim.benamor@quorel-demo.tn';
/**
 * Ionic keeps earlier pages in the document and hides them with a class, so a plain locator could
 * match a control on a page that was left. Locators are evaluated when used, so this follows the
 * page on show.
 */
const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

interface HomeLoad {
  signInRequests: number;
  signInProfiles: number;
  requests: number;
  /**
   * Counts requests that began at or after the splash's end, whereas requests counts everything
   * from the reopening on, splash included.
   */
  homeRequests: number;
  probes: number;
  profiles: number;
  /**
   * From the splash's end to the end of the last answer among the requests that started after it.
   */
  timeToData: number;
  homeShown: number;
  longestTask: number;
  heap: number;
}

/** The sign-in road up to the code, typed in; `finish` sends it and picks the first contract. */
async function typeSignInCode(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'PASSER' });
  const identifier = page.getByPlaceholder('Saisissez adresse e-mail ou référence du groupe');
  // Either the introduction or the sign-in form may come first, so the wait accepts both. first()
  // is needed because Playwright refuses to wait on a locator that matches two elements.
  await skip.or(identifier).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await identifier.fill(MEMBER_EMAIL);
  // Without exact, the name would also match any button whose label merely contains this word.
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  await visible(page).locator('.sign-in-method').first().click();
  await page.getByLabel('Code de vérification').fill('123456');
}

/**
 * Kept apart from typing the code so that homeLoad can begin counting requests right at the button
 * that sends it.
 */
async function finishSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Vérifier' }).click();
  await page.getByRole('radiogroup', { name: 'Contrats' }).getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Valider' }).click();
}

/** Requests to the main service, by path, while `during` runs. */
async function mainRequests(page: Page, during: () => Promise<void>): Promise<string[]> {
  // Paths are noted when a request starts, so failed ones count too and repeats stay in the list.
  // The query is dropped, which lets callers compare with PROFILE and PROBE directly.
  const paths: string[] = [];
  const listen = (request: { url(): string }) => {
    if (request.url().startsWith(MAIN_ORIGIN)) paths.push(new URL(request.url()).pathname);
  };
  page.on('request', listen);
  // The listener is removed even when the step throws; left attached, it would go on filling a
  // list that nobody reads.
  try {
    await during();
  } finally {
    page.off('request', listen);
  }
  return paths;
}

const HOME_TAB = '[data-route="HomeTabRoute"]';
const PROBE = '/health';
const PROFILE = '/api/auth/me';

/** Signs a member in (full speed), then opens the app again cold at 4x: splash, then the home tab. */
async function homeLoad(browser: Browser, origin: string): Promise<HomeLoad> {
  // The sign-in and the second opening share this context, so what the app stored while signing in
  // is there when it opens again. That makes the second load cold in code but signed in.
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(instrument({ home: HOME_TAB }));
  const requests = trackRequests(page);
  await page.goto(origin);
  await typeSignInCode(page);
  // Covers the road from sending the code to the settled home tab, still at full speed. Waiting
  // for quiet belongs inside, or late loaders of the home tab would go uncounted.
  const afterSignIn = await mainRequests(page, async () => {
    await finishSignIn(page);
    await visible(page).locator(HOME_TAB).waitFor({ timeout: 30_000 });
    await settle(page, requests);
  });

  // From here on the processor is slowed. Doing it before the sign-in would just make the
  // preparation longer.
  const cdp = await slowDown(page);
  let marks: PageMarks | null = null;
  let answers: Array<{ path: string; start: number; end: number }> = [];
  const reopened = await mainRequests(page, async () => {
    // A new navigation runs the init script again, so the marks, the long tasks and the clock all
    // restart and nothing of the sign-in is mixed in.
    await page.goto(origin, { waitUntil: 'load' });
    await page.waitForFunction(
      () => (window as unknown as { __bench: PageMarks }).__bench.marks['home'] !== undefined,
      {
        timeout: SETTLE_LIMIT_MS,
        polling: 200,
      },
    );
    await settle(page, requests);
    marks = await readMarks(page);
    answers = await page.evaluate(
      (main) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(main))
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            start: entry.startTime,
            end: (entry as PerformanceResourceTiming).responseEnd,
          })),
      MAIN_ORIGIN,
    );
  });
  // TypeScript does not follow assignments made inside the callback and would treat the variable
  // as still null here; the cast gives it back its full type.
  const done = marks as PageMarks | null;
  if (VERBOSE)
    console.log({ afterSignIn, marks: done?.marks, content: done?.content, answers, longTasks: done?.longTasks });
  // The splash ends on its profile answer, which pushes the home tab and starts its loaders.
  const splashEnd = answers.find((answer) => answer.path === PROFILE)?.end ?? Number.NaN;
  // With a splash ending at 1200 ms, an answer begun at 1150 is left out and one begun at 1210 is
  // kept. If those kept end at 1500 and 1850, timeToData becomes 650. Without a profile answer the
  // limit is NaN and nothing is kept.
  const loads = answers.filter((answer) => answer.start >= splashEnd);
  const result: HomeLoad = {
    signInRequests: afterSignIn.length,
    signInProfiles: afterSignIn.filter((path) => path === PROFILE).length,
    requests: reopened.length,
    homeRequests: loads.length,
    probes: loads.filter((answer) => answer.path === PROBE).length,
    profiles: loads.filter((answer) => answer.path === PROFILE).length,
    timeToData: Math.max(0, ...loads.map((answer) => answer.end)) - splashEnd,
    homeShown: (done?.marks['home'] ?? Number.NaN) - splashEnd,
    longestTask: Math.max(0, ...(done?.longTasks ?? []).map((task) => task.duration)),
    heap: await heapMb(cdp),
  };
  await context.close();
  return result;
}

// ---- report ----

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
/**
 * Smallest and largest value, printed beside a median to show how far the runs spread. An empty
 * list would print infinities, so callers pass at least one run.
 */
const range = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
/**
 * Counts 1000 bytes to the kilobyte, unlike heapMb with its 1024: 123,456 bytes print as 123.5 kB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function table(rows: Array<[string, string, string, string]>): void {
  // Each column is as wide as its longest cell, headings included. The four columns are fixed by
  // the row type, so every row has a cell for each of them.
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column]!.length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  '));
}

/**
 * Adds up every script directly in the assets folder, including those a page loads later or not at
 * all. It therefore shows the size of the whole build, where ColdLoad.js shows what the first page
 * needed.
 */
function allJs(root: string): number {
  const dir = join(root, 'assets');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSize(root, `/assets/${name}`), 0);
}

// ---- scale: long lists, a long conversation, the first open of three screens ----

const PAGES = 20;
const PAGE_ROWS = 100;
/**
 * Counts answers, not messages: each comes with its question, so 200 make a conversation of 400.
 */
const CHAT_ANSWERS = 200;
/**
 * Put in the last answer only, so finding this text in view means that the newest message is drawn
 * and scrolled to.
 */
const CHAT_END = 'Fin de la conversation de mesure.';

interface Moment {
  dom: number;
  heap: number;
  longestTask: number;
}

/**
 * Reads the page's clock rather than this process's, so the result can be compared with long
 * tasks, presses and resource times of the same page.
 */
const benchNow = (page: Page) => page.evaluate('performance.now()') as Promise<number>;
/**
 * JSON.stringify quotes the arguments for use inside an expression. An omitted text becomes the
 * bare word undefined there, which is how the page's function tells that any visible match will
 * do.
 */
const whenShown = (page: Page, selector: string, text?: string) =>
  page.evaluate(`window.__benchWhen(${JSON.stringify(selector)}, ${JSON.stringify(text)})`) as Promise<number>;
/**
 * Watches for what a tap shows from before the tap: asked after it, the page would answer
 * only once the driver's own round trips after its click got through the busy page.
 */
async function watchShown(page: Page, selector: string, text?: string): Promise<() => Promise<number>> {
  // The expression must not be the promise, or the driver would wait for it here.
  await page.evaluate(
    `void (window.__benchShown = window.__benchWhen(${JSON.stringify(selector)}, ${JSON.stringify(text)}))`,
  );
  // Hands back the page's stored promise. Calling this long after the tap loses nothing, since the
  // time was fixed when the element showed.
  return () => page.evaluate('window.__benchShown') as Promise<number>;
}
const domElements = (page: Page) => page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;

/** Long tasks and frame gaps since `since`, on the page's clock. */
let profiling: { cdp: CDPSession; path: string } | null = null;

async function startTrace(browser: Browser, page: Page, name: string): Promise<void> {
  // Without a trace folder both trace functions do nothing, so the measuring code can call them
  // unconditionally.
  if (TRACE_DIR === undefined) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this takes five samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // One module variable holds the running profile, so traces must not overlap; each measure stops
  // its own before the next begins. Runs of other characters become one hyphen: "finance overview"
  // gives finance-overview. The same name always gives the same file, so a later run replaces it.
  profiling = { cdp, path: join(TRACE_DIR, `${name.replace(/\W+/g, '-')}.cpuprofile`) };
  await browser.startTracing(page, {
    path: join(TRACE_DIR, `${name.replace(/\W+/g, '-')}.json`),
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
  });
}

async function stopTrace(browser: Browser): Promise<void> {
  if (TRACE_DIR === undefined) return;
  await browser.stopTracing();
  if (profiling) {
    // The profile arrives only with this answer, so it has to be stopped and written before the
    // session is detached.
    const { profile } = await profiling.cdp.send('Profiler.stop');
    writeFileSync(profiling.path, JSON.stringify(profile));
    await profiling.cdp.detach();
    profiling = null;
  }
}

async function worstSince(page: Page, since: number): Promise<{ longestTask: number; worstGap: number }> {
  const marks = await readMarks(page);
  // Keeps an entry if it ends at or after the given moment, and then counts its full length. With
  // since at 1000, a task from 980 to 1040 counts as 60 although it began earlier, because it
  // still held up what followed.
  const after = (list: Array<{ start: number; duration: number }>) =>
    Math.max(0, ...list.filter((entry) => entry.start + entry.duration >= since).map((entry) => entry.duration));
  return { longestTask: after(marks.longTasks), worstGap: after(marks.gaps) };
}

async function moment(page: Page, cdp: CDPSession, since: number): Promise<Moment> {
  // Tasks first: the forced collection of the heap reading is a long task of its own.
  const { longestTask } = await worstSince(page, since);
  return { dom: await domElements(page), heap: await heapMb(cdp), longestTask };
}

/** A signed-in member on the home tab, at full speed, instrumented. */
async function signedInPage(browser: Browser, origin: string): Promise<{ page: Page; context: BrowserContext }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // No elements are watched by name here; the script is needed for its long tasks, frame gaps,
  // presses and the waiting function.
  await page.addInitScript(instrument({}));
  const requests = trackRequests(page);
  // Sent before the app opens, because the runs share one sandbox and some of them script its
  // answers.
  await page.request.post(`${MAIN_ORIGIN}/__control/reset`);
  await page.goto(origin);
  await typeSignInCode(page);
  await finishSignIn(page);
  await visible(page).locator(HOME_TAB).waitFor({ timeout: 30_000 });
  await settle(page, requests);
  return { page, context };
}

interface ListScale {
  first: Moment;
  last: Moment;
  appendMs: number[];
  worstGap: number;
}

/** The professionals list answered with pages of 100 rows: one page, then twenty. */
async function listScale(browser: Browser, origin: string): Promise<ListScale> {
  const { page, context } = await signedInPage(browser, origin);
  const open = () => visible(page).getByRole('button', { name: 'Réseau médical' }).click();
  // The wait is set up before the click; started afterwards, it could miss an answer that came
  // quickly.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/professionals');
  await open();
  const real = (await (await answer).json()) as { data: Array<Record<string, unknown>> };
  // Real rows are repeated in turn to fill a page, so each has the shape the app expects, and the
  // id is replaced to keep the 100 rows distinct. With 15 real rows, row 17 is a copy of row 2
  // with id 100017.
  const rows = Array.from({ length: PAGE_ROWS }, (_, i) => ({ ...real.data[i % real.data.length], id: 100_000 + i }));
  await page.request.post(`${MAIN_ORIGIN}/__control/script`, {
    data: {
      method: 'GET',
      path: '/api/professionals',
      body: { data: rows, message: null, lastPage: PAGES, perPage: PAGE_ROWS, success: true },
    },
  });
  // The list has already shown real rows. Going back and opening it again makes the measured
  // opening the one that uses the scripted answer.
  await page.goBack();
  await visible(page).locator(HOME_TAB).waitFor();
  await page.waitForTimeout(1000);
  const cdp = await slowDown(page);
  await startTrace(browser, page, 'list-open');
  const tap = await benchNow(page);
  await open();
  await whenShown(page, '.pros-page .pro-row');
  await settle(page, trackRequests(page));
  // Stops before the heap is read, so the forced collection does not end up in the trace.
  await stopTrace(browser);
  const first = await moment(page, cdp, tap);
  // The paging is measured from here: the heap reading above is no part of it.
  const firstSettled = await benchNow(page);
  const appendMs: number[] = [];
  await startTrace(browser, page, 'list-paging');
  // Every page answered, whenever it came: a scroll made to reach page n may already ask
  // for page n + 1, before its own wait would have started.
  const answered = new Set<number>();
  const pageAnswers = new Promise<void>((allDone) => {
    page.on('response', (response) => {
      const asked = new URL(response.url());
      if (asked.pathname !== '/api/professionals') return;
      // A request without a page number counts as page 1. A set suits this, as answers may arrive
      // early or repeat.
      answered.add(Number(asked.searchParams.get('page') ?? 1));
      if (answered.has(PAGES)) allDone();
    });
  });
  // Starts at 2 because opening the list brought page 1. For page 3 the step scrolls to the end
  // until the list reports at least 300 rows, then waits for the frame that draws them. The time
  // therefore includes the wait for the answer as well as the drawing.
  for (let next = 2; next <= PAGES; next++) {
    const took = (await page.evaluate(`(async () => {
      const content = [...document.querySelectorAll('.pros-page ion-content.pros-content')].find((c) => !c.closest('.ion-page-hidden'));
      const element = await content.getScrollElement();
      const start = performance.now();
      await content.scrollToBottom(0);
      // Until the rows of page ${next} are counted in the list. The rows drawn at the end are
      // measured as they draw and may push the end further down: then, as a member would,
      // scroll to the end again.
      await new Promise((done) => {
        const count = () => Number(content.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
        const look = () => {
          if (count() >= ${next * PAGE_ROWS}) return done();
          if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) void content.scrollToBottom(0);
          requestAnimationFrame(look);
        };
        look();
      });
      // The frame that shows the new rows.
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      return performance.now() - start;
    })()`)) as number;
    // Guards the measure itself: a row count that rises without the matching answer would mean the
    // timings describe something other than loading a page.
    if (!answered.has(next)) throw new Error(`page ${next} counted before its answer`);
    appendMs.push(took);
  }
  await pageAnswers;
  await settle(page, trackRequests(page));
  await stopTrace(browser);
  // Read before the closing moment, whose forced collection would itself show up as a frame gap.
  const { worstGap } = await worstSince(page, firstSettled);
  const last = await moment(page, cdp, firstSettled);
  await context.close();
  return { first, last, appendMs, worstGap };
}

interface ChatScale {
  newestShown: number;
  longestTask: number;
  dom: number;
}

/** Markdown answers with a table, each after a question: 2 x CHAT_ANSWERS messages. */
function longConversation(): Array<Record<string, unknown>> {
  const start = 1_767_268_800;
  return Array.from({ length: CHAT_ANSWERS }, (_, i) => [
    {
      role: 'user',
      content: `Question ${i + 1} : quels sont mes remboursements ?`,
      trace_id: `trace-bench-${i}`,
      timestamp: start + i * 60,
      client_message_id: String((start + i * 60) * 1000),
    },
    {
      role: 'assistant',
      content: [
        `Voici le **détail ${i + 1}** de vos remboursements :`,
        '',
        '| Acte | Date | Montant |',
        '|---|---|---|',
        '| Consultation | 12/12/2025 | 45,000 TND |',
        '| Analyses | 18/12/2025 | 80,500 TND |',
        '| Pharmacie | 20/12/2025 | 32,250 TND |',
        '',
        i === CHAT_ANSWERS - 1 ? CHAT_END : `- *en attente* : 1\n- *validé* : 2`,
      ].join('\n'),
      trace_id: `trace-bench-${i}`,
      timestamp: start + i * 60 + 30,
      client_message_id: null,
    },
  ]).flat();
}

/** The history's first conversation, answered with 400 messages, opened at 4x. */
async function chatScale(browser: Browser, origin: string): Promise<ChatScale> {
  const { page, context } = await signedInPage(browser, origin);
  const chat = () => visible(page).locator('.chat-page');
  await page
    .getByRole('navigation', { name: 'Navigation principale' })
    .getByRole('button', { name: 'Assistant Quorel AI' })
    .click();
  const listed = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/v1/chat/assure/conversations',
  );
  await chat().getByRole('button', { name: 'Historique des conversations' }).click();
  const history = (await (await listed).json()) as { conversations: Array<Record<string, unknown>> };
  const first = chat().getByRole('list', { name: 'Conversations précédentes' }).getByRole('listitem').first();
  // Its visibility shows that the history is drawn, so the script below is installed before
  // anything opens a conversation.
  await first.waitFor();
  // The first card's conversation, as its detail would come, with 400 messages.
  await page.request.post(`${MAIN_ORIGIN}/__control/script`, {
    data: {
      method: 'GET',
      path: '/api/v1/chat/assure/conversations/*',
      body: { ...history.conversations[0], message_count: CHAT_ANSWERS * 2, messages: longConversation() },
    },
  });
  // Leaves the sliding history time to come to rest, so the tap isn't made on a moving card.
  await page.waitForTimeout(1000);
  const cdp = await slowDown(page);
  await startTrace(browser, page, 'chat');
  const shownAt = await watchShown(page, '.chat-page .chat-conversation', CHAT_END);
  // Taken just before the driver starts its click, so it is slightly earlier than the real press.
  // It serves as the lower limit when looking for that press.
  const tap = await benchNow(page);
  await first.locator('.chat-card-open').click();
  const shown = await shownAt();
  await settle(page, trackRequests(page));
  await stopTrace(browser);
  const pressed = firstPress(await readMarks(page), tap);
  if (VERBOSE) console.log(`conversation: press ${(pressed - tap).toFixed(0)} ms after the driver's start`);
  // The delay is counted from the press, leaving out the driver's own search for the button. The
  // longest task is taken from the earlier moment, so one already running at the press is
  // included.
  const result = {
    newestShown: shown - pressed,
    longestTask: (await worstSince(page, tap)).longestTask,
    dom: await domElements(page),
  };
  await cdp.detach();
  await context.close();
  return result;
}

interface ScreenOpen {
  name: string;
  js: number;
  jsFiles: number;
  content: number;
  longestTask: number;
  longTasks: number;
}

interface ScreenRoad {
  name: string;
  /** Taken at full speed, before the measure. */
  before?: (page: Page) => Promise<void>;
  /**
   * The measured step, run slowed. It should be a single press, as the time is counted from the
   * first one after the start.
   */
  tap: (page: Page) => Promise<void>;
  /** What shows once the screen has its content. */
  content: string;
}

/**
 * Limits the search to the main navigation, since a page may have a button with the same words.
 */
const navButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('button', { name });

/**
 * Each content selector begins with the class of its own page and names something that appears
 * with the data. One that already matched on the screen before would resolve at once and give a
 * time near zero.
 */
const SCREENS: readonly ScreenRoad[] = [
  {
    name: 'coverage tab',
    tap: (page) => navButton(page, 'Couverture').click(),
    content: '.coverage-tab-page .titled-card',
  },
  {
    name: 'finance overview',
    // Scripts that this tab loads are fetched before the measure and so are not charged to the
    // finance screen.
    before: (page) => navButton(page, 'Profile').click(),
    tap: (page) => page.locator('.settings-row[data-code="SETTINGS4"]').click(),
    content: '.finance-screen .instalment-row',
  },
  {
    name: '"Mes soins" tab',
    tap: (page) => navButton(page, 'Mes soins').click(),
    content: '.health-care-tab-page .claim-list',
  },
];

async function screenOpen(browser: Browser, origin: string, road: ScreenRoad): Promise<ScreenOpen> {
  // Every screen gets a new sign-in and context. Code shared by two screens is thus counted for
  // both, and the order of the list does not favour the later ones.
  const { page, context } = await signedInPage(browser, origin);
  const requests = trackRequests(page);
  if (road.before) {
    await road.before(page);
    await settle(page, requests);
  }
  const cdp = await slowDown(page);
  await startTrace(browser, page, road.name);
  const shownAt = await watchShown(page, road.content);
  const tap = await benchNow(page);
  await road.tap(page);
  const shown = await shownAt();
  await settle(page, requests);
  await stopTrace(browser);
  // Resource times are on the same clock as tap, so this keeps what began loading after it. An
  // empty list is a valid result: the screen's code was already there.
  const scripts = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((e) => e.startTime >= ${tap}).map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'))`,
  )) as string[];
  const marks = await readMarks(page);
  const pressed = firstPress(marks, tap);
  const tasks = marks.longTasks.filter((task) => task.start + task.duration >= tap);
  if (VERBOSE)
    console.log(road.name, scripts, tasks, `press ${(pressed - tap).toFixed(0)} ms after the driver's start`);
  const result = {
    name: road.name,
    js: scripts.reduce((sum, path) => sum + gzipSize(APP_DIR, path), 0),
    jsFiles: scripts.length,
    content: shown - pressed,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    longTasks: tasks.length,
  };
  await cdp.detach();
  await context.close();
  return result;
}

async function screenRuns(browser: Browser, origin: string): Promise<ScreenOpen[]> {
  const screens: ScreenOpen[] = [];
  // One after another, never in parallel, as pages running side by side would compete for the
  // processor and spoil the times.
  for (const road of SCREENS) screens.push(await screenOpen(browser, origin, road));
  return screens;
}

async function scaleRuns(browser: Browser, origin: string): Promise<void> {
  const list = await listScale(browser, origin);
  const chat = await chatScale(browser, origin);
  const screens = await screenRuns(browser, origin);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(
    `\nScale, one run at ${CPU_SLOWDOWN}x on ${PHONE.viewport.width}x${PHONE.viewport.height}, against the sandbox\n`,
  );
  console.log(`Professionals, pages of ${PAGE_ROWS}:`);
  table([
    ['', 'after page 1', `after page ${PAGES}`, 'ratio'],
    ['DOM elements', String(list.first.dom), String(list.last.dom), (list.last.dom / list.first.dom).toFixed(2)],
    ['JS heap (after GC)', `${list.first.heap.toFixed(1)} MB`, `${list.last.heap.toFixed(1)} MB`, ''],
    ['longest task (opening; paging)', ms(list.first.longestTask), ms(list.last.longestTask), ''],
  ]);
  // Holds 19 values, for pages 2 to 20. The ratio divides the last by the first: 180 ms after 120
  // ms gives 1.50, so a figure near 1 means that a longer list makes appending no slower.
  const appends = list.appendMs;
  console.log(
    `appending a page: page 2 ${ms(appends[0]!)}, page ${PAGES} ${ms(appends.at(-1)!)} (ratio ${(appends.at(-1)! / appends[0]!).toFixed(2)}); all: ${appends.map((a) => a.toFixed(0)).join(' ')}`,
  );
  console.log(`worst frame gap while paging: ${ms(list.worstGap)}`);
  console.log(
    `\nConversation of ${CHAT_ANSWERS * 2} messages: tap to the newest message ${ms(chat.newestShown)}, longest task ${ms(chat.longestTask)}, DOM ${chat.dom} elements`,
  );
  printScreens(screens);
}

function printScreens(screens: ScreenOpen[]): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log('\nFirst open of a screen (tap to its content):');
  table([
    ['', 'JS fetched (gzip)', 'tap to content', 'longest task (long tasks)'],
    ...screens.map((s): [string, string, string, string] => [
      s.name,
      `${kb(s.js)} (${s.jsFiles} files)`,
      ms(s.content),
      `${ms(s.longestTask)} (${s.longTasks})`,
    ]),
  ]);
}

// The script's work starts here and runs from top to bottom: builds first, then the servers and
// the sandbox, then the browser. The order matters, as pages need all of them and file sizes are
// remembered once read.
buildApp();
// The starter only stands beside the cold loads.
if (RUNS_OF.includes('cold')) buildStarter();
const appOrigin = `http://127.0.0.1:${PORTS.benchApp}`;
const starterOrigin = `http://127.0.0.1:${PORTS.benchStarter}`;
/**
 * Opened one after the other on fixed ports. Both are opened whatever parts were chosen; without
 * the cold part no page asks the starter's.
 */
const servers = [await serve(APP_DIR, PORTS.benchApp), await serve(join(STARTER_DIR, 'dist'), PORTS.benchStarter)];
/**
 * Takes the same port entries that buildApp wrote into the bundle, so the two must change
 * together.
 */
const sandbox = await startSandbox({
  quiet: true,
  mainPort: PORTS.main,
  assistantPort: PORTS.assistant,
  documentPort: PORTS.documents,
  mapsPort: PORTS.maps,
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
// Whatever a measure throws, the finally block closes the browser, the sandbox and the servers;
// their open ports could otherwise keep the process alive.
try {
  const app: ColdLoad[] = [];
  const starter: ColdLoad[] = [];
  // The first page the app settles on, for a member not signed in yet.
  const appShown = '[data-route="OnboardingRoute"], [data-route="LoginRoute"]';
  // Taking the two in turn spreads a slow spell of the machine over both, where running all loads
  // of one first would burden just one side. Zero rounds leave the arrays empty, and the report
  // below is then skipped.
  for (let run = 0; run < (RUNS_OF.includes('cold') ? RUNS : 0); run++) {
    app.push(await coldLoad(browser, appOrigin, APP_DIR, appShown));
    starter.push(await coldLoad(browser, starterOrigin, join(STARTER_DIR, 'dist'), 'ion-tab-bar'));
  }
  const homes: HomeLoad[] = [];
  for (let run = 0; run < (RUNS_OF.includes('home') ? RUNS : 0); run++) homes.push(await homeLoad(browser, appOrigin));

  if (app.length > 0) printColdLoads(app, starter);
  if (homes.length > 0) printHomeLoads(homes);
  if (RUNS_OF.includes('scale')) await scaleRuns(browser, appOrigin);
  if (RUNS_OF.includes('chat')) {
    const chats: ChatScale[] = [];
    // Repeats the conversation alone and prints each round as it ends, so figures remain visible
    // if a later round fails.
    for (let run = 0; run < RUNS; run++) {
      chats.push(await chatScale(browser, appOrigin));
      console.log(
        `conversation: newest ${chats.at(-1)!.newestShown.toFixed(0)} ms, longest task ${chats.at(-1)!.longestTask.toFixed(0)} ms`,
      );
    }
    console.log(
      `Medians of ${RUNS}: newest ${median(chats.map((c) => c.newestShown)).toFixed(0)} ms (${range(chats.map((c) => c.newestShown))}), longest task ${median(chats.map((c) => c.longestTask)).toFixed(0)} ms (${range(chats.map((c) => c.longestTask))})`,
    );
  }
  if (RUNS_OF.includes('screens')) {
    const runs: ScreenOpen[][] = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await screenRuns(browser, appOrigin));
      printScreens(runs.at(-1)!);
    }
    // Results are matched by position: entry i of each round belongs to SCREENS[i], because
    // screenRuns keeps that order.
    console.log(
      `\nMedians of ${RUNS}: ${SCREENS.map((road, i) => `${road.name} ${median(runs.map((r) => r[i]!.content)).toFixed(0)} ms (${range(runs.map((r) => r[i]!.content))}), task ${median(runs.map((r) => r[i]!.longestTask)).toFixed(0)} ms`).join('; ')}`,
    );
  }
} finally {
  // The browser goes first, so that its connections are closed by the time the servers stop
  // accepting new ones and wait for the old.
  await browser.close();
  await sandbox.stop();
  for (const server of servers) server.close();
}

function printColdLoads(app: ColdLoad[], starter: ColdLoad[]): void {
  const m = (loads: ColdLoad[], pick: (load: ColdLoad) => number) => median(loads.map(pick));
  // Divides the two medians instead of taking a median of ratios: 300 ms against 200 ms prints as
  // 1.50, and below 1 the app is ahead.
  const ratio = (pick: (load: ColdLoad) => number) => (m(app, pick) / m(starter, pick)).toFixed(2);
  const ms = (loads: ColdLoad[], pick: (load: ColdLoad) => number) =>
    `${m(loads, pick).toFixed(0)} ms (${range(loads.map(pick))})`;
  console.log(
    `\nCold loads: ${RUNS} each, alternately, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU ${CPU_SLOWDOWN}x slower, medians (range)\n`,
  );
  table([
    ['', 'this app', 'bare starter', 'ratio'],
    [
      'JS before the first page (gzip)',
      `${kb(m(app, (l) => l.js))} (${m(app, (l) => l.jsFiles)} files)`,
      `${kb(m(starter, (l) => l.js))} (${m(starter, (l) => l.jsFiles)} files)`,
      ratio((l) => l.js),
    ],
    ['CSS before the first page (gzip)', kb(m(app, (l) => l.css)), kb(m(starter, (l) => l.css)), ratio((l) => l.css)],
    ['first page content visible', ms(app, (l) => l.content), ms(starter, (l) => l.content), ratio((l) => l.content)],
    [
      'first screen shown (onboarding / tab 1)',
      ms(app, (l) => l.shown),
      ms(starter, (l) => l.shown),
      ratio((l) => l.shown),
    ],
    [
      'longest main-thread task until settled',
      ms(app, (l) => l.longestTask),
      ms(starter, (l) => l.longestTask),
      ratio((l) => l.longestTask),
    ],
    [
      'long tasks (> 50 ms) until settled',
      String(m(app, (l) => l.longTasks)),
      String(m(starter, (l) => l.longTasks)),
      '',
    ],
    [
      'JS heap once settled (after GC)',
      `${m(app, (l) => l.heap).toFixed(1)} MB`,
      `${m(starter, (l) => l.heap).toFixed(1)} MB`,
      ratio((l) => l.heap),
    ],
    ['all JS of the build (gzip)', kb(allJs(APP_DIR)), kb(allJs(join(STARTER_DIR, 'dist'))), ''],
  ]);
}

function printHomeLoads(homes: HomeLoad[]): void {
  // Each figure gets its own median, so the numbers in one report may come from different runs and
  // need not add up.
  const h = (pick: (load: HomeLoad) => number) => median(homes.map(pick));
  console.log(`\nHome tab of a signed-in member, against the sandbox (${RUNS} runs, medians)\n`);
  console.log(
    `Sign-in road ("Vérifier" to the settled home tab): ${h((l) => l.signInRequests)} requests, profile fetched ${h((l) => l.signInProfiles)} times`,
  );
  console.log(
    `Cold open at ${CPU_SLOWDOWN}x: ${h((l) => l.requests)} requests in all; the home tab's: ${h((l) => l.homeRequests)} (${h((l) => l.probes)} connectivity probes, profile ${h((l) => l.profiles)} times)`,
  );
  console.log(
    `Splash's end to the last loader's answer: ${h((l) => l.timeToData).toFixed(0)} ms (${range(homes.map((l) => l.timeToData))})`,
  );
  console.log(`Splash's end to the home tab shown: ${h((l) => l.homeShown).toFixed(0)} ms`);
  console.log(`Longest main-thread task, cold open to settled home tab: ${h((l) => l.longestTask).toFixed(0)} ms`);
  console.log(`JS heap with the home tab loaded (after GC): ${h((l) => l.heap).toFixed(1)} MB`);
}
