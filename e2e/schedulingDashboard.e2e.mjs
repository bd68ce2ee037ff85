// End to end in a real browser, against the production build: Dana, Harbor Cafe's shift
// supervisor, has scheduling without the time clock, so she signs in to the hub dashboard and opens
// the scheduling app from its apps list. The scheduling dashboard shows her tabs; on its approvals
// tab the floor's requests waiting for her are listed. While approving fails she presses approve on
// Maya's cover (which Jonah has taken): the error shows and the request stays, the shift Maya's.
// Once approving answers again she approves it: it leaves the list and the shift is Jonah's.
// Then Noor, the bakery's manager, whose hub opens scheduling for her time apps, opens the team
// overview from the card above the team schedule, opens Ada's clock and clocks her in as a baker
// at a time she sets: while saving is refused she reads why and stays; then the entry reaches the
// stand-in and she is back on the team overview.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { schedulingState } from '../dev/standin/routes/schedulingStore.mjs';
import {
  BAKER_JOB_CODES,
  POSITION_DIMENSION,
  TIME_CLOCK_ROLE_ID,
  TIME_CLOCK_TIMEZONE,
} from '../dev/standin/timeTrackingFixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';
import { checkAccessibility } from './accessibility.mjs';
import { timeClockPageHelpers } from './timeClockPage.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const requestId = (n) => `65f0c2${String(n).padStart(18, '0')}`;
// Maya's cover of her bar shift in six days, taken by Jonah, and Jonah's drop: both wait for Dana.
const COVER_REQUEST = requestId(21);
const COVER_ACTION_REQUEST = `ar-${COVER_REQUEST}`;
const DROP_ACTION_REQUEST = `ar-${requestId(22)}`;
const MAYAS_SHIFT = '65f0a1000000000000000081';
const MAYA_ROLE_ID = '64a1b2c3d4e5f60718293a7c';
const JONAH_ROLE_ID = '64a1b2c3d4e5f60718293a7d';
// Someone who can be scheduled and sees the team gets the combined schedule, the open shifts, her
// availability and, as a scheduler, the approvals.
const DASHBOARD_TABS = ['Schedule', 'Available shifts', 'Availability', 'Approvals'];
const APPROVE_PATH = '/hub/api/action_request/approve';
const FAILURE_TEXT = 'Approvals are paused while the rota is checked.';
const ENTRIES_PATH = '/time_tracking/api/time_entries/';
const SAVE_REFUSED = 'Saving is paused for payroll.';

// An hour ago on the bakery's clock, as the manager types it: date and time of day.
const anHourAgoAtTheBakery = () => {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: TIME_CLOCK_TIMEZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(Date.now() - 60 * 60_000))
      .map(({ type, value }) => [type, value]),
  );
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` };
};

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The stand-in runs in this process: its records show what the app's decisions left.
const coverState = () => schedulingState().changeRequests.find((request) => request.id === COVER_REQUEST);
const ownerOfMayasShift = () => schedulingState().assignments.get(MAYAS_SHIFT)?.role_id;

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const postsTo = (path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;
  try {
    await signInFromPreview(page, { previewUrl, email: 'dana@example.com', password: FIXTURE_PASSWORD });

    const { byId, byIdOrBelow, pressable, textOf, until, untilText, isShown } = pageHelpers(page, {
      stepTimeoutMs: STEP_TIMEOUT_MS,
    });
    const tab = (name) => page.getByRole('tab', { name }).filter({ visible: true }).first();

    // The hub lists scheduling as an app of its own: Dana has no time clock to merge it into.
    await byId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Dana' }).waitFor();
    const schedulingApp = pressable('DashboardApps.App.Scheduling');
    await schedulingApp.waitFor();
    check(
      !(await isShown(page.getByTestId('DashboardApps.App.TimeAttendance'))),
      'the hub lists a time app Dana does not have',
    );
    log('signing in lands on the hub dashboard with the scheduling app');

    await schedulingApp.click();
    for (const name of DASHBOARD_TABS) await tab(name).waitFor();
    // The home's tab strip comes first; the combined schedule's own switch (mine, the team's) follows.
    const shown = (await page.getByRole('tab').filter({ visible: true }).allTextContents()).map((t) => t.trim());
    const tabs = shown.slice(0, DASHBOARD_TABS.length);
    check(
      JSON.stringify(tabs) === JSON.stringify(DASHBOARD_TABS),
      `the scheduling dashboard shows the tabs ${JSON.stringify(shown)}`,
    );
    log(`the scheduling dashboard shows ${tabs.join(', ')}`);

    // The requests' rows, and the approve control of the cover: on its row, or on the details it opens.
    const rowOf = (id) =>
      page
        .locator(
          [`approvals.ApprovalsList.Row.${id}`, `approvals.request.${id}`]
            .map((testId) => `[data-testid="${testId}"], [data-testid^="${testId}."]`)
            .join(', '),
        )
        .filter({ visible: true })
        .first();
    const coverRow = () => rowOf(COVER_ACTION_REQUEST);
    const approveCover = async () => {
      const inline = pressable(`approvals.ApprovalsList.Row.${COVER_ACTION_REQUEST}.Approve`);
      if (await isShown(inline)) return inline.click();
      await coverRow().click();
      const onDetails = pressable('approvals.ApprovalActions.Approve');
      await onDetails.waitFor();
      return onDetails.click();
    };
    const openApprovals = async () => {
      await tab('Approvals').click();
      await byId('approvals.ApprovalsList.List').waitFor();
      await coverRow().waitFor();
    };

    await openApprovals();
    await rowOf(DROP_ACTION_REQUEST).waitFor();
    check(
      coverState().change_request_state === 'ACTIONABLE_ITEM_STATE_PENDING',
      'the cover is not pending at the start',
    );
    log('the approvals tab lists Maya’s cover and Jonah’s drop, both waiting for Dana');

    // While approving fails: the error shows and the request stays, the shift Maya's.
    await standinControl(standinUrl, 'scheduling-write-failures', {
      approve: { status: 503, detail: FAILURE_TEXT },
    });
    const before = postsTo(APPROVE_PATH);
    await approveCover();
    await until(async () => postsTo(APPROVE_PATH) > before, 'the failing approval did not reach the stand-in');
    const snack = byIdOrBelow('snackBar');
    await snack.waitFor();
    log(`with approving failing the error shows: "${await textOf(snack)}"`);
    check(coverState().change_request_state === 'ACTIONABLE_ITEM_STATE_PENDING', 'a failed approval decided the cover');
    check(ownerOfMayasShift() === MAYA_ROLE_ID, 'a failed approval moved the shift');
    // Back on the list (the details, when the approval was made there, stay open after a failure).
    if (!(await isShown(byId('approvals.ApprovalsList.List')))) await page.goBack();
    await openApprovals();
    log('the cover is still in the list');

    // Once approving answers: the request leaves the list and the shift is Jonah's.
    await standinControl(standinUrl, 'scheduling-write-failures', {});
    await approveCover();
    await until(
      async () => coverState().change_request_state === 'ACTIONABLE_ITEM_STATE_APPROVED',
      'the approval did not reach the stand-in',
    );
    check(ownerOfMayasShift() === JONAH_ROLE_ID, 'the approved cover did not move the shift to Jonah');
    if (!(await isShown(byId('approvals.ApprovalsList.List')))) await page.goBack();
    await until(async () => !(await isShown(coverRow())), 'the approved cover stayed in the list');
    await rowOf(DROP_ACTION_REQUEST).waitFor();
    log('the approved cover left the list, Jonah’s drop is still there and the shift is Jonah’s');

    // Noor clocks Ada in from the team overview, and lands on it again.
    await page.reload();
    await page.getByTestId('Dashboard.SignOut').click();
    const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'noor@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin: new URL(previewUrl).origin,
    });
    await byId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Noor' }).waitFor();
    await pressable('DashboardApps.App.TimeAttendance').click();
    const teamCard = page.getByRole('button', { name: /^2\s*All employees\s*1\s*Clocked in$/ });
    await teamCard.waitFor();
    await checkAccessibility(page, 'the team schedule with the team overview card', { log });
    await teamCard.click();
    const teamOverview = page.getByRole('heading', { name: 'Team overview' }).filter({ visible: true });
    await teamOverview.waitFor();
    await byIdOrBelow(`managerDashboard.status.${TIME_CLOCK_ROLE_ID}`).waitFor();
    await checkAccessibility(page, 'the team overview', { log });
    log('the card above Noor’s team schedule opens her team overview');

    const clock = timeClockPageHelpers(page);
    await pressable(`managerDashboard.status.${TIME_CLOCK_ROLE_ID}`).click();
    await pressable('employeeTimeclock.clockIn').waitFor();
    await checkAccessibility(page, 'a team member’s clock', { log });
    await pressable('employeeTimeclock.clockIn').click();
    const dimensionSelect = byId('dimensionSelect');
    await dimensionSelect.waitFor();
    await pressable(`dimensionSelect.${POSITION_DIMENSION.id}`).click();
    await page
      .locator(`[data-testid$=".Item.${BAKER_JOB_CODES[POSITION_DIMENSION.id]}"]`)
      .filter({ visible: true })
      .first()
      .click();
    await clock.goOn(dimensionSelect).click();
    const setAt = anHourAgoAtTheBakery();
    const field = (name) =>
      page.locator(`input[data-testid^="adminClockInOut.${name}"]`).filter({ visible: true }).first();
    await field('date').waitFor();
    await checkAccessibility(page, 'the time of a team member’s clock-in', { log });
    await field('date').fill(setAt.date);
    await field('time').fill(setAt.time);
    // While saving is refused she reads the server's reason once and stays to try again.
    await standinControl(standinUrl, 'entry-write-failures', { save: { status: 409, detail: SAVE_REFUSED } });
    await pressable('adminClockInOut.submit').click();
    const refusal = byIdOrBelow('snackBar');
    await untilText(refusal, (text) => text.includes(SAVE_REFUSED), 'the refused clock-in told no reason');
    check((await page.getByText(SAVE_REFUSED).count()) === 1, 'the refused clock-in was told more than once');
    check(await isShown(pressable('adminClockInOut.submit')), 'the refused clock-in left the time screen');
    log('with saving refused Noor reads the reason and stays on the time screen');
    await standinControl(standinUrl, 'entry-write-failures', {});
    await pressable('adminClockInOut.submit').click();

    await until(async () => !(await isShown(byId('employeeTimeclock.clockedOut'))), 'Ada’s clock stayed open');
    await teamOverview.waitFor();
    check(!(await isShown(pressable('adminClockInOut.submit'))), 'the time screen stayed open');
    const creates = (await standinWrites(standinUrl, ENTRIES_PATH)).filter(
      (write) => write.method === 'POST' && write.path === ENTRIES_PATH,
    );
    check(creates.length === 2, `the clock-in was sent ${creates.length} times, not once and once again`);
    const created = creates.at(-1);
    check(
      created?.status === 200 || created?.status === 201,
      `the clock-in did not reach the stand-in: ${JSON.stringify(created)}`,
    );
    const startTime = created.body?.startTime ?? '';
    check(
      created.body?.role === TIME_CLOCK_ROLE_ID && startTime.startsWith(`${setAt.date}T${setAt.time}:00`),
      `Ada was not clocked in at ${setAt.date} ${setAt.time}: ${JSON.stringify(created.body)}`,
    );
    check(
      created.body?.jobShifts?.[0]?.jobCodes?.[POSITION_DIMENSION.id] === BAKER_JOB_CODES[POSITION_DIMENSION.id],
      `the clock-in did not carry the baker's position: ${JSON.stringify(created.body)}`,
    );
    // Tom was clocked in already; with Ada too, no one is left under the others.
    await page.getByText('No employees to show here.').filter({ visible: true }).first().waitFor();
    log(`Noor clocked Ada in at ${setAt.time} and is back on the team overview`);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
