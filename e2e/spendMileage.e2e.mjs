// End to end in a real browser, against the production build: Ada opens Spend, chooses the bank account
// her reimbursements go to in the settings tab (shown by its last four digits only), then claims a trip
// by distance from the expenses tab. With the save failing she sees the server's words and stays in the
// editor with what she typed; the second press sends it, the approval details show it pending, and the
// stand-in made exactly one mileage expense.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

// The phone's own calendar day, as the date picker names its days.
const today = () => {
  // Local getters, not toISOString, whose UTC day can differ from the local one around midnight.
  const now = new Date();
  const two = (value) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the + 1, and both parts are padded to two digits: 5 March 2025
  // becomes "2025-03-05".
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  // Opens the field's select, then presses the option in its sheet. The ids are matched by their
  // start and end, so the part between may vary: 'MileageEditor.Rate' with 'rate-us-this-year'
  // finds an id that starts with the first and ends in "Item.rate-us-this-year". first() matters
  // because Playwright refuses to click a locator that matches several elements.
  const select = async (field, option) => {
    await page
      .locator(`[data-testid^="${field}"][data-testid$="InputSelect.Box.InputBoxText.Content"]`)
      .first()
      .click();
    await page
      .locator(`[data-testid^="${field}"][data-testid$="InputSelect.Sheet.ActionSheet.Item.${option}"]`)
      .first()
      .click();
  };

  try {
    await page.goto(servers.previewUrl);
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
    await pressable('DashboardApps.App.SpendManagement').click();
    await pressable('spend.tosModal.agreeBtn').click();

    await pressable('spend.tabs.settings').click();
    // The notice is seen here first, so that its absence after the choice means something: a wait
    // for "detached" is met at once by an element that never showed.
    await byId('spend.addBankAccount.notice').waitFor();
    const checking = page.locator('[data-testid^="spend.reimbursementAccount.bank.eba1"]');
    await checking.filter({ hasText: '•••• 6789' }).first().waitFor();
    // count() does not wait, so it has to follow the wait for the masked row; on a page still
    // loading it would be 0 whatever the app goes on to show.
    check(!(await page.getByText('000123456789').count()), 'a full account number is shown');
    await pressable('spend.reimbursementAccount.bank.eba1').click();
    await checking.filter({ hasText: 'Reimbursed here' }).first().waitFor();
    await byId('spend.addBankAccount.notice').waitFor({ state: 'detached' });
    log('the settings tab makes the chosen account the reimbursement account, shown by its last four digits');

    await pressable('spend.tabs.expenses').click();
    await pressable('spend.expenses.newMileage').click();
    await pressable('spend.mileageType.distance').click();
    await byId('MileageEditor').waitFor();
    await page
      .locator('[data-testid^="ExpenseEditor.PurchaseDate"][data-testid$="InputDate.Date.InputBoxText.Content"]')
      .first()
      .click();
    await page.locator(`[data-testid$="DateTimePickerCore.Day.${today()}"]`).first().click();
    await page.locator('[data-testid$="DateTimePicker.Done.Button.Pressable.Pressable.Root"]').first().click();
    await select('MileageEditor.Rate', 'rate-us-this-year');
    await page.getByLabel('Distance (mi)', { exact: false }).first().fill('12');
    await select('MileageEditor.Category', 'cat-travel');
    // $8.40 for 12 miles is $0.70 a mile. The amount needs both the rate and the distance, so
    // waiting for it shows that both have reached the editor before the trip is submitted.
    await byId('MileageEditor.Amount').filter({ hasText: '$8.40' }).waitFor();
    log('a trip of 12 miles at this year’s rate costs $8.40');

    // The first save fails: the server's words show and the editor keeps the trip.
    await standinControl(servers.standinUrl, 'spend-mileage-failures', {
      save: { status: 503, detail: 'Mileage is resting.' },
    });
    await pressable('MileageEditor.Submit').click();
    await page.getByText('Mileage is resting.').first().waitFor();
    // The same amount after the refusal means that rate and distance were kept. The second press
    // relies on this, as nothing is filled in again.
    await byId('MileageEditor.Amount').filter({ hasText: '$8.40' }).waitFor();
    // Lifted once the message has been seen; lifted sooner, the first save might have gone
    // through.
    await standinControl(servers.standinUrl, 'spend-mileage-failures', {});
    log('with saving failing the message shows and the editor keeps the trip');

    await pressable('MileageEditor.Submit').click();
    await byId('spend.approvalDetails').waitFor();
    const statusPill = page.locator('[data-testid^="spend.approvalDetails.status"]').filter({ visible: true }).first();
    // textContent can give null; as an empty string it fails the check below and reads as an empty
    // state in its message.
    const status = (await statusPill.textContent()) ?? '';
    check(/pending/i.test(status), `the approval details show "${status}", not the pending state`);

    // The writes include the refused save, which is why two creates are expected here but a single
    // stored expense further down.
    const { writes } = await standinControl(servers.standinUrl, 'spend-mileage');
    const creates = writes.filter((write) => write.kind === 'create');
    check(
      creates.length === 2,
      `the stand-in received ${creates.length} mileage saves, not the failed one and one more`,
    );
    // Index 1 is the second save, the one sent after the failure was lifted. The miles are
    // compared strictly, so the typed text '12' must arrive as the number 12.
    const sent = creates[1].body;
    check(sent.miles === 12 && sent.state === 'REQUESTED', `the trip went as ${JSON.stringify(sent)}`);
    // A missing field fails here just as a filled one does: the trip must carry an empty array.
    check(
      Array.isArray(sent.mileageExpenseSegments) && !sent.mileageExpenseSegments.length,
      'a distance went with stops',
    );
    const { expenses } = await standinControl(servers.standinUrl, 'spend-expenses');
    // Beside the fixture's own draft.
    const stored = expenses.filter((expense) => expense._cls === 'MileageExpenseRequest' && expense.id !== 'mil-1');
    // The kept amount is text without a currency sign: '8.40' passes, the number 8.4 would not.
    check(stored.length === 1 && stored[0].amount === '8.40', `the stand-in kept ${JSON.stringify(stored)}`);
    log(`submitted once: the details show "${status}" and the stand-in kept one trip of $8.40`);
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    // Taken when the variable gives a path. A failing screenshot is swallowed, so the error thrown
    // on is the one that stopped the run.
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
