// End to end in a real browser, against the production build, with the phone at the bakery: with
// the connection state unknown and the server refusing clock-ins, Ada's clock-in shows the
// server's message and nothing is kept on the phone. Offline she clocks in and starts a break: both
// are kept and the time clock shows her on a break. She goes back to the home; online again there,
// the stand-in receives each kept event once, and the time clock shows the break from the server.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { CLOCK_IN_REFUSED_MESSAGE } from '../dev/standin/routes/timeTracking.mjs';
import {
  BAKER_JOB_CODES,
  FLOAT_INPUT,
  JOB_CHOICES,
  POSITION_DIMENSION,
  WORK_LOCATION,
} from '../dev/standin/timeTrackingFixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  runEndToEnd,
  signInOnStandinPage,
  startServers,
  standinControl,
} from './harness.mjs';
import { openTimeTracking } from './appLinks.mjs';
import { timeClockPageHelpers } from './timeClockPage.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const ENTRIES = '/time_tracking/api/time_entries/';
const REPLAY_PATH = `${ENTRIES}replay_offline_events/`;
const BAKER = JOB_CHOICES.find((job) => job.id === BAKER_JOB_CODES[POSITION_DIMENSION.id]);

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await context.grantPermissions(['geolocation'], { origin: previewOrigin });
  await context.setGeolocation({ latitude: WORK_LOCATION.latitude, longitude: WORK_LOCATION.longitude, accuracy: 10 });
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  const { byId, firstShown, pressable, footerButtons, goOn, field } = timeClockPageHelpers(page);
  const backButton = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

  // The hub's time entry: for Ada it opens scheduling, so the time clock opens through its link.
  const hub = page.getByRole('button', { name: 'Time tracking' }).first();
  const clockedOut = byId('timeclock.dashboard.clockedOut');
  const clockedIn = byId('timeclock.dashboard.clockedIn');
  const onBreak = byId('timeclock.dashboard.onBreak');
  const shiftInputs = byId('shiftInputs');
  const kioskScan = byId('kioskQRScan');
  const kioskSkip = pressable('kioskQRScan.skip');
  const dimensionSelect = byId('dimensionSelect');
  const keptNotice = byId('offlineEventKept').first();

  const choose = async (select, optionId) => {
    await select.click();
    await page.locator(`[data-testid$=".Item.${optionId}"]`).filter({ visible: true }).first().click();
  };
  const skipKioskScanIfOffered = async (next) => {
    await firstShown(kioskSkip, next).waitFor();
    if (await kioskScan.isVisible()) await kioskSkip.click();
  };
  const clockInThroughSteps = async () => {
    await byId('clockInButton').click();
    await shiftInputs.waitFor();
    await field(shiftInputs, FLOAT_INPUT.id, 'input').fill('12');
    await goOn(shiftInputs).click();
    await skipKioskScanIfOffered(dimensionSelect);
    await dimensionSelect.waitFor();
    await choose(pressable(`dimensionSelect.${POSITION_DIMENSION.id}`), BAKER.id);
    await goOn(dimensionSelect).click();
  };
  const leaveClockInSteps = async () => {
    for (const screen of [dimensionSelect, kioskScan, shiftInputs]) {
      if (!(await screen.isVisible())) continue;
      await ((await footerButtons(screen).count()) > 0 ? footerButtons(screen).first() : backButton).click();
      await screen.waitFor({ state: 'hidden' });
    }
  };
  /** What the phone keeps for the signed-in role, from the page's own storage. */
  const keptOnPhone = () =>
    page.evaluate(() =>
      Object.keys(globalThis.localStorage).filter(
        (key) => key.endsWith('offlineTimeEvents') && globalThis.localStorage[key],
      ),
    );
  const replays = async () =>
    (await standinControl(servers.standinUrl, 'clock-calls')).filter((call) => call.path === REPLAY_PATH);
  // The browser's online flag unknown, as on a phone that has not yet told its state.
  const setConnectionUnknown = (unknown) =>
    page.evaluate((on) => {
      const proto = Object.getPrototypeOf(globalThis.navigator);
      const own = '__onLineDescriptor';
      if (on) {
        globalThis[own] ??= Object.getOwnPropertyDescriptor(proto, 'onLine');
        Object.defineProperty(proto, 'onLine', { configurable: true, get: () => undefined });
      } else if (globalThis[own]) {
        Object.defineProperty(proto, 'onLine', globalThis[own]);
      }
      // "online", not "offline": the query layer must not take the phone for offline.
      globalThis.dispatchEvent(new globalThis.Event('online'));
    }, unknown);

  await hub.waitFor();
  await openTimeTracking(page, servers.previewUrl);
  await clockedOut.waitFor();
  log('the hub opens the time clock, clocked out');

  await setConnectionUnknown(true);
  await standinControl(servers.standinUrl, 'clock-in-refusal', { refuse: true });
  await clockInThroughSteps();
  await page.getByText(CLOCK_IN_REFUSED_MESSAGE, { exact: true }).first().waitFor();
  check(!(await keptNotice.isVisible()), 'a clock-in the server refused was told as kept');
  check((await keptOnPhone()).length === 0, `a refused clock-in was kept: ${await keptOnPhone()}`);
  await leaveClockInSteps();
  await clockedOut.waitFor();
  await standinControl(servers.standinUrl, 'clock-in-refusal', { refuse: false });
  await setConnectionUnknown(false);
  log('connection unknown, a refused clock-in shows the server’s message and nothing is kept');

  await context.setOffline(true);
  await clockInThroughSteps();
  await keptNotice.waitFor();
  await clockedIn.waitFor();
  const startBreak = byId('startBreakButton');
  const takeBreak = byId('takeBreakButton');
  await firstShown(startBreak, takeBreak).waitFor();
  if (!(await startBreak.isVisible())) {
    await takeBreak.click();
    await page.getByText('Rest break', { exact: true }).last().click();
  }
  await startBreak.click();
  await skipKioskScanIfOffered(onBreak);
  await onBreak.waitFor();
  check((await replays()).length === 0, 'something was replayed while offline');
  log('offline, the clock-in and the break are kept and the time clock shows the break');

  // Back from the time clock to the home (offline it says so, with its tab bar), then online there.
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).first();
  for (;;) {
    await firstShown(homeTab, backButton).waitFor();
    if (await homeTab.isVisible()) break;
    await backButton.click();
  }
  await context.setOffline(false);
  await page.waitForFunction(
    () => !Object.keys(globalThis.localStorage).some((key) => key.endsWith('offlineTimeEvents')),
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
  const sent = await replays();
  const names = sent.flatMap((call) => call.body.events.map((event) => event.name));
  check(
    sent.every((call) => call.status === 200) && names.join() === 'START_CLOCK,START_BREAK',
    `the kept events did not reach the stand-in once each: ${JSON.stringify(sent.map((c) => [c.status, c.body.events]))}`,
  );
  const counts = await standinControl(servers.standinUrl, 'clock-ins');
  check(
    counts.count === 1 && counts.offline === 1,
    `the stand-in did not count one kept clock-in: ${JSON.stringify(counts)}`,
  );
  log('online again at the home, the stand-in received each kept event once');

  await hub.waitFor();
  await openTimeTracking(page, servers.previewUrl);
  await onBreak.waitFor();
  check(!(await keptNotice.isVisible()), 'the kept notice stayed after its events were sent');
  log('the time clock shows the break from the server');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
