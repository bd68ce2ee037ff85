// End to end in a real browser, against the production build: Ada opens Spend from the hub and scans a
// receipt in the expenses tab. With the upload failing, the photo stays on screen with its error; the
// retry stores it, recognition makes a draft, and the draft opens in the editor, whose submit waits
// for a category and the memo its policy asks for; the receipt policy's answer, which leaves out its
// empty lists, is drawn and the expense filed under it. Submitted (the first answer lost, the same
// update sent again), the expense shows its approval details as pending, and the stand-in made
// exactly one expense: the draft, sent on once.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  standinControl,
  startServers,
} from './harness.mjs';
import { RECEIPT_PICTURE } from './spendSteps.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const UPLOAD_PATH = '/hub/api/upload_file_data';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const isDisabled = async (id) => (await pressable(id).getAttribute('aria-disabled')) === 'true';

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
    // The corporate card agreement comes first for a user who has not accepted it.
    await pressable('spend.tosModal.agreeBtn').waitFor();
    await checkAccessibility(page, 'the spend terms sheet', { log });
    await pressable('spend.tosModal.agreeBtn').click();
    await pressable('spend.tabs.expenses').waitFor();
    await checkAccessibility(page, 'the spend overview', { log });
    await pressable('spend.tabs.expenses').click();
    await byId('spend.expenses').waitFor();
    log('Spend opens from the hub on its tabs; the expenses tab shows');

    // The first upload fails: the photo stays with its error and a retry.
    await setStandinFailures(servers.standinUrl, { [UPLOAD_PATH]: 500 });
    await pressable('Expenses.ScanReceipt').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Files' }).first().click();
    await (await chooser).setFiles(RECEIPT_PICTURE);
    const failed = byId('ScanReceiptV2.Failed.0');
    await failed.waitFor();
    await failed.getByText('harbour-bistro.png').waitFor();
    check((await failed.locator('img').count()) > 0, 'the photo whose upload failed is not shown');
    check(
      servers.standin.requests.every(
        (request) => request.method !== 'POST' || request.path !== '/spend_management/api/veryfi_requests/',
      ),
      'a receipt that was never stored was sent to recognition',
    );
    log('with the upload failing, the photo stays with its error and a retry');

    await setStandinFailures(servers.standinUrl, null);
    await pressable('ScanReceiptV2.Retry.0').click();
    const draft = byId('ScanReceiptV2.Draft');
    await draft.waitFor({ timeout: STEP_TIMEOUT_MS });
    await draft.getByText('Harbour Bistro').waitFor();
    const { recognitions } = await standinControl(servers.standinUrl, 'spend-expenses');
    check(
      recognitions.length === 1 && recognitions[0].polls === 3,
      `recognition went ${JSON.stringify(recognitions)}, not pending twice and then a draft`,
    );
    log('the retry stores the receipt; recognition answers pending twice, then a draft');

    // The draft is above 75: its receipt policy answers without the lists it has nothing for.
    const policyAnswers = [];
    page.on('response', (response) => {
      if (response.url().includes('/spend_management/api/policy_rules/evaluate'))
        policyAnswers.push(response.json().catch(() => null));
    });
    await pressable('ScanReceiptV2.Continue').click();
    await byId('ExpenseEditor').waitFor();
    await pressable('ExpenseEditor.Submit').waitFor();
    check(await isDisabled('ExpenseEditor.Submit'), 'submit is offered before a category is chosen');
    await page
      .locator('[data-testid="CategoryEditor.Category.FormField.Input.InputSelect.Box.InputBoxText.Content"]')
      .first()
      .click();
    await page
      .locator('[data-testid="CategoryEditor.Category.FormField.Input.InputSelect.Sheet.ActionSheet.Item.cat-meals"]')
      .first()
      .click();
    // Meals ask for a memo by policy: submit waits for that too.
    await page.getByText('Say who was at the meal.').first().waitFor();
    check(await isDisabled('ExpenseEditor.Submit'), 'submit is offered while the memo policy is unmet');
    await page.getByLabel('Memo', { exact: false }).first().fill('Lunch with the Harbour team');
    await page.waitForFunction(
      () =>
        globalThis.document
          .querySelector('[data-testid^="ExpenseEditor.Submit"][role="button"]')
          ?.getAttribute('aria-disabled') !== 'true',
      null,
      { timeout: STEP_TIMEOUT_MS },
    );
    log('the draft opens in the editor; submit waits for a category, then for the memo Meals ask for');

    const answers = await Promise.all(policyAnswers);
    check(
      answers.some((answer) => answer?.validators && !('blockers' in answer.validators)),
      'the editor never drew a policy answer without its lists',
    );
    log('the editor drew the receipt policy’s answer without blockers, warnings or memo messages');

    // The submit's answer is lost: the editor stays with what she entered, and the press after it
    // sends the draft on again; the stand-in holds the one expense.
    const [{ draft: draftId }] = (await standinControl(servers.standinUrl, 'spend-expenses')).recognitions;
    await loseAnswerAndRetry(servers.standinUrl, {
      path: `/spend_management/api/expense_requests/${draftId}`,
      what: 'the submitted expense',
      log,
      press: () => pressable('ExpenseEditor.Submit').click(),
      notice: () => page.locator('[data-testid^="snackBar"]').filter({ visible: true }).first().waitFor(),
      retry: async () => {
        await pressable('ExpenseEditor.Submit').click();
        await byId('spend.approvalDetails').waitFor();
      },
      count: async () => (await standinControl(servers.standinUrl, 'spend-expenses')).creations,
    });
    const statusPill = page.locator('[data-testid^="spend.approvalDetails.status"]').filter({ visible: true }).first();
    await statusPill.waitFor();
    const status = (await statusPill.textContent()) ?? '';
    check(/pending/i.test(status), `the approval details show "${status}", not the pending state`);
    log(`submitted, the expense shows its approval details: "${status}"`);

    const { creations, writes, expenses } = await standinControl(servers.standinUrl, 'spend-expenses');
    check(creations === 1, `the stand-in made ${creations} expenses, not one`);
    check(writes.filter((write) => write.kind === 'create').length === 0, 'the draft was created again on submit');
    const updates = writes.filter((write) => write.kind === 'update');
    // Sent twice, its answer lost once: the same update each time.
    check(
      updates.length === 2 &&
        updates.every((update) => update.body.state === 'REQUESTED' && update.id === draftId) &&
        JSON.stringify(updates[0].body) === JSON.stringify(updates[1].body),
      'the draft was not sent on as the same REQUESTED update',
    );
    const saved = expenses.find((expense) => expense.id === updates[0].id);
    check(saved?.categories?.[0]?.category === 'cat-meals', 'the saved expense has no Meals category');
    check(saved?.memo === 'Lunch with the Harbour team', `the memo was saved as ${saved?.memo}`);
    check(saved?.purchaseDate === '2026-12-03T12:00:00.000Z', `the purchase date moved to ${saved?.purchaseDate}`);
    log('the stand-in counted one creation: the draft, sent on with its category as one update, twice');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
