// Every screen, sheet and dialog of spend and business banking, as Ada, through the screen crawl.
// Spend's route starts on a launcher that resets its stack to the tabs: it is opened first, then
// told which screen to show. Screens opened from a list carry what the list hands them.
import { runScreenCrawl } from './screenCrawl.mjs';

const CARD_TRANSACTION = 'CARD_TRANSACTION';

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
  },
  skip: {
    'spend/SpendAppLauncher': 'the launcher gives its place to the spend tabs at once; the tabs are crawled',
    // Not reached yet: each needs what its opener hands it, which no walk gives so far.
    'spend/SpendCustomFormsScreenV2':
      'the second page of an expense being filed, opened by the editor with the expense and its form: not walked yet',
    'spend/SplitDetailEditor':
      "a line of an expense's split, opened from the split editor with that line: not walked yet",
    'spend/ScanReceiptV2': 'the receipt scanner, opened with a picked picture: not walked yet',
    'spend/BulkResolveTransactions':
      'opened with the transactions chosen in the list; bare, it waits for a selection: not walked yet',
    'banking/Statements': "the stand-in does not serve the accounts' statements yet",
  },
  timeoutMs: 900_000,
});
