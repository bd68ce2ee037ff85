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
  },
  timeoutMs: 900_000,
});
