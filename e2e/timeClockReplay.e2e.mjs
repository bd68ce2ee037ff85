// End to end in a real browser, against the production build, with the phone at the bakery and the
// connection state unknown: Ada's clock-in reaches the stand-in but its answer is lost on the way
// back (the stand-in cuts it off), so the phone keeps it; her break start is kept after it. The app is restarted (the page reloaded). Its replay
// hears "You are already clocked in." for that clock-in: the phone counts it as done, sends the break
// on to the entry the clock-in made, shows no refusal, and nothing reaches the stand-in twice.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  BAKER_JOB_CODES,
  FLOAT_INPUT,
  JOB_CHOICES,
  POSITION_DIMENSION,
  WORK_LOCATION,
} from '../dev/standin/timeTrackingFixtures.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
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

  const { byId, firstShown, pressable, goOn, field } = timeClockPageHelpers(page);
  const clockedOut = byId('timeclock.dashboard.clockedOut');
  const clockedIn = byId('timeclock.dashboard.clockedIn');
  const onBreak = byId('timeclock.dashboard.onBreak');
  const shiftInputs = byId('shiftInputs');
  const kioskScan = byId('kioskQRScan');
  const kioskSkip = pressable('kioskQRScan.skip');
  const dimensionSelect = byId('dimensionSelect');
  const keptNotice = byId('offlineEventKept').first();
  const refusedNotice = page.locator('[data-testid^="offlineEventRefused."]').first();

  const skipKioskScanIfOffered = async (next) => {
    await firstShown(kioskSkip, next).waitFor();
    if (await kioskScan.isVisible()) await kioskSkip.click();
  };
  const keptLists = () =>
    page.evaluate(() =>
      Object.entries(globalThis.localStorage)
        .filter(([key, value]) => key.endsWith('offlineTimeEvents') && value)
        .map(([, value]) => JSON.parse(value)),
    );
  const replays = async () =>
    (await standinControl(servers.standinUrl, 'clock-calls')).filter((call) => call.path === REPLAY_PATH);
  // The browser's online flag unknown, as on a phone that has not yet told its state.
  const setConnectionUnknown = () =>
    page.evaluate(() => {
      Object.defineProperty(Object.getPrototypeOf(globalThis.navigator), 'onLine', {
        configurable: true,
        get: () => undefined,
      });
      globalThis.dispatchEvent(new globalThis.Event('online'));
    });

  await openTimeTracking(page, servers.previewUrl);
  await clockedOut.waitFor();
  log('the time clock opens, clocked out');

  await setConnectionUnknown();
  // The clock-in reaches the stand-in; its answer is lost on the way back (the stand-in cuts it off).
  await loseAnswerAndRetry(servers.standinUrl, {
    path: `${ENTRIES}start_clock/`,
    what: 'the clock-in',
    log,
    press: async () => {
      await byId('clockInButton').click();
      await shiftInputs.waitFor();
      await field(shiftInputs, FLOAT_INPUT.id, 'input').fill('12');
      await goOn(shiftInputs).click();
      await skipKioskScanIfOffered(dimensionSelect);
      await pressable(`dimensionSelect.${POSITION_DIMENSION.id}`).click();
      await page.locator(`[data-testid$=".Item.${BAKER.id}"]`).filter({ visible: true }).first().click();
      await goOn(dimensionSelect).click();
    },
    notice: async () => {
      await keptNotice.waitFor();
      await clockedIn.waitFor();
    },
    // The phone's retry is its replay: the break is kept after the clock-in, and the app restarted.
    retry: async () => {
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
      const [kept] = Object.values((await keptLists())[0] ?? {});
      check(
        kept?.events.map((event) => `${event.name}${event.unanswered ? ' unanswered' : ''}`).join() ===
          'START_CLOCK unanswered,START_BREAK',
        `the phone did not keep the unanswered clock-in and the break: ${JSON.stringify(kept)}`,
      );
      check(
        (await standinControl(servers.standinUrl, 'clock-ins')).count === 1,
        'the clock-in did not reach the stand-in',
      );
      log('the clock-in reached the stand-in without a reply; it and the break are kept on the phone');

      // A restart: the kept mark is all the phone has of the lost reply.
      await page.reload();
      await page.waitForFunction(
        () => !Object.keys(globalThis.localStorage).some((key) => key.endsWith('offlineTimeEvents')),
        null,
        { timeout: STEP_TIMEOUT_MS },
      );
      const sent = (await replays()).map((call) => [call.status, call.body.events.map((event) => event.name).join()]);
      check(
        JSON.stringify(sent) ===
          JSON.stringify([
            [409, 'START_CLOCK,START_BREAK'],
            [200, 'START_BREAK'],
          ]),
        `the replay did not go on after the clock-in the server had: ${JSON.stringify(sent)}`,
      );
    },
    count: async () => (await standinControl(servers.standinUrl, 'clock-ins')).count,
  });
  log('after the restart the replay counts the clock-in as done and sends the break once');

  await openTimeTracking(page, servers.previewUrl);
  await onBreak.waitFor();
  check(!(await refusedNotice.isVisible()), 'the clock-in the server had was told as refused');
  log('the time clock shows the break from the server, with no refusal');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
