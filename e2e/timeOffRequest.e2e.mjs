// End to end in a real browser, against the production build: the road of one request for time
// off. Ada opens time off from the hub, schedules two days of vacation the week after next (the
// answer lost: the app finds the request it made) and sees them pending in her scheduled time off. Noor, who manages her, signs in next and finds the
// request on her Approvals tab; while decisions fail, approving shows the server's reason and the
// request stays pending; once they answer, one press approves it and the reviewed tab shows it.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { ADA_ROLE_ID, leaveRequestsOfRole } from '../dev/standin/timeOffFixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  signInOnStandinPage,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const DAY_MS = 86_400_000;
const CREATE_PATH = '/pto/api/leave_requests/';
const APPROVE_PATH = '/hub/api/action_request/approve';
const REFUSAL = 'Approvals are closed while the rota is checked.';
const RANGE = 'dateRange.FormField.Input.InputDateRange';
const PICKER = `${RANGE}.DateTimePicker.DateTimePicker`;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The Wednesday and Thursday of the week after next (UTC days, as the stand-in counts them): clear
// of Ada's vacation, her sick day, the holidays and the stand-in's restricted week.
const requestDays = () => {
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  const ahead = today + 7 * DAY_MS;
  const monday = ahead + ((8 - new Date(ahead).getUTCDay()) % 7) * DAY_MS;
  return [monday + 2 * DAY_MS, monday + 3 * DAY_MS].map((ms) => new Date(ms).toISOString().slice(0, 10));
};

const shortDay = (day) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page, viewport } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const posts = (path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;
  try {
    await signInFromPreview(page, { previewUrl, email: 'ada@example.com', password: FIXTURE_PASSWORD });
    const { byId, byIdOrBelow, isShown, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
    const tab = (name) => page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
    const openTimeOff = async () => {
      await page.locator('[data-testid^="DashboardApps.App.PTO"][role="button"]').first().click();
      await byId('ptoLauncher').waitFor();
    };

    await openTimeOff();
    await pressable('ptoLauncher.scheduleTimeOff.button').click();
    await byId('ptoRequest').waitFor();
    await page.locator('[data-testid="leavePolicy.FormField.Input.InputSelect.Box.InputBoxText.Content"]').click();
    await page
      .locator('[data-testid="leavePolicy.FormField.Input.InputSelect.Sheet.ActionSheet.Item.lp-vacation"]')
      .click();

    // The app bar names the screen (the window's title is the app bar's).
    await until(async () => (await page.title()) === 'Request time off', 'the app bar shows no title');
    // The form fits the phone: the optional dates' title reads across, not one letter a line; both
    // dates and both ends of the range lie inside the window, and no label of the range is cut.
    // Found whether or not they show, so a box squeezed to nothing fails with its place.
    const placeOf = async (id) => {
      const found = page.getByTestId(id).first();
      await found.waitFor({ state: 'attached' });
      return found.boundingBox();
    };
    const optionalTitle = await placeOf('ptoRequest.optionalDates.title');
    check(
      optionalTitle && optionalTitle.width > optionalTitle.height,
      `the optional dates' title is ${JSON.stringify(optionalTitle)}`,
    );
    const boxes = {
      'the time restriction date': 'timeRestrictionDate.FormField.Input.InputDate.Date.InputBoxText.Content',
      'the time override date': 'timeOverrideDate.FormField.Input.InputDate.Date.InputBoxText.Content',
      "the range's first day": `${RANGE}.StartDate.InputBoxText.Content`,
      "the range's last day": `${RANGE}.EndDate.InputBoxText.Content`,
    };
    for (const [what, id] of Object.entries(boxes)) {
      const box = await placeOf(id);
      check(
        box && box.width > 0 && box.x >= 0 && box.x + box.width <= viewport.width,
        `${what} lies at ${JSON.stringify(box)}`,
      );
    }
    const cutLabels = await page
      .locator(`[data-testid^="${RANGE}."][data-testid$=".InputBoxText.Label"]`)
      .evaluateAll((labels) =>
        labels.filter((label) => label.scrollWidth > label.clientWidth).map((l) => l.textContent),
      );
    check(cutLabels.length === 0, `labels of the range are cut: ${cutLabels.join(', ')}`);
    log(`at ${viewport.width}x${viewport.height} the form's title, optional dates and range fit the window`);

    const [first, last] = requestDays();
    await page.locator(`[data-testid="${RANGE}.StartDate.InputBoxText.Content"]`).click();
    const day = (text) => page.locator(`[data-testid="${PICKER}.Picker.DateTimePickerCore.Day.${text}"]`).first();
    // The calendar opens on this month; the days may lie in the next.
    for (let step = 0; step < 2 && !(await isShown(day(first))); step += 1) {
      await page
        .locator(`[data-testid="${PICKER}.Picker.DateTimePickerCore.MonthHeader.CalendarMonthHeader.NextMonth"]`)
        .click();
    }
    await day(first).click();
    await day(last).click();
    await pressable(`${PICKER}.Done`).click();
    await byIdOrBelow('ptoRequest.forecast').waitFor();
    log(`a vacation from ${first} to ${last} shows its forecast balance`);
    await checkAccessibility(page, 'the time-off request', { log });

    // The create's answer is lost: the app cannot confirm it, reads her newest requests, finds it and
    // goes on as sent; the stand-in holds it once.
    const created = posts(CREATE_PATH);
    const madeOfDays = () =>
      leaveRequestsOfRole(ADA_ROLE_ID).filter(
        (entry) => entry.requestSummary.startDateISO === first && entry.status === 'PENDING',
      );
    await loseAnswerAndRetry(standinUrl, {
      path: CREATE_PATH,
      what: 'the leave request',
      log,
      press: () => pressable('ptoRequest.submit').click(),
      notice: () => byId('ptoOverview').waitFor(),
      count: async () => madeOfDays().length,
    });
    check(posts(CREATE_PATH) === created + 1, 'the request was not sent once');
    const [request] = madeOfDays();
    check(request, 'the stand-in holds no pending request of those days');
    const range = `${shortDay(first)} - ${shortDay(last)}`;
    const row = page.locator('[data-testid^="ptoOverview.scheduled."]').filter({ hasText: range }).first();
    await row.filter({ hasText: 'Pending' }).waitFor();
    log(`the request is sent once and shows pending in scheduled time off (${range})`);

    // Noor, Ada's manager, decides it.
    await page.reload();
    await page.getByTestId('Dashboard.SignOut').click();
    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'noor@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin: new URL(previewUrl).origin,
    });
    await page.locator('[data-testid^="DashboardApps.App.PTO"]').first().waitFor();
    await openTimeOff();
    await tab('Approvals').click();
    const pending = `ptoApprovals.request.${request.id}`;
    await byIdOrBelow(pending).waitFor();
    log("Ada's request waits on Noor's Approvals tab");

    await standinControl(standinUrl, 'time-off-failures', { decide: { status: 409, detail: REFUSAL } });
    await pressable(`${pending}.approve`).click();
    await page.getByText(REFUSAL).filter({ visible: true }).first().waitFor();
    check(await byIdOrBelow(pending).isVisible(), 'the refused request left the pending list');
    check(request.status === 'PENDING', 'the refused decision changed the request');
    log("with decisions failing, approving shows the server's reason and the request stays pending");

    await standinControl(standinUrl, 'time-off-failures', {});
    const before = posts(APPROVE_PATH);
    await pressable(`${pending}.approve`).click();
    await until(async () => !(await byIdOrBelow(pending).isVisible()), 'the approved request stayed pending');
    check(posts(APPROVE_PATH) === before + 1, 'the approval was not sent once');
    check(request.status === 'EXECUTED', 'the stand-in did not record the approval');
    await tab('Reviewed').click();
    await byIdOrBelow(pending).waitFor();
    log('one press approves it and the reviewed tab shows it');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
