// End to end in a real browser, against the production build: Lin, Harbor Cafe's manager, signs in
// to the standalone time app and opens her approvals from the home. The scheduling requests that
// wait for her are listed; while approving fails she presses approve on Maya's cover (which Jonah
// has taken), sees the error, and the request is still there and the shift still Maya's. Once
// approving answers again she approves it: it leaves the pending list and the shift is Jonah's.
// Then she publishes over both her schedules while the patio's refuses, pressing Publish twice in one
// frame: one publish goes to each schedule, and she reads "1 of 2 failed";
// and a new shift whose segment takes the cashier's job is drawn in the cashier's colour.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { schedulingState } from '../dev/standin/routes/schedulingStore.mjs';
import {
  clearStandinWrites,
  createStopList,
  isUncoveredAtCentre,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
// Maya's cover of her bar shift in three days, taken by Jonah and waiting for Lin; in the inbox
// under the action request id of its change request.
const COVER_REQUEST = '65f0c2000000000000000012';
const COVER_ACTION_REQUEST = `ar-${COVER_REQUEST}`;
const MAYAS_SHIFT = '65f0a1000000000000000071';
const MAYA_ROLE_ID = '64a1b2c3d4e5f60718293a7c';
const JONAH_ROLE_ID = '64a1b2c3d4e5f60718293a7d';
// Every kind that waits for Lin: Sam's drop and swap, Jonah's edit, Maya's cover and open-shift
// sign-up, and the publish and confirm requests.
const WAITING_FOR_LIN = [
  ...[1, 2, 11, 12, 13].map((n) => `ar-65f0c2${String(n).padStart(18, '0')}`),
  'ar-sch-publish-1',
  'ar-sch-confirm-1',
];
const APPROVE_PATH = '/hub/api/action_request/approve';
const FAILURE_TEXT = 'Approvals are paused for the stocktake.';
// Maya's drafts on the floor and on the patio, moved to today so the publish form's week holds both.
const FLOOR_DRAFT = '65f0a1000000000000000074';
const PATIO_DRAFT = '65f0a1000000000000000077';
const PATIO_REFUSAL = 'The patio schedule is locked.';
const BATCH_PATH = '/scheduling/twirp/scheduling.v1.ShiftService/PerformBatchShiftOperations';
// The floor's colour setting for the cashier's job (#2F7D6D), as the browser reports a drawn colour.
const CASHIER_COLOUR = 'rgb(47, 125, 109)';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The stand-in runs in this process: its records show what the app's decisions left.
const coverState = () => schedulingState().changeRequests.find((request) => request.id === COVER_REQUEST);
const ownerOfMayasShift = () => schedulingState().assignments.get(MAYAS_SHIFT)?.role_id;
const draftState = (id) => schedulingState().assignments.get(id)?.state;
// The shift keeps its time of day, on today's date.
const moveToToday = (id) => {
  const item = schedulingState().assignments.get(id);
  const start = new Date(item.shift.start_time);
  const today = new Date();
  today.setHours(start.getHours(), start.getMinutes(), 0, 0);
  const delta = today.getTime() - start.getTime();
  const moved = (iso) => new Date(Date.parse(iso) + delta).toISOString();
  item.shift.start_time = moved(item.shift.start_time);
  item.shift.end_time = moved(item.shift.end_time);
  for (const part of [...item.shift.segments, ...item.shift.breaks]) part.start_time = moved(part.start_time);
};

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const postsTo = (path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;
  const batchPosts = () => postsTo(BATCH_PATH);
  try {
    await signInFromPreview(page, { previewUrl, email: 'lin@example.com', password: FIXTURE_PASSWORD });

    const { byId, byIdOrBelow, pressable, textOf, until, untilText, isShown } = pageHelpers(page, {
      stepTimeoutMs: STEP_TIMEOUT_MS,
    });

    // The cover's row in the approvals' shift list, and its approve control: on the row, or on the
    // request's details the row opens.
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
      await page.goto(previewUrl);
      await byId('timeStandaloneHome').waitFor();
      await pressable('approvals.homeRow').click();
      await page
        .locator('[data-testid="approvalsScreen"], [data-testid="approvalsInbox.ApprovalRequestOverview.Screen"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      // The shift requests are the first tab.
      const shiftsTab = byId('approvals.tab.shifts');
      if (await isShown(shiftsTab)) await shiftsTab.click();
      await coverRow().waitFor();
    };

    await byId('timeStandaloneHome').waitFor();
    log('signing in lands in the standalone home');
    await openApprovals();
    check(
      coverState().change_request_state === 'ACTIONABLE_ITEM_STATE_PENDING',
      'the cover is not pending at the start',
    );
    for (const id of WAITING_FOR_LIN) await rowOf(id).waitFor();
    log(`the approvals list the ${WAITING_FOR_LIN.length} scheduling requests of every kind waiting for Lin`);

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
    await openApprovals();
    log('the cover is still in the pending list');

    // Once approving answers: the request leaves the list and the shift is Jonah's.
    await standinControl(standinUrl, 'scheduling-write-failures', {});
    await openApprovals();
    await approveCover();
    await until(
      async () => coverState().change_request_state === 'ACTIONABLE_ITEM_STATE_APPROVED',
      'the approval did not reach the stand-in',
    );
    check(ownerOfMayasShift() === JONAH_ROLE_ID, 'the approved cover did not move the shift to Jonah');
    await until(async () => !(await isShown(coverRow())), 'the approved cover stayed in the pending list');
    log('the approved cover left the pending list and the shift is Jonah’s');

    // Publishing over both of Lin's schedules while the patio refuses: the user reads how many failed.
    for (const id of [FLOOR_DRAFT, PATIO_DRAFT]) moveToToday(id);
    await standinControl(standinUrl, 'scheduling-publish-failures', {
      'sch-harbor-patio': { status: 409, detail: PATIO_REFUSAL },
    });
    await page.goto(previewUrl);
    await byId('SchedulesRoute').click();
    const notice = byIdOrBelow('scheduleEditing.PublishShiftsNotice');
    await notice.waitFor();
    await notice.getByRole('button').first().click();
    await byIdOrBelow('publishShifts.PublishShiftsForm.Count').waitFor();
    const publishesBefore = batchPosts();
    await clearStandinWrites(standinUrl);
    await pressable('publishShifts.PublishShiftsForm.Publish').evaluate((element) => {
      element.click();
      element.click();
    });
    await until(async () => batchPosts() >= publishesBefore + 2, 'the publish did not go to both schedules');
    const publishSnack = byIdOrBelow('snackBar');
    await untilText(
      publishSnack,
      (text) => text.includes(`1 of 2 failed: ${PATIO_REFUSAL}`),
      'the partly failed publish did not say how many failed',
    );
    // The partial failure's snack bar shows above the publish bar, off the button that publishes the rest.
    await until(
      async () =>
        (await isUncoveredAtCentre(publishSnack)) &&
        (await isUncoveredAtCentre(pressable('publishShifts.PublishShiftsForm.Publish'))),
      'the partly failed publish’s snack bar covers the Publish button',
    );
    const publishes = await standinWrites(standinUrl, BATCH_PATH);
    check(publishes.length === 2, `publishing pressed twice in one frame sent ${publishes.length} batches, not 2`);
    check(draftState(FLOOR_DRAFT) === 'PUBLISHED', 'the floor’s shift was not published');
    check(draftState(PATIO_DRAFT) === 'DRAFT', 'the refused patio shift was published');
    log(`a publish with the patio refusing says: "${await textOf(publishSnack)}"`);

    // A job's colour on a shift: the segment of a new floor shift given the cashier's job takes its colour.
    await page.goto(previewUrl);
    await byId('SchedulesRoute').click();
    await pressable('scheduleEditing.AddShiftButton').click();
    // Lin writes two schedules: the form opens once she has chosen the floor's.
    await page.getByText('Harbor Cafe floor', { exact: true }).filter({ visible: true }).first().click();
    const segmentColour = byIdOrBelow('shiftEditForm.ShiftEditForm.Segment.0.Color');
    await segmentColour.waitFor();
    const drawnColour = () =>
      segmentColour.evaluate((node) => node.ownerDocument.defaultView.getComputedStyle(node).backgroundColor);
    check((await drawnColour()) !== CASHIER_COLOUR, 'a segment without a job already had the cashier’s colour');
    await byIdOrBelow('shiftEditForm.ShiftEditForm.Segment.0')
      .locator('[data-testid^="job-code-select"]')
      .first()
      .click();
    await page.getByText('Cashier', { exact: true }).filter({ visible: true }).first().click();
    await until(async () => (await drawnColour()) === CASHIER_COLOUR, 'the cashier’s segment did not take its colour');
    log(`the cashier’s segment is drawn in its job’s colour ${CASHIER_COLOUR}`);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
