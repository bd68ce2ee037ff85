// End to end in a real browser, against the production build, over the timecards: Grace (second
// factor) opens her timecard of the last pay period from the time tracking's tab, opens a day and
// moves its clock-out before its clock-in, is told so with nothing sent, corrects it, saves and sees
// the saved message and the new clock-out in the list; with the stand-in failing saves she sees its
// text once (a JSON detail, then a plain-text body), never the raw reply, and her edit stays on the
// screen; a save whose answer is lost keeps the edit, and saved again sends the same entry. Tom, who
// must ask for changes, is offered no save; he files
// a change request for a later clock-out with his reason (Submit pressed twice in one frame: one request;
// its answer lost, the editor says it is not confirmed, and sent again it files nothing more) and sees it
// pending on the entry.
import { openTimeTracking } from './appLinks.mjs';
import { FIXTURE_PASSWORD, SECOND_FACTOR_CODE } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
  createStopList,
  isUncoveredAtCentre,
  loseAnswerAndRetry,
  openPhoneBrowser,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const ENTRIES = '/time_tracking/api/time_entries/';
const CHANGE_REQUESTS = '/time_tracking/api/time_entry_change_requests/';
const SAVE_REFUSED = 'Saving is paused while payroll runs.';
const SAVE_REFUSED_AS_TEXT = 'The pay period is being closed. Try again in a minute.';
const SAVED = 'The time entry was saved.';
const REASON = 'I stayed to close the shop.';
const CHANGE_REQUEST_UNCONFIRMED = 'We could not confirm that the change request was sent.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// Every snack bar message the page draws, in order: each message is drawn as a new element.
// (It runs in the page, whose globals are reached through globalThis.)
const recordSnackBars = () => {
  const seen = new WeakSet();
  const shownSoFar = [];
  globalThis.__snackBarsShown = shownSoFar;
  const scan = () => {
    for (const element of globalThis.document.querySelectorAll('[data-testid="snackBar.SnackBar.Message"]')) {
      if (seen.has(element)) continue;
      seen.add(element);
      shownSoFar.push((element.textContent ?? '').trim());
    }
  };
  new globalThis.MutationObserver(scan).observe(globalThis.document, { childList: true, subtree: true });
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await page.addInitScript(recordSnackBars);
  const snackBarsShown = () => page.evaluate(() => globalThis.__snackBarsShown.splice(0));
  // A refused save is told once: every layer has had its turn once the save settled and Save is on
  // again; then all that was drawn is read.
  const toldOnce = async (text) => {
    await shown(page.getByText(text, { exact: true })).waitFor();
    await shown(page.locator('[data-testid^="saveEntryButton"][role="button"]:not([aria-disabled="true"])')).waitFor();
    const told = await snackBarsShown();
    check(
      told.length === 1 && told[0] === text,
      `the refusal was not told once in the server's words: ${JSON.stringify(told)}`,
    );
  };
  const writes = (method, path) =>
    servers.standin.requests.filter((request) => request.method === method && request.path.startsWith(path)).length;
  const byId = (id) => page.getByTestId(id);
  const shown = (locator) => locator.filter({ visible: true }).first();
  // The pressable of a kit control whose test id starts with `prefix` (its parts extend the id).
  const pressable = (prefix) => shown(page.locator(`[data-testid^="${prefix}"][role="button"]`));
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const greeting = byId('DashboardWelcome.Greeting');

  const signIn = async (email) => {
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, { email, password: FIXTURE_PASSWORD });
  };
  const signOut = async () => {
    await byId('Dashboard.SignOut').click();
    await signInButton.waitFor();
  };

  /** From the hub to the own timecard, in the pay period before today's. */
  const openLastPeriod = async () => {
    await openTimeTracking(page, servers.previewUrl);
    await shown(page.getByText('My timecard', { exact: true })).click();
    const title = shown(byId('scopeSelect.title'));
    await title.waitFor();
    const current = await title.textContent();
    await pressable('scopeSelect.previous').click();
    await title.filter({ hasNotText: current ?? '' }).waitFor();
  };
  const row = (entryId) => pressable(`timesheetBrowserItem.row.${entryId}.details`);
  const goBack = () => shown(page.getByRole('button', { name: 'Back', exact: true })).click();
  const details = byId('timeEntryDetails');
  const validationNotice = shown(page.locator('[data-testid^="timeEntryValidationNotice"]'));

  /** On the details, the basic form: the clock-out's hour set on its time wheel. */
  const editClockOutHour = async (hour, { checkWheel = false } = {}) => {
    await pressable('editTimeEntry').click();
    await byId('addEntryForm').waitFor();
    await pressable('newEntryEndTime.InputDate.Time').click();
    const picker = 'newEntryEndTime.InputDate.DateTimePicker.DateTimePicker';
    // The wheel is a group of radios; the pressed hour becomes the checked one.
    const hourOption = `[data-testid="${picker}.Picker.DateTimePickerCore.Hours.Picker.Option.${hour}"][role="radio"]`;
    await shown(page.locator(hourOption)).click();
    await shown(page.locator(`${hourOption}[aria-checked="true"]`)).waitFor();
    if (checkWheel) await checkAccessibility(page, 'the open time wheel', { log });
    await pressable(`${picker}.Done`).click();
  };

  try {
    await page.goto(servers.previewUrl);
    await signIn('grace@example.com');
    await byId('VerifyAuth.Code').fill(SECOND_FACTOR_CODE);
    await page.getByRole('button', { name: 'Verify' }).click();
    await greeting.filter({ hasText: 'Grace' }).waitFor();
    log('Grace signed in with her second factor');

    await openLastPeriod();
    for (const id of ['te-grace-02', 'te-grace-03', 'te-grace-04']) await row(id).waitFor();
    check(!(await row('te-grace-05').isVisible()), 'the running entry of today shows in the last pay period');
    log('the last pay period lists its three days');
    await checkAccessibility(page, 'the timecard', { log });

    await row('te-grace-02').click();
    await details.waitFor();
    await editClockOutHour('07', { checkWheel: true });
    await validationNotice.waitFor();
    log('a clock-out before the clock-in is told on the form');
    await pressable('newEntryConfirmButton').click();
    await pressable('saveEntryButton').click();
    await validationNotice.waitFor();
    check(writes('PATCH', ENTRIES) === 0, 'an entry was sent while its clock-out lay before its clock-in');
    check(await details.isVisible(), 'the details closed on a save that could not be sent');
    log('saving it sends nothing and keeps the notice');

    await editClockOutHour('17');
    await validationNotice.waitFor({ state: 'hidden' });
    await pressable('newEntryConfirmButton').click();
    await pressable('saveEntryButton').click();
    await page.getByText(SAVED, { exact: true }).first().waitFor();
    await row('te-grace-02').filter({ hasText: '5:30 PM' }).waitFor();
    check(writes('PATCH', `${ENTRIES}te-grace-02/`) === 1, 'the corrected entry was not sent once');
    log('the corrected clock-out is saved, told and listed');

    await standinControl(servers.standinUrl, 'entry-write-failures', { save: { status: 400, detail: SAVE_REFUSED } });
    await row('te-grace-02').click();
    await details.waitFor();
    await editClockOutHour('18');
    await pressable('newEntryConfirmButton').click();
    await snackBarsShown();
    await pressable('saveEntryButton').click();
    // The refusal's snack bar shows above the footer: Save, pressed again to retry, stays uncovered.
    await shown(page.getByText(SAVE_REFUSED, { exact: true })).waitFor();
    check(
      (await isUncoveredAtCentre(shown(byId('snackBar.SnackBar.Message')))) &&
        (await isUncoveredAtCentre(pressable('saveEntryButton'))),
      'the refused save’s snack bar covers the Save button',
    );
    await toldOnce(SAVE_REFUSED);
    check(await details.isVisible(), 'the details closed on a refused save');
    await shown(byId('timeEntrySummaryClockOut')).filter({ hasText: '6:30 PM' }).waitFor();
    log('a refused save shows the server’s JSON detail once and keeps the edit');

    await standinControl(servers.standinUrl, 'entry-write-failures', {
      save: { status: 409, text: SAVE_REFUSED_AS_TEXT },
    });
    await pressable('saveEntryButton').click();
    // The time server gives its reason as the reply's plain text: shown once, as it came.
    await toldOnce(SAVE_REFUSED_AS_TEXT);
    check(await details.isVisible(), 'the details closed on a save refused in plain text');
    await standinControl(servers.standinUrl, 'entry-write-failures', {});
    log('a save refused in plain text shows that text once');

    // The save's answer is lost: the edit stays; saved again it sends the same entry, which the
    // timecard then lists once with its new clock-out.
    const entryPath = `${ENTRIES}te-grace-02/`;
    const patches = async () =>
      (await standinWrites(servers.standinUrl, entryPath.replace(/\/$/, ''))).filter((w) => w.method === 'PATCH');
    const patchesBefore = (await patches()).length;
    await loseAnswerAndRetry(servers.standinUrl, {
      path: entryPath,
      what: 'the entry save',
      log,
      press: () => pressable('saveEntryButton').click(),
      notice: async () => {
        await shown(byId('snackBar.SnackBar.Message')).waitFor();
        check(await details.isVisible(), 'the details closed on a save whose answer was lost');
      },
      retry: async () => {
        await pressable('saveEntryButton').click();
        await page.getByText(SAVED, { exact: true }).first().waitFor();
        await row('te-grace-02').filter({ hasText: '6:30 PM' }).waitFor();
      },
      count: async () =>
        new Set((await patches()).slice(patchesBefore).map((write) => JSON.stringify(write.body))).size,
    });
    check((await row('te-grace-02').count()) === 1, 'the saved entry is listed more than once');
    await goBack();
    await signOut();

    await signIn('tom@example.com');
    await greeting.filter({ hasText: 'Tom' }).waitFor();
    await openLastPeriod();
    await row('te-tom-02').click();
    await details.waitFor();
    check(!(await pressable('saveEntryButton').isVisible()), 'Tom, who must ask for changes, was offered a save');
    await pressable('openChangeRequestButton').click();
    const editor = shown(byId('timeEntryChangeRequest'));
    await editor.waitFor();
    await editClockOutHour('15');
    await pressable('newEntryConfirmButton').click();
    await shown(
      page.locator(
        '[data-testid^="changeRequestDescription"] textarea, [data-testid^="changeRequestDescription"] input',
      ),
    ).fill(REASON);
    await clearStandinWrites(servers.standinUrl);
    const filedRequests = async () =>
      (await standinWrites(servers.standinUrl, CHANGE_REQUESTS.replace(/\/$/, ''))).filter(
        (write) => write.method === 'POST' && write.path.replace(/\/?$/, '/') === CHANGE_REQUESTS,
      );
    // Its answer is lost: the editor says it could not confirm the request and stays; sent again,
    // the request the lost attempt made is read first, and nothing more is filed.
    await loseAnswerAndRetry(servers.standinUrl, {
      path: CHANGE_REQUESTS,
      what: 'the change request',
      log,
      press: () =>
        pressable('changeRequestSubmit').evaluate((element) => {
          element.click();
          element.click();
        }),
      notice: async () => {
        await page.getByText(CHANGE_REQUEST_UNCONFIRMED, { exact: false }).first().waitFor();
        check(await editor.isVisible(), 'the editor closed on a change request whose answer was lost');
      },
      retry: async () => {
        await pressable('changeRequestSubmit').click();
        await editor.waitFor({ state: 'hidden' });
      },
      count: async () => (await filedRequests()).filter((write) => write.status < 400).length,
    });
    const filed = await filedRequests();
    check(filed.length === 1, `the change request pressed twice in one frame was sent ${filed.length} times`);
    check(writes('PATCH', `${ENTRIES}te-tom-02/`) === 0, 'Tom’s entry was changed instead of asked for');
    // The change-requests tab counts the entry's pending requests.
    const requestsTab = shown(page.locator('[role="tab"]').filter({ hasText: 'Change requests' }));
    await requestsTab.filter({ hasText: '1' }).waitFor();
    await requestsTab.click();
    // The request's own chip; the entry's approval label above reads " - Pending".
    await shown(page.getByText('Pending', { exact: true })).waitFor();
    await shown(page.getByText(REASON, { exact: true })).waitFor();
    log('Tom’s change request with his reason is sent and shown pending');

    // Back on his timecard, the entry's row carries its pending request, which opens it.
    await goBack();
    await pressable('timesheetBrowserItem.changeRequest.te-tom-02').click();
    await shown(byId('timeEntryChangeRequest')).waitFor();
    log('his timecard row marks the pending request and opens it');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
