// Every screen, sheet and dialog of the contractor hub, as Ada in her trainer role (Augusta), who
// works as a contractor, through the screen crawl.
import { runScreenCrawl } from './screenCrawl.mjs';

const TRAINER_ROLE = '64a1b2c3d4e5f60718293a5b';

runScreenCrawl({
  family: 'contractors',
  user: 'ada@example.com',
  prepare: async (page) => {
    await page.locator('[data-testid^="Profile"]').first().click();
    await page.getByTestId('Profile.Settings').click();
    await page.getByTestId('Settings.AppSettings').click();
    await page.getByTestId('AppSettings.ActionSheet.Item.SWITCH_ACCOUNTS').click();
    await page.getByTestId(`RoleSwitchingModal.ActionSheet.Item.${TRAINER_ROLE}`).click();
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Augusta' }).waitFor();
  },
  params: {
    'contractors/InvoiceDetail': { invoiceId: 'gc-inv-1' },
    'contractors/ContractDetail': { contractId: 'gc-k1' },
    'contractors/BalanceTransactionDetail': { transactionId: 'gc-t1' },
  },
  timeoutMs: 240_000,
});
