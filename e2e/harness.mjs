// Starts the stand-in and the production preview for one end-to-end run: the app is built once for
// every run (or by this run when it is alone), served by Vite's preview server, and told the
// stand-in's address by that server as it starts. Everything started is put on a stop list at
// once, so that a failure, the time limit or Ctrl-C at any step stops all of it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandinServer, FAILURE_HEADER } from '../dev/standin/server.mjs';
import { buildTestPreview, servePreview, SHARED_BUILD_SETTING, TEST_BUILD_ENV } from '../scripts/buildPreview.mjs';

const STOP_STEP_TIMEOUT_MS = 5000;

export const findChromium = () => {
  const fromSetting = process.env.CORVANTA_CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CORVANTA_CHROMIUM_PATH');
};

export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** What one run started, stopped in reverse order; stopping twice does the work once. */
export const createStopList = ({ log = () => undefined } = {}) => {
  const entries = [];
  const aborter = new AbortController();
  let stopping = null;
  return {
    signal: aborter.signal,
    // Something that comes up after the stop began (a server still starting) is stopped at once.
    add: (name, stop) => {
      if (aborter.signal.aborted)
        void Promise.resolve()
          .then(stop)
          .catch(() => undefined);
      else entries.push({ name, stop });
    },
    stopAll: () => {
      stopping ??= (async () => {
        aborter.abort();
        for (const { name, stop } of entries.reverse()) {
          let timer;
          const limit = new Promise((resolve) => {
            timer = setTimeout(() => resolve(`did not stop in ${STOP_STEP_TIMEOUT_MS} ms`), STOP_STEP_TIMEOUT_MS);
          });
          const outcome = await Promise.race([
            Promise.resolve()
              .then(stop)
              .then(() => null),
            limit,
          ]).catch((error) => error.message);
          clearTimeout(timer);
          if (outcome) log(`stopping ${name}: ${outcome}`);
        }
      })();
      return stopping;
    },
  };
};

const waitForHttp = async (url, deadline, signal) => {
  while (Date.now() < deadline && !signal.aborted) {
    try {
      const reply = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up in time`);
};

// The shared build when this run was given one that has what `buildEnv` asks for; otherwise a build
// of its own, so a file stays runnable alone (`node e2e/x.e2e.mjs`) and may ask for other settings.
const sharedBuildFor = (buildEnv) => {
  const shared = process.env[SHARED_BUILD_SETTING];
  if (!shared) return null;
  const fits = Object.entries(buildEnv).every(([name, value]) => TEST_BUILD_ENV[name] === value);
  return fits && existsSync(shared) ? shared : null;
};

export const startServers = async ({ stopList, timeoutMs = 120_000, log = () => undefined, buildEnv = {} }) => {
  const deadline = Date.now() + timeoutMs;

  let outDir = sharedBuildFor(buildEnv);
  if (outDir) log(`using the shared build in ${outDir}`);
  else {
    outDir = await mkdtemp(join(tmpdir(), 'corvanta-e2e-'));
    stopList.add('the build folder', () => rm(outDir, { recursive: true, force: true }));
    const started = Date.now();
    await buildTestPreview({
      outDir,
      env: buildEnv,
      timeoutMs: Math.max(1000, deadline - Date.now()),
      signal: stopList.signal,
    });
    log(`built the preview in ${Date.now() - started} ms`);
  }

  // Both servers take a port of the system's choosing, so runs side by side never collide; the
  // preview comes first, as the stand-in answers its origin alone, and the build asks the preview
  // server for the stand-in's address once the page loads, by when it is filled in.
  const hosts = {};
  const server = await servePreview({ outDir, port: 0, hosts });
  stopList.add('the preview server', () => server.close());
  const previewUrl = server.resolvedUrls?.local?.[0];
  if (!previewUrl) throw new Error('the preview server gave no address');

  const standin = createStandinServer({
    previewOrigin: new URL(previewUrl).origin,
    failures: process.env.CORVANTA_STANDIN_FAIL,
    log: (line) => log(`[standin] ${line}`),
  });
  stopList.add('the stand-in', () => standin.close());
  const standinUrl = `http://127.0.0.1:${await standin.listen(0)}`;
  Object.assign(hosts, { apiHost: standinUrl, webAppHost: standinUrl, staticAssetHost: standinUrl });

  await waitForHttp(previewUrl, deadline, stopList.signal);
  return { standin, standinUrl, previewUrl };
};

const PHONE_VIEWPORT = { width: 390, height: 844 };

// What the browser's console and network said that no planned failure explains. The stand-in marks
// every failure it gives on purpose (a failure switch, or a refusal its fixtures give) with
// "x-standin-failure"; an error answer without it (no route, no session) is the app's fault, as
// is a request to a host outside the run or an uncaught error. An error the app logs counts only
// before the run played its first planned failure: after one, the app's own reports of it are expected.
const consoleWatch = {
  problems: [],
  plannedFailureSeen: Boolean(process.env.CORVANTA_STANDIN_FAIL),
};

export const notePlannedFailure = () => {
  consoleWatch.plannedFailureSeen = true;
};

const ownHosts = new Set(['127.0.0.1', 'localhost']);
// The fixtures' own outside images (airline and app logos) sit on reserved names that never resolve.
const RESERVED_HOST = /(^|\.)(example\.(com|org|net)|example|test|invalid)$/;
const RESOURCE_FAILURE = /^Failed to load resource: /;
// A start without a session logs this line at error, as the session check's callers expect: it is
// the signed-out state every run starts in, not a fault.
const SIGNED_OUT_START = /^AuthPromise: User not logged in\b/;

/** Whether a console error is one of the two above, which every run sees and no check counts. */
export const isExpectedConsoleError = (text) => RESOURCE_FAILURE.test(text) || SIGNED_OUT_START.test(text);

const noteProblem = (log, text) => {
  consoleWatch.problems.push(text);
  log(`unexpected: ${text}`);
};

const watchPage = (page, log) => {
  page.on('pageerror', (error) => noteProblem(log, `uncaught error in the page: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own line for a failed load: the response and request checks below judge those.
    if (isExpectedConsoleError(text)) return;
    if (consoleWatch.plannedFailureSeen) log(`console error after a planned failure: ${text.slice(0, 300)}`);
    else noteProblem(log, `console error: ${text.slice(0, 300)}`);
  });
  page.on('response', (response) => {
    // A switched failure may answer 200 with a web page or a cut-off body.
    if (response.headers()[FAILURE_HEADER]) {
      consoleWatch.plannedFailureSeen = true;
      return;
    }
    if (response.status() < 400) return;
    const url = new URL(response.url());
    if (!ownHosts.has(url.hostname)) return;
    noteProblem(log, `${response.status()} without a planned failure: ${response.request().method()} ${url.pathname}`);
  });
  page.on('requestfailed', (request) => {
    const url = new URL(request.url());
    if (!/^https?:$/.test(url.protocol) || ownHosts.has(url.hostname)) return;
    if (RESERVED_HOST.test(url.hostname)) return;
    noteProblem(
      log,
      `request outside the run: ${url.origin}${url.pathname} (${request.failure()?.errorText ?? 'failed'})`,
    );
  });
};

// Routed answers, offline switches and failure switches are planned failures of the file's own.
const watchContext = (context, log) => {
  context.on('page', (page) => watchPage(page, log));
  for (const name of ['route', 'setOffline']) {
    const original = context[name].bind(context);
    context[name] = (...args) => {
      notePlannedFailure();
      return original(...args);
    };
  }
};

/**
 * Headless Chromium at a phone's viewport, closed by the stop list after the servers; `browserArgs`
 * adds switches of Chromium's own (a fake camera).
 */
export const openPhoneBrowser = async ({ stopList, log, stepTimeoutMs = 45_000, browserArgs = [] }) => {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage', ...browserArgs],
    // The stop list closes it, after the rest; left to itself it would end the process first.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  stopList.add('the browser', () => browser.close());
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const created = await newContext(...args);
    watchContext(created, log);
    return created;
  };
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(stepTimeoutMs);
  const route = page.route.bind(page);
  page.route = (...args) => {
    notePlannedFailure();
    return route(...args);
  };
  return { browser, context, page, viewport: PHONE_VIEWPORT };
};

/**
 * Signs in on the stand-in's page in the window the app opens; gives back the paths that window
 * loaded from the preview once it had left the stand-in.
 */
export const signInOnStandinPage = async (page, signInButton, { email, password, previewOrigin }) => {
  const popupPromise = page.waitForEvent('popup');
  await signInButton.click();
  const popup = await popupPromise;
  const fromPreview = [];
  popup.on('request', (request) => {
    const url = new URL(request.url());
    if (previewOrigin && url.origin === previewOrigin) fromPreview.push(url.pathname);
  });
  await popup.waitForLoadState();
  await popup.fill('#email', email);
  await popup.fill('#password', password);
  await Promise.all([popup.waitForEvent('close'), popup.click('#submit')]);
  return fromPreview;
};

/**
 * Opens the preview and signs in there as `email` through the stand-in's page; gives back what
 * signInOnStandinPage does.
 */
export const signInFromPreview = async (page, { previewUrl, email, password }) => {
  await page.goto(previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  return signInOnStandinPage(page, signInButton, {
    email,
    password,
    previewOrigin: new URL(previewUrl).origin,
  });
};

/**
 * Switches the signed-in user to another of their roles as they would, through the profile's
 * settings, and waits for the home to greet them as `greeting` says ("Hi Augusta").
 */
export const switchRole = async (page, roleId, greeting) => {
  await page.locator('[data-testid^="Profile"]').first().click();
  await page.getByTestId('Profile.Settings').click();
  await page.getByTestId('Settings.AppSettings').click();
  await page.getByTestId('AppSettings.ActionSheet.Item.SWITCH_ACCOUNTS').click();
  await page.getByTestId(`RoleSwitchingModal.ActionSheet.Item.${roleId}`).click();
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: greeting }).waitFor();
};

/**
 * Opens the home's search tab and waits for its field: a step of the user's own, taken after the
 * home has drawn what it read as it opened, and under the same tab bar.
 */
export const openSearchTab = async (page) => {
  await page.locator('[data-testid^="DashboardTabs.Search"]').first().click();
  await page.getByRole('searchbox').filter({ visible: true }).first().waitFor();
};

const PRESSABLE_CHOICE_ROLES = ['tab', 'radio'];

/**
 * The page helpers the signed-in runs share; each wait gives up after `stepTimeoutMs`. With
 * `pressableAlsoFocusable` a pressable may also be an element with the id that takes the focus.
 */
export const pageHelpers = (page, { stepTimeoutMs, pressableAlsoFocusable = false }) => {
  const byId = (id) => page.getByTestId(id).filter({ visible: true }).first();
  // What carries the test id `id` or one that extends it ("id.…").
  const byIdOrBelow = (id) =>
    page.locator(`[data-testid="${id}"], [data-testid^="${id}."]`).filter({ visible: true }).first();
  // The pressable of a control whose test id is `id` or extends it: a button, or a tab or a
  // choice's row, which say their role as such.
  const pressable = (id) =>
    page
      .locator(
        [
          `[data-testid="${id}"][role="button"]`,
          `[data-testid^="${id}."][role="button"]`,
          `[data-testid="${id}"] [role="button"]`,
          ...PRESSABLE_CHOICE_ROLES.flatMap((role) => [
            `[data-testid="${id}"][role="${role}"]`,
            `[data-testid^="${id}."][role="${role}"]`,
            `[data-testid="${id}"] [role="${role}"]`,
          ]),
          ...(pressableAlsoFocusable ? [`[data-testid="${id}"][tabindex="0"]`] : []),
        ].join(', '),
      )
      .filter({ visible: true })
      .first();
  const textOf = async (locator) => ((await locator.textContent()) ?? '').trim();
  const isShown = (locator) => locator.isVisible().catch(() => false);
  // Waits until the test passes; `what` is the failure's message.
  const until = async (test, what) => {
    const deadline = Date.now() + stepTimeoutMs;
    while (Date.now() < deadline) {
      if (await test()) return;
      await page.waitForTimeout(200);
    }
    throw new Error(what);
  };
  // Waits until the text of what the locator finds passes the test; the element may be drawn anew meanwhile.
  const untilText = async (locator, test, what) => {
    const deadline = Date.now() + stepTimeoutMs;
    let text = '';
    while (Date.now() < deadline) {
      text = await textOf(locator).catch(() => '');
      if (test(text)) return text;
      await page.waitForTimeout(200);
    }
    throw new Error(`${what}: still "${text}"`);
  };
  return { byId, byIdOrBelow, pressable, textOf, isShown, until, untilText };
};

/** A moved account accepts the terms first; the sheet stays up until the terms are accepted. */
export const acceptMovedAccountTerms = async (page, { byId, pressable, until }) => {
  await byId('tindraTOSModal').waitFor();
  await pressable('tindraTOSModal.accept').click();
  await until(async () => !(await page.getByTestId('tindraTOSModal').isVisible()), 'the terms sheet stayed up');
};

/**
 * Runs one end-to-end file: bounded in time, stopped by a signal, and whatever happens every server
 * and browser it started is stopped before the process exits.
 */
export const runEndToEnd = ({ stopList, timeoutMs, log }, run) => {
  let stoppedEarly = false;
  const finish = async (code) => {
    await stopList.stopAll();
    process.exit(code);
  };
  const stopEarly = (why) => {
    if (stoppedEarly) return;
    stoppedEarly = true;
    console.error(`[e2e] ${why}; stopping the servers`);
    void finish(1);
  };
  const timer = setTimeout(() => stopEarly(`gave up after ${timeoutMs} ms`), timeoutMs);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopEarly(`stopped by ${signal}`));
  run().then(
    () => {
      clearTimeout(timer);
      if (consoleWatch.problems.length) {
        const listed = [...new Set(consoleWatch.problems)].map((problem) => `\n  - ${problem}`).join('');
        console.error(`[e2e] failed: the browser reported what no planned failure explains:${listed}`);
        return finish(1);
      }
      log('passed');
      return finish(0);
    },
    (error) => {
      clearTimeout(timer);
      // After an early stop the run fails only because its servers went away.
      if (!stoppedEarly) console.error(`[e2e] failed: ${error instanceof Error ? error.stack : String(error)}`);
      return finish(1);
    },
  );
};

/**
 * Makes stand-in paths fail as `{ path: mode }` says ("hang", "html", "empty", "malformed", "lost",
 * "lost-once"); null clears them.
 */
export const setStandinFailures = async (standinUrl, failures) => {
  if (failures) notePlannedFailure();
  const reply = await fetch(`${standinUrl}/__standin/failures`, {
    method: failures ? 'PUT' : 'DELETE',
    headers: failures ? { 'content-type': 'application/json' } : undefined,
    body: failures ? JSON.stringify(failures) : undefined,
  });
  if (!reply.ok) throw new Error(`the stand-in did not take the failure switch: ${reply.status}`);
};

/** Posts `body` to the stand-in's switch `name` under /__standin/, or reads it without one; answers its JSON. */
export const standinControl = async (standinUrl, name, body) => {
  const reply = await fetch(`${standinUrl}/__standin/${name}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!reply.ok) throw new Error(`the stand-in did not take ${name}: ${reply.status}`);
  return reply.json();
};

/**
 * The writes the stand-in received whose path starts with `path` (all of them without one), oldest first:
 * `{ method, path, status, body }`. `clearStandinWrites` empties the log, so a step can count its own.
 */
export const standinWrites = async (standinUrl, path = '') => {
  const reply = await fetch(`${standinUrl}/__standin/writes?${new URLSearchParams({ path })}`);
  if (!reply.ok) throw new Error(`the stand-in did not list its writes: ${reply.status}`);
  return (await reply.json()).writes;
};

export const clearStandinWrites = async (standinUrl) => {
  const reply = await fetch(`${standinUrl}/__standin/writes`, { method: 'DELETE' });
  if (!reply.ok) throw new Error(`the stand-in did not empty its writes: ${reply.status}`);
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One write whose answer is lost, and the retry: the stand-in carries out the next write to
 * `path` (that very route) and cuts its answer off, as a dropped network does (`lost-once`). `press` sends it;
 * `notice` waits for what the screen says then; `retry` presses again (leave it out where the
 * screen itself looks the record up and finds it) and waits until the screen shows it done; `count`
 * then answers how many records of it the stand-in holds, which must be one. The browser must not
 * have sent the lost write again by itself (`retriesItself` where the screen sends it again on its
 * own, as a stream that resumes).
 * Answers the writes to `path` from the lost one on.
 */
export const loseAnswerAndRetry = async (
  standinUrl,
  { path, press, notice, retry, count, what, retriesItself = false, timeoutMs = 45_000, log = () => undefined },
) => {
  const route = path.replace(/\/+$/, '');
  // That very route: the log lists the routes below it too.
  const toRoute = async () =>
    (await standinWrites(standinUrl, route)).filter((write) => write.path.replace(/\/+$/, '') === route);
  const current = await fetch(`${standinUrl}/__standin/failures`).then((reply) => reply.json());
  const before = (await toRoute()).length;
  await setStandinFailures(standinUrl, { ...current.failures, [route]: 'lost-once' });
  await press();
  const since = async () => (await toRoute()).slice(before);
  const deadline = Date.now() + timeoutMs;
  while (!(await since()).some((write) => write.lost)) {
    if (Date.now() > deadline) throw new Error(`${what}: the write to ${path} did not reach the stand-in`);
    await sleep(200);
  }
  await notice();
  const lost = await since();
  if (lost.length !== 1 && !retriesItself)
    throw new Error(`${what}: the lost write reached the stand-in ${lost.length} times`);
  log(`${what}: the answer of ${lost[0].method} ${lost[0].path} was lost once`);
  if (retry) await retry();
  const records = await count();
  if (records !== 1) throw new Error(`${what}: after the lost answer and the retry the stand-in holds ${records}`);
  const writes = await since();
  log(`${what}: after the retry the stand-in holds one (${writes.length} write(s) reached it)`);
  return writes;
};

/**
 * Whether the browser hits the element the locator finds, or something inside it, at the element's
 * centre: nothing is drawn over it there (a snack bar over a bar's button, say). False while there
 * is no such element, so a caller's wait ends with its own message.
 */
export const isUncoveredAtCentre = (locator) =>
  locator
    .evaluate(
      (element) => {
        const box = element.getBoundingClientRect();
        const hit = globalThis.document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && element.contains(hit);
      },
      undefined,
      { timeout: 1000 },
    )
    .catch(() => false);
