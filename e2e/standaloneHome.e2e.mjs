// End to end in a real browser, against the production build: Lin, Harbor Cafe's manager, signs in
// and lands in the standalone time app's home instead of the dashboard. She clocks in on the
// time-and-attendance card: the clock-in reaches the stand-in once, the card's badge says she is
// clocked in, the time worked runs, and the who-is-working tile of the clocked-in people counts her
// beside Sam. The timesheets tab shows its content. With the overview failing the card shows its
// error face; its retry asks again and brings the card back.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const START_CLOCK_PATH = '/time_tracking/api/time_entries/start_clock/';
const LIST_OVERVIEW_PATH = '/scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview';
const HARBOR_CAFE = { latitude: 42.3601, longitude: -71.0589 };

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const postsTo = (standin, path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;

// A running counter as seconds: "H:MM:SS" or "MM:SS", whatever separates the parts.
const secondsOf = (text) => {
  const parts = (text.match(/\d+/g) ?? []).map(Number);
  return parts.length >= 2 ? parts.reduce((total, part) => total * 60 + part, 0) : Number.NaN;
};

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const previewOrigin = new URL(previewUrl).origin;
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  // The cafe checks no location, but the clock may still ask the phone where it is.
  await context.grantPermissions(['geolocation'], { origin: previewOrigin });
  await context.setGeolocation({ ...HARBOR_CAFE, accuracy: 10 });
  try {
    await signInFromPreview(page, { previewUrl, email: 'lin@example.com', password: FIXTURE_PASSWORD });

    const { byId, pressable, textOf, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

    const home = byId('timeStandaloneHome');
    const card = byId('taOverviewCard.dataful');
    const badge = byId('taOverviewCard.badge');
    const clockedInCount = byId('managerHomeCard.clockedIn.value');

    await home.waitFor();
    check(!(await page.getByTestId('DashboardWelcome.Greeting').isVisible()), 'Lin landed in the dashboard too');
    log('signing in lands in the standalone home');

    await card.waitFor();
    await clockedInCount.waitFor();
    const outBadge = await textOf(badge);
    check(/clocked out/i.test(outBadge), `Lin does not start clocked out: the badge says "${outBadge}"`);
    // Sam is clocked in from the start.
    await untilText(clockedInCount, (text) => text === '1', 'the clocked-in tile does not count Sam alone');
    await pressable('taOverviewCard.clockIn').click();
    await untilText(badge, (text) => /clocked in/i.test(text), 'the badge does not say clocked in');
    check(
      postsTo(standin, START_CLOCK_PATH) === 1,
      `${postsTo(standin, START_CLOCK_PATH)} clock-ins reached the stand-in`,
    );
    log(`the card's badge went from "${outBadge}" to "${await textOf(badge)}"`);

    const timeWorked = byId('taOverviewCard.timeWorked');
    await timeWorked.waitFor();
    const first = secondsOf(await textOf(timeWorked));
    check(Number.isFinite(first), `the time worked is no counter: "${await textOf(timeWorked)}"`);
    const second = secondsOf(
      await untilText(timeWorked, (text) => secondsOf(text) > first, `the time worked did not run from ${first} s`),
    );
    log(`the time worked runs: ${first} s, then ${second} s`);

    await untilText(clockedInCount, (text) => text === '2', 'the clocked-in tile does not count Lin');
    log('the clocked-in tile counts Lin beside Sam');
    await checkAccessibility(page, 'the standalone time home', { log });

    // The shift card opens the shift's details; its "View schedule" button sits beside that press, not in it.
    await pressable('shiftOverviewCard.dataful.cardKit.PressArea').click();
    await byId('shiftDetails.jobs').waitFor();
    log('the shift card opens the shift’s details');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await home.waitFor();

    await byId('TimesheetsRoute').click();
    await byId('timesheetTab').waitFor();
    log('the timesheets tab shows its content');

    // With the overview failing the card shows its error face; the rest of the home stays.
    await setStandinFailures(standinUrl, { [LIST_OVERVIEW_PATH]: '500' });
    await page.reload();
    await home.waitFor();
    await byId('taOverviewCard.error').waitFor();
    check(await byId('HomeRoute').isVisible(), 'the failing card took the tab bar with it');
    log('with the overview failing the card shows its error face');
    await setStandinFailures(standinUrl, null);
    const asked = standin.requests.filter((r) => r.path === LIST_OVERVIEW_PATH).length;
    await pressable('taOverviewCard.retry').click();
    await card.waitFor();
    await untilText(badge, (text) => /clocked in/i.test(text), 'after the retry the badge does not say clocked in');
    check(
      standin.requests.filter((r) => r.path === LIST_OVERVIEW_PATH).length > asked,
      'the retry did not ask the stand-in again',
    );
    log('the retry asks again and the card is back, still clocked in');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
