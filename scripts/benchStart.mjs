// `npm run bench:start`: how long a cold start of the production preview takes to put the sign-in
// screen's text in the page, against a floor page of the same stack (bench/floor/) built with the
// same settings. Loads each in a fresh browser context (nothing cached), in alternation, and prints
// both medians and their ratio. A figure, not a test: it fails only when a page does not draw.
// `npm run bench:start -- 15` takes 15 loads of each (7 by default); `-- --trace` adds one traced
// load of the app and prints what its start waited on (scripts/startTrace.mjs).
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandinServer } from '../dev/standin/server.mjs';
import { findChromium } from '../e2e/harness.mjs';
import { buildPreview, buildTestPreview, ROOT, servePreview } from './buildPreview.mjs';
import { loadUntilTextShown, TEXT_SHOWN_MARK, traceColdLoad } from './startTrace.mjs';

const SIGN_IN_TEXT = 'Welcome to Corvanta';
const FLOOR_TEXT = 'Welcome to the floor';
const DEFAULT_LOADS = 7;
const LOAD_TIMEOUT_MS = 30_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs in the page before any of its scripts: the time since navigation began at which `text`
// is first in the document, told to the bench through the console (see `loadUntilTextShown`).
const watchForText = ({ text, mark }) => {
  const observer = new globalThis.MutationObserver(() => {
    if (globalThis.__textShownAt === undefined && globalThis.document.body?.textContent.includes(text)) {
      globalThis.__textShownAt = globalThis.performance.now();
      observer.disconnect();
      globalThis.console.debug(mark);
    }
  });
  observer.observe(globalThis.document, { childList: true, subtree: true, characterData: true });
};

const timeColdLoad = async (browser, url, text) => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(watchForText, { text, mark: TEXT_SHOWN_MARK });
    const page = await context.newPage();
    return await loadUntilTextShown(page, url, LOAD_TIMEOUT_MS);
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

    // One load of each first, not counted: the servers and the file cache warm up.
    await timeColdLoad(browser, appUrl, SIGN_IN_TEXT);
    await timeColdLoad(browser, floorUrl, FLOOR_TEXT);
    const appTimes = [];
    const floorTimes = [];
    const loadBefore = loadavg()[0];
    for (let i = 0; i < loads; i += 1) {
      appTimes.push(await timeColdLoad(browser, appUrl, SIGN_IN_TEXT));
      floorTimes.push(await timeColdLoad(browser, floorUrl, FLOOR_TEXT));
    }
    const loadAfter = loadavg()[0];

    const ms = (value) => `${value.toFixed(0)} ms`;
    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    console.log(`cold loads in headless Chromium, ${loads} of each, in alternation`);
    console.log(`  sign-in text  median ${ms(appMedian).padStart(7)}   (${appTimes.map(ms).join(', ')})`);
    console.log(`  floor text    median ${ms(floorMedian).padStart(7)}   (${floorTimes.map(ms).join(', ')})`);
    console.log(`  ratio         ${(appMedian / floorMedian).toFixed(2)}x`);
    console.log(
      `  machine load  ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after, on ${availableParallelism()} cores`,
    );
    if (trace) {
      const options = {
        viewport: PHONE_VIEWPORT,
        watch: watchForText,
        text: SIGN_IN_TEXT,
        timeoutMs: LOAD_TIMEOUT_MS,
      };
      console.log(await traceColdLoad(browser, appUrl, options));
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
