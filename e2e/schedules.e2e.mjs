// End to end in a real browser, against the production build: Sam, Harbor Cafe's barista, signs in
// to the standalone time app and, once he has accepted the terms of his moved account, opens the
// Schedules tab and sees his own shifts. He opens his free shift and asks a colleague to cover it:
// while creating requests fails he sees the error and the shift stays as it was; once it answers
// again he sees the preview's approver by name and submits, but the stand-in keeps the request and
// loses its answer: he submits again, the request exists once, and the shift shows it pending.
// Then he signs up for an open shift, confirming it twice in one frame: one request, and he sees it pending. Last he takes Lin's offer to cover her
// shift from the offers made to him: it leaves his offers and joins his own shifts.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import { schedulingState } from '../dev/standin/routes/schedulingStore.mjs';
import {
  acceptMovedAccountTerms,
  clearStandinWrites,
  createStopList,
  isUncoveredAtCentre,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const CREATE_PATH = '/scheduling/twirp/scheduling.employee.v1.EmployeeChangeRequestService/CreateChangeRequest';
// Sam's barista shift in six days, with no request on it; the cashier open shift in four days.
const FREE_SHIFT = '65f0a1000000000000000009';
const TODAYS_SHIFT = '65f0a1000000000000000005';
const OPEN_SHIFT = '65f0a1000000000000000042';
const LIN_ROLE_ID = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE_ID = '64a1b2c3d4e5f60718293a7b';
// Lin's shift in three days that she offers Sam to cover.
const LINS_OFFERED_SHIFT = '65f0a1000000000000000024';
const LINS_COVER_REQUEST = '65f0c2000000000000000004';
const PENDING = 'ACTIONABLE_ITEM_STATE_PENDING';
// The HTTP client's own failure words; a user reads the app's text instead.
const CLIENT_WORDS = /Network Error|did not answer within|status code/i;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The stand-in runs in this process: its records show what the app's writes left.
// Sam's own: colleagues may have asked for the same open shift.
const pendingRequestsOf = (assignmentId) =>
  schedulingState().changeRequests.filter(
    (request) =>
      request.assignment_id === assignmentId &&
      request.requester_role_id === SAM_ROLE_ID &&
      request.change_request_state === PENDING,
  );

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const postsTo = (path) => standin.requests.filter((r) => r.method === 'POST' && r.path === path).length;
  try {
    await signInFromPreview(page, { previewUrl, email: 'sam@example.com', password: FIXTURE_PASSWORD });

    // Some of his controls are pressed through an element that only takes the focus.
    const { byId, byIdOrBelow, pressable, textOf, until, untilText } = pageHelpers(page, {
      stepTimeoutMs: STEP_TIMEOUT_MS,
      pressableAlsoFocusable: true,
    });
    // Where shifts may be split, a claim chooser asks first: the whole shift is taken.
    const takeWholeShiftIfAsked = async () => {
      const chooser = byIdOrBelow('offers.ClaimChooser.Sheet');
      await chooser.waitFor({ timeout: 1500 }).catch(() => undefined);
      // The sheet's choices are drawn in its own layer, not under the element that carries its id.
      if (await chooser.isVisible().catch(() => false))
        await page
          .getByText(/^whole shift$/i)
          .filter({ visible: true })
          .first()
          .click();
    };
    const row = (assignmentId) => byIdOrBelow(`schedules.list.row.${assignmentId}`);
    const openTab = async (name) => {
      // The tab's pressable sits inside the element that carries its id.
      await byId(`schedules.tab.${name}`).click();
    };
    // From the start again: the app opens on its home, and the Schedules tab on the list asked for.
    const openSchedules = async (tab = 'myShifts') => {
      await page.goto(previewUrl);
      await byId('SchedulesRoute').click();
      await openTab(tab);
    };

    // A moved account accepts the terms first; the sheet stays up until he does.
    await acceptMovedAccountTerms(page, { byId, pressable, until });
    log('Sam accepted the terms of his moved account');

    await byId('SchedulesRoute').click();
    await openTab('myShifts');
    await row(TODAYS_SHIFT).waitFor();
    await row(FREE_SHIFT).waitFor();
    log('the Schedules tab lists his own shifts');
    await checkAccessibility(page, 'the schedules screen', { log });

    // Asking cover for the free shift, from Lin, up to the preview of who approves it.
    const askCover = async () => {
      await openTab('myShifts');
      await row(FREE_SHIFT).click();
      await byIdOrBelow('shiftDetails.header').waitFor();
      await pressable('shiftDetails.actions.cover').click();
      // With splitting allowed the whole shift is chosen first.
      await takeWholeShiftIfAsked();
      await byIdOrBelow('offers.CoverRequest.Root').waitFor();
      // The colleague is found by name in the people search and ticked; "done" hands the pick back.
      await pressable('offers.CoverRequest.Pick').click();
      await page
        .locator('[data-testid^="employeeSearch.EmployeeSearchModal.Search"] input')
        .filter({ visible: true })
        .first()
        .fill('Lin');
      await byIdOrBelow(`employeeSearch.EmployeeSearchModal.Row.${LIN_ROLE_ID}`).click();
      await page
        .locator('[data-testid^="employeeSearch.EmployeeSearchModal.Header.ModalActionHeader.RightAction"]')
        .filter({ visible: true })
        .first()
        .click();
      await pressable('offers.CoverRequest.Next').click();
      // Lin approves Sam's requests: the preview names her.
      await byIdOrBelow(`approvalScreen.ApprovalScreen.Approver.${LIN_ROLE_ID}`).waitFor();
      await untilText(
        byIdOrBelow('approvalScreen.ApprovalScreen.Approvers'),
        (text) => text.includes('Lin Park'),
        'the preview does not name Lin as the approver',
      );
    };

    // While creating fails: the error shows and the shift is as it was.
    await setStandinFailures(standinUrl, { [CREATE_PATH]: '500' });
    await askCover();
    const failedBefore = postsTo(CREATE_PATH);
    await pressable('approvalScreen.ApprovalScreen.Submit').click();
    await until(async () => postsTo(CREATE_PATH) > failedBefore, 'the failing submit did not reach the stand-in');
    await byIdOrBelow('snackBar').waitFor();
    check(pendingRequestsOf(FREE_SHIFT).length === 0, 'a failed create left a request on the shift');
    // The failure's snack bar shows above the Submit bar: the press that retries stays in reach.
    await until(
      async () =>
        (await isUncoveredAtCentre(byIdOrBelow('snackBar'))) &&
        (await isUncoveredAtCentre(pressable('approvalScreen.ApprovalScreen.Submit'))),
      'the failed create’s snack bar covers the Submit button',
    );
    const failedText = await textOf(byIdOrBelow('snackBar'));
    check(!CLIENT_WORDS.test(failedText), `a failed create shows the client's words: "${failedText}"`);
    log(`with creating failing the error shows: "${failedText}"`);
    await setStandinFailures(standinUrl, null);
    await openSchedules();
    const unchanged = await textOf(row(FREE_SHIFT));
    check(!/pending/i.test(unchanged), `after the failure the shift reads "${unchanged}"`);
    log('the shift is unchanged after the failure');

    // Once it answers: submit. The stand-in keeps the request but its answer is lost; the press after
    // that failure sends the same request again, so it exists once.
    await askCover();
    log('the preview names Lin Park as the approver');
    await loseAnswerAndRetry(standinUrl, {
      path: CREATE_PATH,
      what: 'the cover request',
      log,
      press: async () => {
        // In the dark scheme this time: the snack bar keeps above the Submit bar there too.
        await page.emulateMedia({ colorScheme: 'dark' });
        await pressable('approvalScreen.ApprovalScreen.Submit').click();
      },
      notice: async () => {
        await byIdOrBelow('snackBar').waitFor();
        await until(
          async () =>
            (await isUncoveredAtCentre(byIdOrBelow('snackBar'))) &&
            (await isUncoveredAtCentre(pressable('approvalScreen.ApprovalScreen.Submit'))),
          'in the dark scheme the lost answer’s snack bar covers the Submit button',
        );
        await page.emulateMedia({ colorScheme: null });
        const lostText = await textOf(byIdOrBelow('snackBar'));
        check(!CLIENT_WORDS.test(lostText), `a lost answer shows the client's words: "${lostText}"`);
        log(`with its answer lost the app tells: "${lostText}"`);
      },
      retry: async () => {
        await pressable('approvalScreen.ApprovalScreen.Submit').click();
        await byIdOrBelow('approvalScreen.ApprovalScreen.Close').waitFor();
      },
      count: async () => pendingRequestsOf(FREE_SHIFT).length,
    });
    log('submitted again after the lost answer, the cover request exists once');
    const [created] = pendingRequestsOf(FREE_SHIFT);
    check(created.type === 'CHANGE_REQUEST_TYPE_COVER', `the shift got a ${created.type} request`);
    check(
      created.cover_offers_data.offers.map((offer) => offer.offered_role_id).join() === LIN_ROLE_ID,
      'the cover was not offered to Lin alone',
    );
    await openSchedules();
    const pendingRow = await untilText(
      row(FREE_SHIFT),
      (text) => /pending/i.test(text),
      'the shift does not show its request pending',
    );
    log(`the cover request is pending on the shift: "${pendingRow}"`);

    // An open shift, signed up for whole: the sign-up reaches the stand-in and the row says pending.
    await openTab('openShifts');
    await row(OPEN_SHIFT).click();
    await pressable('request-open-shift-button').click();
    await takeWholeShiftIfAsked();
    // The whole shift is confirmed on a sheet: pressed twice in one frame, it is asked for once.
    const confirm = pressable('request-open-shift-confirm');
    await confirm.waitFor();
    await clearStandinWrites(standinUrl);
    await confirm.evaluate((element) => {
      element.click();
      element.click();
    });
    await until(async () => pendingRequestsOf(OPEN_SHIFT).length === 1, 'the sign-up did not reach the stand-in');
    // Signed up, the shift's details go back to the list by themselves.
    await pressable('request-open-shift-button').waitFor({ state: 'hidden' });
    await row(OPEN_SHIFT).waitFor();
    check(
      pendingRequestsOf(OPEN_SHIFT)[0].type === 'CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP',
      `the open shift got a ${pendingRequestsOf(OPEN_SHIFT)[0].type} request`,
    );
    await openSchedules('openShifts');
    const signedUp = await untilText(
      row(OPEN_SHIFT),
      (text) => /pending/i.test(text),
      'the open shift does not show it pending',
    );
    // A second sign-up, had it gone, went with the first: before the schedules opened again and read it pending.
    const signUps = await standinWrites(standinUrl, CREATE_PATH);
    check(signUps.length === 1, `confirming twice in one frame sent ${signUps.length} sign-ups`);
    log(`signing up for an open shift shows it pending: "${signedUp}"`);

    // Lin's cover offer: listed among the offers to him, taken, then gone from them and among his shifts.
    const coverOffer = () => schedulingState().changeRequests.find((request) => request.id === LINS_COVER_REQUEST);
    await openSchedules('myOffers');
    await row(LINS_OFFERED_SHIFT).click();
    await byIdOrBelow('offers.OfferAction.Root').waitFor();
    await pressable('offers.OfferAction.Accept').click();
    await until(
      async () => coverOffer()?.change_request_state === 'ACTIONABLE_ITEM_STATE_APPROVED',
      'taking the offer did not reach the stand-in',
    );
    await until(async () => !(await row(LINS_OFFERED_SHIFT).isVisible()), 'the taken offer is still listed');
    await openTab('myShifts');
    await row(LINS_OFFERED_SHIFT).waitFor();
    log('the taken cover offer left his offers and joined his own shifts');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
