// Every screen, sheet and dialog of spend and business banking, as Ada, through the screen crawl.
// Spend's route starts on a launcher that resets its stack to the tabs: it is opened first, then
// told which screen to show. Screens opened from a list carry what the list hands them; those a
// flow fills as the user goes are walked to from the tab that opens them.
import { CHECKING_ACCOUNT_ID } from '../dev/standin/bankingFixtures.mjs';
import { spendStore } from '../dev/standin/spendFixtures.mjs';
import { formDataOf } from '../dev/standin/routes/spend.mjs';
import { runScreenCrawl } from './screenCrawl.mjs';
import { openSecondSplitLine, RECEIPT_PICTURE } from './spendSteps.mjs';

const CARD_TRANSACTION = 'CARD_TRANSACTION';
const SPEND_TABS = ['spend/SpendManagementRoute', 'spend/SpendTabsWithCards'];
const EXPENSES_TAB = [...SPEND_TABS, 'spend/ExpensesTab'];
// The trip kept as a draft: the travel category asks for the trip form before it is filed.
const TRIP_DRAFT = spendStore().expenses.find((expense) => expense.id === 'mil-1');

// Ada has not accepted the card agreement when the crawl starts: its sheet comes over spend's
// screens (checked with them) until she agrees, which a walk does once ("Not now" leaves spend).
const pastAgreement = async ({ pressable, isShown }) => {
  const agree = pressable('spend.tosModal.agreeBtn');
  if (!(await isShown(agree))) return;
  await agree.click();
  await agree.waitFor({ state: 'hidden' });
};

const pick = async (page, field, option) => {
  await page
    .locator(`[data-testid="${field}.FormField.Input.InputSelect.Box.InputBoxText.Content"]`)
    .filter({ visible: true })
    .first()
    .click();
  await page
    .locator(`[data-testid="${field}.FormField.Input.InputSelect.Sheet.ActionSheet.Item.${option}"]`)
    .filter({ visible: true })
    .first()
    .click();
};

runScreenCrawl({
  family: 'spend',
  user: 'ada@example.com',
  launchers: {
    'spend/SpendManagementRoute': 'its launcher resets the stack to the spend tabs as it starts',
  },
  params: {
    'spend/HistoricalMonthList': { year: 2026, months: [{ month: 12, count: 1 }], objectType: CARD_TRANSACTION },
    'spend/HistoricalExpenseReportMonthList': {
      year: 2026,
      months: [{ month: 12, count: 1 }],
      objectType: 'EXPENSE_REQUEST',
    },
    'spend/HistoricalMonthItems': { year: 2026, month: 12, objectType: CARD_TRANSACTION, companyCurrency: 'USD' },
    'banking/BankingApprovalDetails': { requestId: 'bk-ar-2201' },
    'banking/Statements': { accountId: CHECKING_ACCOUNT_ID },
    // As the expense editor hands them on once the draft is saved and its forms are read.
    'spend/SpendCustomFormsScreenV2': {
      customFormData: formDataOf(TRIP_DRAFT),
      transaction: TRIP_DRAFT,
      companyCurrency: 'USD',
    },
  },
  walks: {
    // A receipt picked from the files: stored, read into a draft, and the draft shown.
    'spend/ScanReceiptV2': {
      from: EXPENSES_TAB,
      steps: async (page, tools) => {
        const { pressable, byId } = tools;
        await pastAgreement(tools);
        await pressable('Expenses.ScanReceipt').click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Files' }).filter({ visible: true }).first().click();
        await (await chooser).setFiles(RECEIPT_PICTURE);
        await byId('ScanReceiptV2.Draft').waitFor();
      },
    },
    // The hotel purchase split evenly in two, its second line opened.
    'spend/SplitDetailEditor': {
      from: EXPENSES_TAB,
      steps: async (page, tools) => {
        const { pressable, byId } = tools;
        await pastAgreement(tools);
        await pressable('spend.item.ct-1').click();
        await byId('spend.cardTxnEditor').waitFor();
        await pick(page, 'CategoryEditor.Category', 'cat-travel');
        await openSecondSplitLine(page, pressable);
      },
    },
    // The conference card's banner: locked until its transactions are completed.
    'spend/BulkResolveTransactions': {
      from: [...SPEND_TABS, 'spend/CardsTabV2'],
      steps: async (page, tools) => {
        await pastAgreement(tools);
        await tools.button('Complete transactions').click();
      },
    },
    // A month's row saves its PDF; the screen stays as it was.
    'banking/Statements': {
      steps: async (page, tools) => {
        await pastAgreement(tools);
        const [download] = await Promise.all([
          page.waitForEvent('download'),
          page.locator('[data-testid^="banking.statements.month."]').filter({ visible: true }).first().click(),
        ]);
        if (!download.suggestedFilename().endsWith('.pdf'))
          throw new Error(`the statement was saved as ${download.suggestedFilename()}`);
      },
    },
  },
  skip: {
    'spend/SpendAppLauncher': 'the launcher gives its place to the spend tabs at once; the tabs are crawled',
  },
  timeoutMs: 900_000,
});
