// End to end in a real browser, against the production build, with the phone at the bakery: Ada
// opens the time clock from the hub with the location permission refused, and the card says so and
// offers to ask again; once she allows it and asks, she clocks in through its steps (the till float,
// the kiosk scan she skips, her position), and the clock-in reaches the stand-in with both; the shift tells
// her that its clock-in time was rounded and the page that explains it returns her; she takes and
// ends a break, clocks out through the closing checks and answers the break questionnaire. With
// the server refusing clock-ins she sees its message and stays clocked out; offline, her clock-in
// is kept on the phone, and once online again it reaches the stand-in exactly once and the
// clocked-in dashboard shows.
import { openTimeTracking } from './appLinks.mjs';
import { timeClockPageHelpers } from './timeClockPage.mjs';
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { CLOCK_IN_REFUSED_MESSAGE } from '../dev/standin/routes/timeTracking.mjs';
import {
  BAKER_JOB_CODES,
  CLOSING_GROUP,
  FLOAT_INPUT,
  JOB_CHOICES,
  POSITION_DIMENSION,
  WORK_LOCATION,
} from '../dev/standin/timeTrackingFixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  runEndToEnd,
  signInOnStandinPage,
  startServers,
  standinControl,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const ENTRIES = '/time_tracking/api/time_entries/';
const REPLAY_PATH = `${ENTRIES}replay_offline_events/`;
const START_CLOCK_PATH = `${ENTRIES}start_clock/`;
// Longer than the break type's 10-minute minimum, so the break may end.
const BREAK_LENGTH = '11:00';
const FLOAT_TYPED = '42.50';
const FLOAT_SENT = 42.5;
const HANDOVER_NOTE = 'Starter fed at six';
const [OVENS_OFF, HANDOVER] = CLOSING_GROUP.shiftInputs;
const BAKER = JOB_CHOICES.find((job) => job.id === BAKER_JOB_CODES[POSITION_DIMENSION.id]);

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const postsTo = (standin, path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;

/** The clock calls the stand-in answered, with their bodies, that match the test. */
const clockCalls = async (standinUrl, test) => (await standinControl(standinUrl, 'clock-calls')).filter(test);

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  // No geolocation grant yet: the browser refuses the position, as a headless one does by default.
  await context.setGeolocation({ latitude: WORK_LOCATION.latitude, longitude: WORK_LOCATION.longitude, accuracy: 10 });
  // The page's clock runs on from the real time; the break jumps it forward past the minimum.
  await page.clock.install();
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  const { byId, firstShown, pressable, footerButtons, goOn, field } = timeClockPageHelpers(page);

  const clockedOut = byId('timeclock.dashboard.clockedOut');
  const clockedIn = byId('timeclock.dashboard.clockedIn');
  const onBreak = byId('timeclock.dashboard.onBreak');
  const clockInButtonId = 'clockInButton';
  const clockInButton = byId(clockInButtonId);
  const shiftInputs = byId('shiftInputs');
  const kioskScan = byId('kioskQRScan');
  const kioskSkip = pressable('kioskQRScan.skip');
  const dimensionSelect = byId('dimensionSelect');
  const breaksDialog = byId('breaksDialog');
  const keptNotice = byId('offlineEventKept').first();

  // Picks an option of a select by its id: the option lists name their items "<...>.Item.<id>".
  const choose = async (select, optionId) => {
    await select.click();
    await page.locator(`[data-testid$=".Item.${optionId}"]`).filter({ visible: true }).first().click();
  };

  /** Skips the kiosk's code scan when its screen comes before `next`. */
  const skipKioskScanIfOffered = async (next) => {
    await firstShown(kioskSkip, next).waitFor();
    if (await kioskScan.isVisible()) await kioskSkip.click();
  };

  /** The clock-in's steps: the float, the kiosk scan if offered, the position; then it is sent. */
  const clockInThroughSteps = async () => {
    await clockInButton.click();
    await shiftInputs.waitFor();
    await field(shiftInputs, FLOAT_INPUT.id, 'input').fill(FLOAT_TYPED);
    await goOn(shiftInputs).click();
    await skipKioskScanIfOffered(dimensionSelect);
    await dimensionSelect.waitFor();
    await choose(pressable(`dimensionSelect.${POSITION_DIMENSION.id}`), BAKER.id);
    await goOn(dimensionSelect).click();
  };

  // The screen's own back action where it has one, else the page bar's.
  const goBackFrom = async (screen) => {
    const back =
      (await footerButtons(screen).count()) > 0
        ? footerButtons(screen).first()
        : page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
    await back.click();
    await screen.waitFor({ state: 'hidden' });
  };

  /** Back from the clock-in's steps to the time clock, nothing sent. */
  const leaveClockInSteps = async () => {
    for (const screen of [dimensionSelect, kioskScan, shiftInputs]) {
      if (await screen.isVisible()) await goBackFrom(screen);
    }
  };

  /** After an action behind the kiosk scan: the dashboard it leads to, once the action has run. */
  const reachAfterKioskScan = async (dashboard) => {
    await skipKioskScanIfOffered(dashboard);
    // The scan screen closes once its action has run, so the dashboard shows.
    await dashboard.waitFor();
    check(!(await kioskScan.isVisible()), 'the kiosk scan screen stayed open after its action had run');
  };

  await openTimeTracking(page, servers.previewUrl);
  await clockedOut.waitFor();
  log('the hub opens the time clock, clocked out');
  await checkAccessibility(page, 'the time clock', { log });

  const permissionIssue = byId('timeSheetMapView.permissionIssue');
  const askAgain = pressable('timeSheetMapView.permissionIssue.askAgain');
  await permissionIssue.waitFor();
  await askAgain.waitFor();
  check(
    (await pressable(clockInButtonId).getAttribute('aria-disabled')) === 'true',
    'with the position refused the clock-in was offered',
  );
  log('with the location permission refused, the card says so and offers to ask again');

  await context.grantPermissions(['geolocation'], { origin: previewOrigin });
  await askAgain.click();
  await permissionIssue.waitFor({ state: 'hidden' });
  await page.waitForFunction(
    (id) =>
      globalThis.document.querySelector(`[data-testid^="${id}"][role="button"]`)?.getAttribute('aria-disabled') !==
      'true',
    clockInButtonId,
  );
  log('allowed and asked again, the map shows and the clock-in is offered');

  await clockInThroughSteps();
  await clockedIn.waitFor();
  const [started] = await clockCalls(servers.standinUrl, (c) => c.path === START_CLOCK_PATH && c.status === 200);
  check(
    started?.body.job_codes?.[POSITION_DIMENSION.id] === BAKER.id,
    `the clock-in did not carry the chosen position: ${JSON.stringify(started?.body.job_codes)}`,
  );
  check(
    started.body.shift_input_values?.[FLOAT_INPUT.id]?.value === FLOAT_SENT,
    `the clock-in did not carry the float: ${JSON.stringify(started.body.shift_input_values)}`,
  );
  log('clocked in with the float answered, the kiosk scan skipped and the position chosen');

  // The stand-in stored the clock-in rounded down to the quarter hour: the shift says so and explains.
  await pressable('roundingNoticeBanner').click();
  await byId('timeRoundingNotice').waitFor();
  await pressable('timeRoundingNotice.gotIt').click();
  await clockedIn.waitFor();
  log('the rounded clock-in is told and explained');

  const startBreak = byId('startBreakButton');
  const takeBreak = byId('takeBreakButton');
  await firstShown(startBreak, takeBreak).waitFor();
  if (!(await startBreak.isVisible())) {
    // The break type is chosen first, then started.
    await takeBreak.click();
    await page.getByText('Rest break', { exact: true }).last().click();
  }
  await startBreak.click();
  await reachAfterKioskScan(onBreak);
  await page.clock.fastForward(BREAK_LENGTH);
  await byId('endBreakButton').click();
  await reachAfterKioskScan(clockedIn);
  log('a break started and ended');

  await byId('clockOutButton').click();
  await shiftInputs.waitFor();
  await choose(field(shiftInputs, OVENS_OFF.id, '[role="button"]'), 'true');
  await field(shiftInputs, HANDOVER.id, 'input').fill(HANDOVER_NOTE);
  await goOn(shiftInputs).click();
  // The stand-in asks about the shift's rest break after each clock-out.
  await skipKioskScanIfOffered(breaksDialog);
  await breaksDialog.waitFor();
  // Each question's select is "breakQuestion.<field name>"; its parts extend that id. Every break was taken.
  const questions = await breaksDialog
    .locator('[data-testid^="breakQuestion."]')
    .evaluateAll((elements) => [...new Set(elements.map((e) => e.getAttribute('data-testid').split('.')[1]))]);
  check(questions.length > 0, 'the break questionnaire asked nothing');
  for (const name of questions) await choose(pressable(`breakQuestion.${name}.`), 'TAKEN');
  await pressable('breaksDialog.submit').click();
  await clockedOut.waitFor();
  const surveys = servers.standin.requests.filter((r) => r.method === 'POST' && /\/submit_break_survey/.test(r.path));
  check(surveys.length === 1, `the break questionnaire was not sent once: ${surveys.length}`);
  check((await standinControl(servers.standinUrl, 'clock-ins')).count === 1, 'the stand-in did not count one clock-in');
  const [stopped] = await clockCalls(servers.standinUrl, (c) => c.path.endsWith('/stop_clock/') && c.status === 200);
  const closing = stopped?.body.shift_input_group_values?.[CLOSING_GROUP.id]?.inputValues;
  check(
    closing?.[OVENS_OFF.id]?.value === true && closing?.[HANDOVER.id]?.value === HANDOVER_NOTE,
    `the clock-out did not carry the closing checks: ${JSON.stringify(stopped?.body)}`,
  );
  log('clocked out with the closing checks and the break questionnaire answered');

  await standinControl(servers.standinUrl, 'clock-in-refusal', { refuse: true });
  await clockInThroughSteps();
  await page.getByText(CLOCK_IN_REFUSED_MESSAGE, { exact: true }).first().waitFor();
  check((await standinControl(servers.standinUrl, 'clock-ins')).count === 1, 'a refused clock-in was counted');
  await leaveClockInSteps();
  await clockedOut.waitFor();
  await standinControl(servers.standinUrl, 'clock-in-refusal', { refuse: false });
  log('a refused clock-in shows the server’s message and stays clocked out');

  const sentBefore = postsTo(servers.standin, START_CLOCK_PATH);
  await context.setOffline(true);
  await clockInThroughSteps();
  await keptNotice.waitFor();
  log('offline, the clock-in is kept on the phone');

  await context.setOffline(false);
  await firstShown(clockedIn, dimensionSelect).waitFor();
  if (await dimensionSelect.isVisible()) await leaveClockInSteps();
  await clockedIn.waitFor();
  const counts = await standinControl(servers.standinUrl, 'clock-ins');
  // Whether replayed or sent again, the kept clock-in must reach the server once, not both ways.
  const received = postsTo(servers.standin, REPLAY_PATH) + postsTo(servers.standin, START_CLOCK_PATH) - sentBefore;
  check(
    counts.count === 2 && received === 1,
    `the kept clock-in did not reach the stand-in exactly once: ${JSON.stringify({ counts, received })}`,
  );
  log('online again, the kept clock-in reached the stand-in once and the clocked-in dashboard shows');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
