// `npm run bench:start`: how long a cold start of the production preview takes to put the sign-in
// screen's text in the page, against a floor page of the same stack (bench/floor/) built with the
// same settings, and how long a signed-in cold start takes to put the home's apps in the page, with
// a session kept from an earlier sign-in (Ada's). Loads each in a fresh browser context (nothing
// cached), in alternation, and prints the medians, the sign-in's ratio to the floor and, from the
// page's resource timing, when the home's last start chunk arrived and when its first read went
// out. A figure, not a test: it fails only when a page does not draw.
// `npm run bench:start -- 15` takes 15 loads of each (7 by default); `-- --trace` adds one traced
// load of each start of the app and prints what it waited on (scripts/startTrace.mjs).
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { createStandinServer } from '../dev/standin/server.mjs';
import { findChromium, signInFromPreview } from '../e2e/harness.mjs';
import { buildPreview, buildTestPreview, ROOT, servePreview } from './buildPreview.mjs';
import { START_CHUNKS_FILE } from './startChunks.mjs';
import {
  loadUntilTextShown,
  manifestChunks,
  readResourceTiming,
  seedStorage,
  TEXT_SHOWN_MARK,
  traceColdLoad,
} from './startTrace.mjs';

const SIGN_IN_TEXT = 'Welcome to Corvanta';
const FLOOR_TEXT = 'Welcome to the floor';
const HOME_APPS = '[data-testid^="DashboardApps.Section."]';
const HOME_USER = 'ada@example.com';
// What the home's route loads (app/products/platform/Dashboard/routes.ts): its start chunks are
// these with their static imports, less what the first screen loaded already.
const HOME_MODULES = [
  'app/products/platform/Dashboard/screen/index.ts',
  'app/products/platform/BiometricLock/index.ts',
  'app/products/platform/Dashboard/screen/startHomeReads.ts',
];
// The home's own reads of the server, as against the start's checks of the session and the role.
const HOME_READS = [
  '/mobile_platform/get_widgets/',
  '/apps/api/apps/get_integrated_apps_for_role/',
  '/hub/api/app_installs/get_permissioned_installs/',
  '/hub/api/action_request/',
  '/hub_platform/api/alerts/unviewed_count/',
  '/web_platform/api/is_custom_company_branding_available/',
];
const DEFAULT_LOADS = 7;
const LOAD_TIMEOUT_MS = 30_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs in the page before any of its scripts: the time since navigation began at which `text` is
// first in the document (or something matches `selector`), told to the bench through the console
// (see `loadUntilTextShown`). The resource timing keeps every entry of the start, not the first 250.
const watchForShown = ({ text, selector, mark }) => {
  globalThis.performance.setResourceTimingBufferSize(2000);
  const shown = () =>
    selector
      ? globalThis.document.querySelector(selector) !== null
      : globalThis.document.body?.textContent.includes(text);
  const observer = new globalThis.MutationObserver(() => {
    if (globalThis.__textShownAt === undefined && shown()) {
      globalThis.__textShownAt = globalThis.performance.now();
      observer.disconnect();
      globalThis.console.debug(mark);
    }
  });
  observer.observe(globalThis.document, { childList: true, subtree: true, characterData: true });
};

const readEntries = (page) =>
  page.evaluate(() =>
    globalThis.performance
      .getEntriesByType('resource')
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );

// One cold load: when `shown` was in the page and, given `timing`, what the resource timing read.
const timeColdLoad = async (browser, url, { shown, storage, timing }) => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    if (storage) await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watchForShown, { ...shown, mark: TEXT_SHOWN_MARK });
    const page = await context.newPage();
    const shownAt = await loadUntilTextShown(page, url, LOAD_TIMEOUT_MS);
    return timing ? { shownAt, ...readResourceTiming(await readEntries(page), timing) } : { shownAt };
  } finally {
    await context.close();
  }
};

// Signs Ada in once and keeps what the phone would keep (the session, her apps), for the signed-in starts.
const keptSession = async (browser, previewUrl) => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await signInFromPreview(page, { previewUrl, email: HOME_USER, password: FIXTURE_PASSWORD });
    await page.locator(HOME_APPS).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The apps built at sign-in are kept for the next start, as on a phone.
    await page.waitForFunction(
      () => Object.keys(globalThis.localStorage).some((key) => key.endsWith('platform_dashboard_apps')),
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    return await page.evaluate(() => ({
      local: { ...globalThis.localStorage },
      session: { ...globalThis.sessionStorage },
    }));
  } finally {
    await context.close();
  }
};

const main = async () => {
  const args = process.argv.slice(2);
  const trace = args.includes('--trace');
  const loads = Number.parseInt(args.find((arg) => arg !== '--trace') ?? '', 10) || DEFAULT_LOADS;
  const appDir = await mkdtemp(join(tmpdir(), 'corvanta-bench-app-'));
  const floorDir = await mkdtemp(join(tmpdir(), 'corvanta-bench-floor-'));
  const stops = [];
  try {
    await Promise.all([
      buildTestPreview({ outDir: appDir }),
      buildPreview({ outDir: floorDir, extraArgs: ['--config', join(ROOT, 'bench/floor/vite.config.ts')] }),
    ]);

    // The app as the end-to-end runs see it: its preview server tells it the stand-in's address.
    const hosts = {};
    const app = await servePreview({ outDir: appDir, port: 0, hosts });
    stops.push(() => app.close());
    const appUrl = app.resolvedUrls.local[0];
    const standin = createStandinServer({ previewOrigin: new URL(appUrl).origin, log: () => undefined });
    stops.push(() => standin.close());
    const standinUrl = `http://127.0.0.1:${await standin.listen(0)}`;
    Object.assign(hosts, { apiHost: standinUrl, webAppHost: standinUrl, staticAssetHost: standinUrl });
    const floor = await servePreview({ outDir: floorDir, port: 0 });
    stops.push(() => floor.close());
    const floorUrl = floor.resolvedUrls.local[0];

    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    });
    stops.push(() => browser.close());

    const start = JSON.parse(await readFile(join(appDir, START_CHUNKS_FILE), 'utf8'));
    const manifest = JSON.parse(await readFile(join(appDir, '.vite/manifest.json'), 'utf8'));
    const homeTiming = {
      chunks: manifestChunks(manifest, HOME_MODULES, [...start.entry, ...start.lazy]),
      reads: HOME_READS,
    };
    const storage = await keptSession(browser, appUrl);
    const signedOut = { shown: { text: SIGN_IN_TEXT } };
    const signedIn = { shown: { selector: HOME_APPS }, storage, timing: homeTiming };
    const floorPage = { shown: { text: FLOOR_TEXT } };

    // One load of each first, not counted: the servers and the file cache warm up.
    await timeColdLoad(browser, appUrl, signedOut);
    await timeColdLoad(browser, floorUrl, floorPage);
    await timeColdLoad(browser, appUrl, signedIn);
    const appTimes = [];
    const floorTimes = [];
    const homes = [];
    const loadBefore = loadavg()[0];
    for (let i = 0; i < loads; i += 1) {
      appTimes.push((await timeColdLoad(browser, appUrl, signedOut)).shownAt);
      floorTimes.push((await timeColdLoad(browser, floorUrl, floorPage)).shownAt);
      homes.push(await timeColdLoad(browser, appUrl, signedIn));
    }
    const loadAfter = loadavg()[0];

    const ms = (value) => (value === undefined ? 'none' : `${value.toFixed(0)} ms`);
    const row = (label, values) =>
      `  ${label.padEnd(13)} median ${ms(median(values)).padStart(7)}   (${values.map(ms).join(', ')})`;
    const of = (field) => homes.map((home) => home[field]);
    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    console.log(`cold loads in headless Chromium, ${loads} of each, in alternation`);
    console.log(row('sign-in text', appTimes));
    console.log(row('floor text', floorTimes));
    console.log(`  ratio         ${(appMedian / floorMedian).toFixed(2)}x`);
    console.log(`signed in as ${HOME_USER}, with the session and apps an earlier sign-in kept`);
    console.log(row('home apps', of('shownAt')));
    console.log(row('last chunk', of('lastChunkAt')));
    console.log(row('first read', of('firstReadAt')));
    // Each load against its own last chunk, so a slow load does not hide behind a fast one.
    console.log(`  apps / chunk  ${median(homes.map((home) => home.shownAt / home.lastChunkAt)).toFixed(2)}x median`);
    const readFirst = homes.filter((home) => home.firstReadAt < home.lastChunkAt).length;
    console.log(`  read first    in ${readFirst} of ${loads} loads the first read went out before the last chunk came`);
    console.log(
      `  machine load  ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after, on ${availableParallelism()} cores`,
    );
    if (trace) {
      const traced = { viewport: PHONE_VIEWPORT, watch: watchForShown, timeoutMs: LOAD_TIMEOUT_MS };
      console.log(await traceColdLoad(browser, appUrl, { ...traced, shown: signedOut.shown }));
      console.log(
        await traceColdLoad(browser, appUrl, {
          ...traced,
          shown: signedIn.shown,
          storage,
          what: "the home's apps are in the page",
        }),
      );
    }
    return 0;
  } finally {
    for (const stop of stops.reverse())
      await Promise.resolve()
        .then(stop)
        .catch(() => undefined);
    await rm(appDir, { recursive: true, force: true });
    await rm(floorDir, { recursive: true, force: true });
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`bench:start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
