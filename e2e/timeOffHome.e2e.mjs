// End to end in a real browser, against the production build: Lin, in the standalone time app,
// opens all her requests from her home's card and goes back to the time products' time-off home:
// her overview card, her newest requests, the requests section and, as she manages Sam, the team
// overview, whose out-today card opens the team's list. The home's holidays row opens the company
// holidays by month, a break across a month end under both months and the half days marked; next
// year's differ. With the calendar failing the screen shows the server's words and its retry brings
// the holidays back.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const CALENDAR_PATH = '/pto/api/get_holiday_calendar/';
const ONGOING_PATH = '/pto/api/leave_requests/get_ongoing_pto_for_permissioned_roles/';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const asked = (path) => standin.requests.filter((r) => r.path === path).length;
  try {
    await signInFromPreview(page, { previewUrl, email: 'lin@example.com', password: FIXTURE_PASSWORD });
    const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
    const texts = async (id) =>
      (await page.getByTestId(id).filter({ visible: true }).allTextContents()).map((t) => t.trim());

    // The card's "View requests" opens all her requests with time off's home below them.
    const openHome = async () => {
      await byId('timeStandaloneHome').waitFor();
      await page.getByRole('button', { name: 'View requests' }).first().click();
      await byIdOrBelow('myTimeOffRequestsScreen').waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await byIdOrBelow('timeOffDashboard').waitFor();
    };
    await openHome();
    await byId('timeOffOverviewCard.dataful').or(byId('timeOffOverviewCard.empty')).first().waitFor();
    await byId('teamOverviewSection').waitFor();
    await byId('myTimeOffRequests').waitFor();
    await byId('requestsSection').waitFor();
    log(
      'the standalone time-off entry opens the home with the card, her requests, the team overview and the requests section',
    );

    const ongoingBefore = asked(ONGOING_PATH);
    await page
      .getByRole('button', { name: /^Out today/ })
      .filter({ visible: true })
      .first()
      .click();
    await until(async () => asked(ONGOING_PATH) > ongoingBefore, 'the out-today list did not ask for its people');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await byId('teamOverviewSection').waitFor();
    log("the out-today card opens the team's list, and back returns to the home");

    const year = new Date().getFullYear();
    await pressable('ptoOverview.holidays').click();
    await byId('holidays.month').waitFor();
    const months = await texts('holidays.month');
    check(
      months.includes(`September ${year}`) && months.includes(`October ${year}`),
      `the break across the month end is not under both months: ${months.join(', ')}`,
    );
    const rows = await texts('holidays.row');
    check(
      rows.some((row) => row.startsWith('Midsummer afternoon (half day)')),
      `no half day is marked: ${rows.join(' | ')}`,
    );
    check(rows.filter((row) => row.startsWith('Harvest break')).length === 2, 'the break is not listed day by day');
    log(`${year}: ${months.length} months, the half day marked, the break on both of its days`);
    await checkAccessibility(page, 'the time-off home', { log });

    await page
      .getByText(String(year + 1), { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await byId('holidays.month')
      .filter({ hasText: `January ${year + 1}` })
      .waitFor();
    const anniversary = (await texts('holidays.row')).some((row) => row.startsWith('Bakery anniversary'));
    check(anniversary === ((year + 1) % 2 === 1), `next year's holidays are this year's: anniversary ${anniversary}`);
    log(`${year + 1} lists its own holidays`);

    // A fresh start, so the calendar is asked again while it fails.
    await standinControl(standinUrl, 'time-off-failures', { holidays: { status: 503, detail: 'Calendar is down.' } });
    await page.reload();
    await openHome();
    await pressable('ptoOverview.holidays').click();
    const errorView = byIdOrBelow('holidays.error');
    await errorView.filter({ hasText: 'Calendar is down.' }).waitFor();
    check((await texts('holidays.row')).length === 0, 'holidays are listed beside the error');
    check(
      (await page.getByText('Calendar is down.').filter({ visible: true }).count()) === 1,
      'the failure is told twice',
    );
    log("with the calendar failing the screen shows the server's words");
    // The retry asks again; still failing, the words come back.
    const calendarBefore = asked(CALENDAR_PATH);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
    await until(async () => asked(CALENDAR_PATH) > calendarBefore, 'the retry did not ask for the calendar again');
    await errorView.filter({ hasText: 'Calendar is down.' }).waitFor();
    await standinControl(standinUrl, 'time-off-failures', {});
    // The home below shares the calendar and may ask it again by itself; else the retry does.
    const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first();
    const month = byId('holidays.month').first();
    await retry.or(month).first().waitFor();
    if (await retry.isVisible()) await retry.click().catch(() => undefined);
    await month.waitFor();
    log('the retry asks again, and once the calendar answers the holidays are back');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
