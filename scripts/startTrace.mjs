// `npm run bench:start -- --trace`: one more cold load of the app under Chromium's own trace, read
// back as what a start waits on: the requests with when each went out and came back, and the main
// thread's tasks longer than a few milliseconds with the work that filled them, up to the moment the
// text is in the page. A chunk asked only once another has run, or a gap with nothing on the main
// thread, shows here as a request that starts late or a pause between tasks.

// The main thread's tasks (RunTask) are traced only under the disabled-by-default timeline category.
const CATEGORIES = [
  'disabled-by-default-devtools.timeline',
  'devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'loading',
].join(',');
const LONG_TASK_US = 3000;

const tail = (url) => url.replace(/^[a-z]+:\/\/[^/]+/, '') || '/';

/**
 * The start as the trace events tell it, in milliseconds from the navigation: `requests` (url,
 * start, end) and `tasks` (start, duration, and the longest pieces of work inside), both in order.
 */
export const readStartTrace = (events, { longTaskUs = LONG_TASK_US } = {}) => {
  const parse = events.find((event) => event.name === 'ParseHTML');
  const navigation = events
    .filter((event) => event.name === 'navigationStart' && event.pid === parse?.pid)
    .sort((a, b) => a.ts - b.ts)
    .at(-1);
  if (!parse || !navigation) throw new Error('the trace has no page load in it');
  const ms = (ts) => Math.round((ts - navigation.ts) / 100) / 10;
  const onMain = events.filter((event) => event.pid === parse.pid && event.tid === parse.tid && event.ph === 'X');

  const byId = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId) continue;
    const request = byId.get(data.requestId) ?? {};
    if (event.name === 'ResourceSendRequest') Object.assign(request, { url: tail(data.url), start: ms(event.ts) });
    if (event.name === 'ResourceFinish') request.end = ms(event.ts);
    byId.set(data.requestId, request);
  }
  const requests = [...byId.values()].filter((request) => request.url).sort((a, b) => a.start - b.start);

  const inner = onMain.filter((event) => event.name !== 'RunTask' && event.dur >= 500);
  const tasks = onMain
    .filter((event) => event.name === 'RunTask' && event.dur >= longTaskUs && event.ts >= navigation.ts)
    .sort((a, b) => a.ts - b.ts)
    .map((task) => {
      const work = inner
        .filter((event) => event.ts >= task.ts && event.ts < task.ts + task.dur)
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 3)
        .map((event) => {
          const url = event.args?.data?.url;
          return `${event.name}${url ? ` ${tail(url)}` : ''} ${(event.dur / 1000).toFixed(1)}`;
        });
      return { start: ms(task.ts), duration: Math.round(task.dur / 100) / 10, work };
    });
  return { requests, tasks };
};

export const formatStartTrace = ({ requests, tasks }, textAt, what = 'the text is in the page') => {
  const lines = [`one traced cold load: ${what} at ${textAt.toFixed(0)} ms`, '  requests (went out, came back, ms):'];
  for (const request of requests) {
    lines.push(`    ${String(request.start).padStart(7)} ${String(request.end ?? '?').padStart(7)}  ${request.url}`);
  }
  lines.push('  main-thread tasks over 3 ms (start, length, what filled them, ms):');
  for (const task of tasks.filter((t) => t.start <= textAt + 20)) {
    lines.push(`    ${String(task.start).padStart(7)} ${String(task.duration).padStart(6)}  ${task.work.join(' | ')}`);
  }
  return lines.join('\n');
};

/**
 * The chunk files that `modules` (paths from the repository root, as the build's manifest names
 * them: `vite build --manifest`) load with their static imports, each once, leaving out `without`.
 */
export const manifestChunks = (manifest, modules, without = []) => {
  const left = new Set(without);
  const files = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (!entry) throw new Error(`the build's manifest has no "${key}"`);
    if (files.has(entry.file)) return;
    files.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  modules.forEach(visit);
  return [...files].filter((file) => !left.has(file));
};

/**
 * From the page's resource timing (`name`, `startTime`, `responseEnd`, ms from the navigation):
 * when the last of the `chunks` (file paths) arrived, and when the first request whose path starts
 * with one of `reads` went out; undefined for what the page did not fetch.
 */
export const readResourceTiming = (entries, { chunks, reads }) => {
  const wanted = new Set(chunks);
  const pathOf = (name) => new URL(name).pathname;
  const chunkEnds = entries.filter((e) => wanted.has(pathOf(e.name).slice(1))).map((e) => e.responseEnd);
  const readStarts = entries
    .filter((e) => reads.some((read) => pathOf(e.name).startsWith(read)))
    .map((e) => e.startTime);
  return {
    lastChunkAt: chunkEnds.length ? Math.max(...chunkEnds) : undefined,
    firstReadAt: readStarts.length ? Math.min(...readStarts) : undefined,
  };
};

/** What the page's watcher logs when what it waits for is in the page. */
export const TEXT_SHOWN_MARK = '__corvanta_bench_text_shown';

/**
 * Opens `url` and resolves with the page's own time of the text, once its watcher has logged
 * `TEXT_SHOWN_MARK`. Waiting on the console rather than polling the page keeps the browser driver's
 * own scripts out of the page until the text is there: injected earlier, they would run inside the
 * start being measured.
 */
export const loadUntilTextShown = async (page, url, timeoutMs) => {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === TEXT_SHOWN_MARK,
    timeout: timeoutMs,
  });
  await Promise.all([shown, page.goto(url)]);
  return page.evaluate(() => globalThis.__textShownAt);
};

/**
 * A page script that puts `storage` ({ local, session }: key to stored text) in the page's
 * storage before the app's scripts run: a session kept on the phone, in a context that has nothing else.
 */
export const seedStorage = ({ local, session }) => {
  for (const [key, value] of Object.entries(local)) globalThis.localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(session)) globalThis.sessionStorage.setItem(key, value);
};

/**
 * Loads `url` once in a fresh context under the trace (with `storage` seeded, when given); resolves
 * with the printable reading. `watch` is the page's watcher, given `shown` and the mark; `what`
 * names the moment it marks.
 */
export const traceColdLoad = async (browser, url, { viewport, watch, shown, storage, timeoutMs, what }) => {
  const context = await browser.newContext({ viewport });
  try {
    if (storage) await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watch, { ...shown, mark: TEXT_SHOWN_MARK });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    const textAt = await loadUntilTextShown(page, url, timeoutMs);
    await cdp.send('Tracing.end');
    await complete;
    return formatStartTrace(readStartTrace(events), textAt, what);
  } finally {
    await context.close();
  }
};
