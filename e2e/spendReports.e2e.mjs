// End to end in a real browser, against the production build: Ada opens Spend from the hub. On the
// overview her "December client trip" report shows its total; opened, it takes her coffee expense from
// the add-existing sheet and shows the new total. Then, in the expenses tab, she completes the hotel
// card purchase, whose receipt came by e-mail: a split into two lines of two categories, and a save that fails once on
// the stand-in's switch (the editor stays, with the server's words) and then, pressed twice at once, goes through once, to
// the transaction's details.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';
import { openSecondSplitLine } from './spendSteps.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, textOf, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  // Opens the field's select and presses the option in its sheet, which has to be open first. Both
  // ids are matched whole, so the field must be the exact prefix: 'CategoryEditor.Category' gives
  // "CategoryEditor.Category.FormField.Input.InputSelect" and the rest.
  const pick = async (field, option) => {
    await page.locator(`[data-testid="${field}.FormField.Input.InputSelect.Box.InputBoxText.Content"]`).first().click();
    await page
      .locator(`[data-testid="${field}.FormField.Input.InputSelect.Sheet.ActionSheet.Item.${option}"]`)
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
    await pressable('spend.tabs.overview').click();
    const report = pressable('spend.report.rep-1');
    await report.waitFor();
    await report.getByText('$129.00').waitFor();
    log('the overview lists the December client trip at $129.00');

    await report.click();
    const total = byId('spend.reportDetails.total');
    await total.waitFor();
    // The starting total is pinned down so that the later one proves the addition: $129.00 plus
    // the coffee's $42.50 makes $171.50.
    check((await textOf(total)) === '$129.00', `the report opens at ${await textOf(total)}, not $129.00`);
    await pressable('spend.reportDetails.addExisting').click();
    await page.getByText('Blue Door Coffee, $42.50').first().click();
    await pressable('spend.reportAddExisting.submit').click();
    await until(async () => (await textOf(total)) === '$171.50', 'the report total did not become $171.50');
    await page.getByText('The expenses are added to the report.').first().waitFor();
    const { expenses } = await standinControl(servers.standinUrl, 'spend-expenses');
    check(
      expenses.find((expense) => expense.id === 'exp-1')?.report === 'rep-1',
      'the coffee expense was not moved into the report',
    );
    log('the report takes the coffee expense from the sheet and shows the new total, $171.50');

    // Hidden Back buttons are filtered out before first(), which could otherwise settle on one
    // that cannot be pressed.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await pressable('spend.tabs.expenses').click();
    await pressable('spend.item.ct-1').click();
    await byId('spend.cardTxnEditor').waitFor();
    log('the hotel purchase waits in the expenses tab and opens in the card transaction editor');

    // The category is chosen before the split is switched on, and the saved lines are expected in
    // that order: Travel first, Office supplies second.
    await pick('CategoryEditor.Category', 'cat-travel');
    await openSecondSplitLine(page, pressable);
    await byId('SplitDetailEditor').waitFor();
    await pick('SplitDetailEditor.Category', 'cat-office');
    await pressable('SplitDetailEditor.Done').click();
    await byId('spend.cardTxnEditor').waitFor();
    const save = pressable('spend.cardTxnEditor.save');
    // An absent attribute reads as null and counts as offered; just the text 'true' means
    // disabled. The wait gives the editor time to take in the second line's category.
    await until(async () => (await save.getAttribute('aria-disabled')) !== 'true', 'save is not offered');
    log('the e-mailed receipt is there; Travel on the first line and Office supplies on the second, split evenly');

    await standinControl(servers.standinUrl, 'spend-save-failures', {
      save: { status: 503, detail: 'Card transactions cannot be saved right now.' },
    });
    await save.click();
    await page.getByText('Card transactions cannot be saved right now.').first().waitFor();
    await byId('spend.cardTxnEditor').waitFor();
    log('with saving failing, the editor stays and shows the server’s words');

    await standinControl(servers.standinUrl, 'spend-save-failures', {});
    // Empties the list that standinWrites reads, so the refused save does not count towards the
    // double press. The 'spend-saves' record read further down still holds it.
    await clearStandinWrites(servers.standinUrl);
    // Two presses in one frame: the second comes before any redraw could disable the button.
    await save.evaluate((element) => {
      element.click();
      element.click();
    });
    await byId('spend.approvalDetails').waitFor();
    // Read after the details have opened, when the save has been answered. One write for two
    // clicks means that the second click sent nothing.
    const sentSaves = await standinWrites(servers.standinUrl, '/spend_management/api/card_transactions/ct-1');
    check(sentSaves.length === 1, `a double press on Save sent ${sentSaves.length} saves, not one`);
    const { writes } = await standinControl(servers.standinUrl, 'spend-saves');
    const saves = writes.filter((write) => write.kind === 'cardTransaction' && write.id === 'ct-1');
    // Two here and one above agree: this record holds the refused save and the accepted one, so
    // index 0 is the first try and index 1 the retry.
    check(saves.length === 2, `the card transaction was sent ${saves.length} times, not once per press`);
    // Without categories the empty list fails the length test below and prints as [], where
    // reading a length of undefined would throw.
    const lines = saves[1].body.categories ?? [];
    // An even split of the purchase gives 90.00 a line, 180.00 together. The amount may come as
    // the text "90.00" or as anything Number turns into 90, so the wire format is left open.
    check(
      lines.length === 2 &&
        lines[0].category === 'cat-travel' &&
        lines[1].category === 'cat-office' &&
        lines.every((line) => line.amount === '90.00' || Number(line.amount) === 90),
      `the saved lines were ${JSON.stringify(lines)}`,
    );
    check(typeof saves[1].body.vendor === 'string' && saves[1].body.vendor !== '', 'the vendor was not sent by id');
    // Passes when the key is absent; a null state would fail.
    check(saves[1].body.state === undefined, 'the save tried to set the state');
    // Comparing the serialised bodies takes in key order as well as values, so a retry that merely
    // built its fields in another order would fail too.
    check(JSON.stringify(saves[0].body) === JSON.stringify(saves[1].body), 'the retry sent another payload');
    log('saved once it may be: two lines of $90.00, the vendor by id, and then the transaction’s details');
  } catch (error) {
    // Without the variable no picture is taken. A screenshot that fails is ignored, so it cannot
    // replace the error being rethrown.
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
