// The crawl that reaches every screen: signed in as a fixture user, it opens each route of its
// family's products through the develop build's screen console (every screen its navigators
// register, found as they mount, so a new screen is crawled without a new step), with the params
// the stand-in's fixtures give, and the sheets and dialogs its presses open. On each it fails on a
// critical or serious accessibility finding in either scheme, a console error, a window title
// that is only the app's name, and a pushed screen without a way back.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { FAILURE_HEADER } from '../dev/standin/server.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  isExpectedConsoleError,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  startServers,
} from './harness.mjs';

const CONSOLE = 'corvantaScreens';
const APP_TITLE = 'Corvanta';
// What a way back is called, in English and German: the app bar's arrow, a window's close, a
// confirmation's Done, a flow's Finish.
const WAY_BACK = /^(back|go back|close|cancel|done|finish|zurück|schließen|abbrechen|fertig)$/i;
// A screen is drawn once nothing is on its way and no spinner turns for this long.
const QUIET_MS = 400;
const SCREEN_DEADLINE_MS = 20_000;
const INDETERMINATE_SPINNER = '[role="progressbar"]:not([aria-valuenow])';

/**
 * Which family's crawl opens each route: a namespace ("travel/") claims its routes on the root, a
 * full name one root route, and a path ("a > b") the screens below b, reached through a. The
 * longest claim that fits a screen's path wins. A root route no family claims fails every crawl,
 * so a new product's screens cannot go unchecked.
 */
export const FAMILIES = {
  hub: [
    'mobile_platform/DashboardRoute',
    'mobile_platform/Chat',
    'mobile_platform/AppSettings',
    'mobile_platform/ProfileRoute',
    'mobile_platform/IDCard',
    'mobile_platform/BiometricLock',
    'mobile_platform/CustomerChatSupport',
    'mobile_platform/DeveloperMenu',
    'mobile_platform/FeatureFlagsRoute',
    'mobile_platform/ProxyInitiationRoute',
    'mobile_platform/CoreExamplesRoute',
    'mobile_platform/FlowLoading',
    'mobile_platform/ForceUpdate',
    'mobile_platform/CriticalOtaUpdate',
    'hub_platform/',
    'apps/',
    'identity/KavloRoute',
    'lms/NewsFeedRoute',
  ],
  people: ['hris/', 'org_management/', 'work_authorization/', 'lms/', 'pulse/'],
  onboarding: ['onboarding/'],
  timeTracking: ['time_tracking_alerts/'],
  scheduling: ['scheduling/'],
  timeOff: ['pto/', 'time_off/', 'mobile_platform/TimeOffRoute'],
  timeStandalone: ['mobile_platform/TimeStandaloneRoute'],
  pay: ['payroll/'],
  contractors: ['contractors/'],
  spend: ['spend/', 'banking/'],
  travel: ['travel/'],
  travelLibrary: ['travel/TravelRoute > travel/ComponentsLibrary'],
  benefits: ['insurance/'],
  // Reached only before signing in, or only on the way to another screen: checked by their own files.
  signIn: ['identity/Login', 'identity/AuthSecurity', 'mobile_platform/AppStarter'],
};

const claimPath = (claim) => claim.split(' > ');
// How many levels of `path` the claim covers; 0 when it does not fit.
const claimFit = (claim, path) => {
  if (claim.endsWith('/')) return path[0].startsWith(claim) ? 1 : 0;
  const levels = claimPath(claim);
  return levels.every((name, at) => path[at] === name) ? levels.length : 0;
};
const familyOf = (path) => {
  let best = { family: undefined, fit: 0 };
  for (const [family, familyClaims] of Object.entries(FAMILIES))
    for (const claim of familyClaims) {
      const fit = claimFit(claim, path);
      if (fit > best.fit) best = { family, fit };
    }
  return best.family;
};

// The focused route at every level, root first.
const focusedPath = (state) => {
  const path = [];
  for (let level = state; level?.routes; level = level.routes[level.index ?? level.routes.length - 1]?.state) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    path.push({ name: route.name, navigator: level });
  }
  return path;
};

// Params that open `path` (root route first) with its last screen in front and, below it, the
// screens its navigators start on; each level's own params come from `params`.
const openingParams = (path, params) => {
  let nested = params[path.at(-1)];
  for (let at = path.length - 1; at > 0; at -= 1) {
    nested = { ...params[path[at - 1]], screen: path[at], initial: false, ...(nested ? { params: nested } : {}) };
  }
  return path.length === 1 ? params[path[0]] : nested;
};

const watchRequests = (page) => {
  const inFlight = new Set();
  const counts = (request) => ['fetch', 'xhr', 'document', 'script'].includes(request.resourceType());
  page.on('request', (request) => counts(request) && inFlight.add(request));
  for (const event of ['requestfinished', 'requestfailed']) page.on(event, (request) => inFlight.delete(request));
  return inFlight;
};

/**
 * Waits until nothing is on its way and (unless `spinning` is allowed) no spinner turns; false when
 * the screen never came to rest.
 */
const settleScreen = async (page, inFlight, { spinning = false } = {}) => {
  const deadline = Date.now() + SCREEN_DEADLINE_MS;
  let quietSince = null;
  while (Date.now() < deadline) {
    const busy =
      inFlight.size > 0 ||
      (!spinning && (await page.locator(INDETERMINATE_SPINNER).filter({ visible: true }).count()) > 0);
    if (busy) quietSince = null;
    else if (quietSince === null) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return true;
    await page.waitForTimeout(100);
  }
  return false;
};

// A page whose script never yields (a drawing loop) answers nothing: a read gives up, and says so.
const EVALUATE_DEADLINE_MS = 10_000;
const withDeadline = (promise, what) => {
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not answer ${what} in ${EVALUATE_DEADLINE_MS} ms`)),
      EVALUATE_DEADLINE_MS,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
};

// The shapes a date or a time is written in, for CORVANTA_CRAWL_DATES's survey.
const DATE_SHAPES = [
  ['D Mon YYYY', /\b\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{4}\b/g],
  ['Mon D, YYYY', /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{1,2}, \d{4}\b/g],
  ['Mon D', /\b(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{1,2}\b(?!,? \d{4})/g],
  ['YYYY-MM-DD', /\b\d{4}-\d{2}-\d{2}\b/g],
  ['NN/NN/YYYY', /\b\d{1,2}\/\d{1,2}\/\d{4}\b/g],
  ['NN/NN/YY', /\b\d{1,2}\/\d{1,2}\/\d{2}\b/g],
  ['DD.MM.YYYY', /\b\d{1,2}\.\d{1,2}\.\d{4}\b/g],
  ['h:mm AM', /\b\d{1,2}:\d{2} ?(AM|PM|am|pm)\b/g],
  ['HH:mm', /\b\d{1,2}:\d{2}\b(?! ?(AM|PM|am|pm))/g],
];
const dateShapesOf = (text) =>
  DATE_SHAPES.flatMap(([shape, pattern]) => [...text.matchAll(pattern)].map((m) => `${shape} "${m[0]}"`));

// CORVANTA_CRAWL_ONLY (a pattern) crawls only the routes it matches: to look at a few screens again.
const ONLY = process.env.CORVANTA_CRAWL_ONLY ? new RegExp(process.env.CORVANTA_CRAWL_ONLY) : null;
const picked = (name) => !ONLY || ONLY.test(name);

const readState = (page) =>
  withDeadline(
    page.evaluate((name) => globalThis[name].state(), CONSOLE),
    'its navigation state',
  );

const OWN_HOSTS = new Set(['127.0.0.1', 'localhost']);

// The product a screen belongs to: its namespace, or its navigator's for a tab named without one.
const productOf = (names) =>
  [...names]
    .reverse()
    .find((name) => name.includes('/'))
    ?.split('/')[0] ?? names[0];

/**
 * Runs one family's crawl as `user`, after `prepare(page, tools)` (a role switch, say). `params`
 * gives a route's params by route name (also a navigator's, for the screens below it); `skip` names
 * routes left out and `alone` screens that stand alone on purpose (no way back), each with why;
 * `walks` reach a screen that its flow fills as the user goes (`{ from: path, params, steps }`: `from`
 * opened, with these params over the others, then `steps(page, tools)`, the presses a user makes);
 * `presses` lists, by route, the presses that open a sheet or dialog there (`{ what, press }`).
 * `paths` adds start paths (route lists from the root) to those the family's claims give, such as the
 * steps of a flow that only walks reach. `launchers` names root routes that move on by themselves as
 * they start (a launcher resetting its stack to its tabs), each with why: they are opened first, then
 * told which screen to show. `spinners` names screens that show a loader as what they are (a
 * showcase of loaders), each with why: they are checked once the requests are done, spinning or not.
 * `also` crawls screens only another fixture user reaches:
 * `{ user, prepare, paths, params }` (its params over the others), in a browser window of its own.
 * `discover: false` crawls only `paths` (and each `also`'s), not the screens found on the way: a
 * file that walks a few steps of a family another file crawls whole. Walks and presses are told
 * the stand-in's address (`tools.standinUrl`), to set a fixture switch on the way.
 */
export const runScreenCrawl = ({
  family,
  user,
  prepare,
  params = {},
  skip = {},
  alone = {},
  walks = {},
  presses = {},
  paths = [],
  also = [],
  launchers = {},
  spinners = {},
  discover = true,
  timeoutMs = 300_000,
}) => {
  const log = (line) => console.log(`[e2e] ${line}`);
  const stopList = createStopList({ log });
  const findings = [];
  const crawled = [];
  const seen = new Set();
  const checkedFronts = new Set();

  const crawlAs = async ({ browser, page, servers }, session) => {
    const inFlight = watchRequests(page);
    // A press that finds nothing to press fails within a screen's time, not the file's.
    page.setDefaultTimeout(SCREEN_DEADLINE_MS);
    const helpers = pageHelpers(page, { stepTimeoutMs: SCREEN_DEADLINE_MS });
    const shown = (locator) => locator.filter({ visible: true }).first();
    const tools = {
      ...helpers,
      browser,
      standinUrl: servers.standinUrl,
      button: (name) => shown(page.getByRole('button', { name, exact: true })),
      text: (value) => shown(page.getByText(value, { exact: true })),
      field: (id) => shown(page.locator(`[data-testid^="${id}"] input, [data-testid^="${id}"] textarea`)),
      // Presses the control again and again (a flow's next, say) until `route` is in front.
      pressUntilShown: async (control, route, { presses: most = 12 } = {}) => {
        for (let press = 0; press < most; press += 1) {
          if (focusedPath(await readState(page)).at(-1)?.name === route) return;
          await control().click();
          await settleScreen(page, inFlight);
        }
        throw new Error(`${route} did not come after ${most} presses`);
      },
    };
    let where = `signing in as ${session.user}`;
    page.on('console', (message) => {
      // A failed load's own line (its answer is judged below) and the signed-out start's are expected.
      if (message.type() === 'error' && !isExpectedConsoleError(message.text()))
        findings.push(`${where}: console error: ${message.text().slice(0, 300)}`);
    });
    page.on('pageerror', (error) => findings.push(`${where}: uncaught error: ${error.message}`));
    page.on('response', (response) => {
      const url = new URL(response.url());
      // A refusal the fixtures give on purpose (a flight's details still being prepared) is marked so.
      if (response.status() >= 400 && OWN_HOSTS.has(url.hostname) && !response.headers()[FAILURE_HEADER])
        findings.push(`${where}: ${response.request().method()} ${url.pathname} answered ${response.status()}`);
    });
    const appReady = () =>
      page.waitForFunction((name) => globalThis[name]?.state()?.routes?.length > 0, CONSOLE, {
        timeout: SCREEN_DEADLINE_MS,
      });

    // The app again from its start, not from the address the screen left: a screen's own address
    // may be what held it back.
    const startAgain = async () => {
      await page.goto(servers.previewUrl);
      await appReady();
      await settleScreen(page, inFlight);
    };

    await signInFromPreview(page, { previewUrl: servers.previewUrl, email: session.user, password: FIXTURE_PASSWORD });
    await appReady();
    await settleScreen(page, inFlight);
    await session.prepare?.(page, tools);
    await settleScreen(page, inFlight);
    const rootState = await readState(page);
    const homeName = rootState.routes[0].name;
    const unclaimed = rootState.routeNames.filter((name) => !familyOf([name]));
    if (unclaimed.length) throw new Error(`no crawl family claims the root routes ${unclaimed.join(', ')}`);
    log(`signed in as ${session.user}; the home is ${homeName}`);

    const queue = (
      session.paths ??
      (discover ? undefined : paths) ?? [
        ...rootState.routeNames.filter((name) => familyOf([name]) === family).map((name) => [name]),
        ...FAMILIES[family].filter((claim) => claim.includes(' > ')).map(claimPath),
        ...paths,
      ]
    ).filter((path) => !skip[path.at(-1)] && !seen.has(path.at(-1)) && picked(path.at(-1)));
    for (const path of queue) seen.add(path.at(-1));

    const check = async (label, { needsWayBack }) => {
      const title = (await page.title()).trim();
      if (!title || title === APP_TITLE) findings.push(`${label}: the window's title is "${title}"`);
      if (needsWayBack) {
        const ways = page.getByRole('button', { name: WAY_BACK }).or(page.getByRole('link', { name: WAY_BACK }));
        if ((await ways.filter({ visible: true }).count()) === 0) findings.push(`${label}: no way back`);
      }
      await checkAccessibility(page, label).catch((error) => findings.push(error.message));
      return title;
    };

    // Opens `path` (or walks there) and answers the focused path once the target, or the screen it
    // starts on, is in front.
    const open = async (path) => {
      const target = path.at(-1);
      const walk = walks[target];
      const from = walk?.from ?? path;
      const opening = openingParams(from, { ...params, ...session.params, ...walk?.params });
      const launches = launchers[from[0]] && from.length > 1;
      const consoleCall = (way, routeParams) =>
        withDeadline(
          page.evaluate(({ name, call, route, at }) => globalThis[name][call](route, at), {
            name: CONSOLE,
            call: way,
            route: from[0],
            at: routeParams,
          }),
          `the opening of ${from.join(' > ')}`,
        );
      await consoleCall('open', launches ? { ...params, ...session.params }[from[0]] : opening);
      if (launches) {
        await settleScreen(page, inFlight);
        await consoleCall('go', opening);
      }
      if (walk) {
        await settleScreen(page, inFlight);
        await walk.steps(page, tools);
      }
      const deadline = Date.now() + SCREEN_DEADLINE_MS;
      while (Date.now() < deadline) {
        const focused = focusedPath(await readState(page));
        if (focused.some((level) => level.name === target)) return focused;
        await page.waitForTimeout(100);
      }
      return null;
    };

    while (queue.length > 0) {
      const path = queue.shift();
      const target = path.at(-1);
      where = target;
      if (process.env.CORVANTA_CRAWL_TIMES) log(`opening ${path.join(' > ')}`);
      const opened = Date.now();
      const reached = await open(path).catch(async (error) => {
        // A walk that stops, or a screen that takes the whole app down: the finding says so, and the
        // crawl goes on from a reload.
        findings.push(`${target}: ${error.message.split('\n')[0]}`);
        const shots = process.env.CORVANTA_E2E_SCREENSHOT_DIR;
        if (shots)
          await page.screenshot({ path: `${shots}/${target.replaceAll('/', '_')}.png` }).catch(() => undefined);
        await startAgain();
        return null;
      });
      if (!reached) {
        findings.push(`${target}: did not open (opened by ${path.join(' > ')})`);
        // What stands in its place (a failure, a screen that moved on) may hold the next one back.
        await startAgain();
        continue;
      }
      if (!(await settleScreen(page, inFlight, { spinning: Boolean(spinners[target]) })))
        findings.push(`${target}: still loading after ${SCREEN_DEADLINE_MS} ms`);
      // Read again: a screen may move on by itself (a redirect) while it loads.
      const focused = focusedPath(await readState(page));
      const front = focused.at(-1).name;
      where = front;
      for (const level of focused) seen.add(level.name);
      for (const level of discover ? focused : [])
        for (const name of level.navigator.routeNames ?? [])
          if (!seen.has(name) && !skip[name]) {
            const depth = focused.indexOf(level);
            const found = [...focused.slice(0, depth).map((l) => l.name), name];
            if (familyOf(found) !== family || !picked(name)) continue;
            seen.add(name);
            queue.push(found);
          }
      // Another route to a screen already checked (a product's several entry routes): checked once.
      if (checkedFronts.has(front)) continue;
      checkedFronts.add(front);
      const label = front === target ? target : `${target} (shows ${front})`;
      const checking = Date.now();
      const names = focused.map((level) => level.name);
      const title = await check(label, { needsWayBack: names[0] !== homeName && !names.some((name) => alone[name]) });
      if (process.env.CORVANTA_CRAWL_TIMES)
        log(`${label}: opened in ${checking - opened} ms, checked in ${Date.now() - checking} ms`);
      crawled.push({ product: productOf(names), route: front, title, user: session.user });
      if (process.env.CORVANTA_CRAWL_DATES) {
        const shapes = dateShapesOf(await page.evaluate(() => globalThis.document.body.innerText));
        if (shapes.length) log(`dates on ${front}: ${[...new Set(shapes)].join('; ')}`);
      }
      for (const { what, press } of presses[front] ?? []) {
        where = `${front}: ${what}`;
        const pressed = await press(page, tools).then(
          () => true,
          (error) => findings.push(`${where}: ${error.message.split('\n')[0]}`) && false,
        );
        if (!pressed) continue;
        const dialog = page.locator('[role="dialog"], [aria-modal="true"]').filter({ visible: true }).last();
        await dialog.waitFor({ timeout: SCREEN_DEADLINE_MS }).catch(() => findings.push(`${where}: did not open`));
        await settleScreen(page, inFlight);
        await checkAccessibility(page, where).catch((error) => findings.push(error.message));
        crawled.push({ product: productOf(names), route: `${front}: ${what}`, title: what, user: session.user });
        await page.keyboard.press('Escape');
      }
    }
  };

  const run = async () => {
    const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
    const { browser, page, viewport } = await openPhoneBrowser({ stopList, log });
    // Screens another user crawls are theirs, not the first user's.
    const others = also.map((other) => ({ ...other, paths: other.paths.filter((path) => !skip[path.at(-1)]) }));
    for (const other of others) for (const path of other.paths) seen.add(path.at(-1));
    await crawlAs({ browser, page, servers }, { user, prepare });
    for (const other of others) {
      for (const path of other.paths) seen.delete(path.at(-1));
      const context = await browser.newContext({ viewport });
      const otherPage = await context.newPage();
      await crawlAs({ browser, page: otherPage, servers }, other);
      await context.close();
    }

    const byProduct = new Map();
    for (const { product } of crawled) byProduct.set(product, (byProduct.get(product) ?? 0) + 1);
    log(`crawled ${crawled.length} screens: ${[...byProduct].map(([p, n]) => `${p} ${n}`).join(', ')}`);
    for (const { route, title, user: who } of crawled)
      log(`  ${route}: "${title}"${who === user ? '' : ` (as ${who})`}`);
    for (const [name, why] of Object.entries({ ...skip, ...alone }))
      log(`  ${skip[name] ? 'left out' : 'alone'} ${name}: ${why}`);
    for (const [name, why] of Object.entries(spinners)) log(`  spinning ${name}: ${why}`);
    if (findings.length) throw new Error(`the crawl found:\n  - ${[...new Set(findings)].join('\n  - ')}`);
  };
  runEndToEnd({ stopList, timeoutMs, log }, run);
};
