// Every screen, sheet and dialog of My Pay through the screen crawl: as Ada, paid by US payroll,
// from her pay and payment information as she opens them; the global payroll's withholdings as
// Lena, paid in Germany.
import { runScreenCrawl } from './screenCrawl.mjs';

const PAY = ['payroll/MyPayRoute'];
/**
 * Takes the name first and the page second, so tab('Taxes')(page) presses the tab. Only visible
 * matches count, since a tab that is in the DOM but hidden cannot be pressed.
 */
const tab = (name) => (page) => page.getByRole('tab', { name }).filter({ visible: true }).first().click();
/**
 * Wraps a walk's last press in a function with the same arguments as any steps, page and tools.
 * The tab is opened first because the press looks for a row or button shown under it.
 */
const inPaymentInformation = (press) => async (page, tools) => {
  await tab('Payment information')(page);
  await press(page, tools);
};
/**
 * Works like inPaymentInformation, but two levels deep: Withholdings is a tab within Taxes, so
 * Taxes has to be opened before it can be found.
 */
const inTaxes = (press) => async (page, tools) => {
  await tab('Taxes')(page);
  await page.getByRole('tab', { name: 'Withholdings' }).filter({ visible: true }).first().click();
  await press(page, tools);
};

runScreenCrawl({
  family: 'pay',
  user: 'ada@example.com',
  walks: {
    'payroll/PaystubList': { from: PAY, steps: (page, { pressable }) => pressable('myPay.PayTab.SeeAll').click() },
    'payroll/Paystub': { from: PAY, steps: (page, { pressable }) => pressable('myPay.PaystubRow.ps1002').click() },
    'payroll/BankAccountDetails': {
      from: PAY,
      steps: inPaymentInformation((page, { pressable }) => pressable('PaymentInformation.Account.eba1').click()),
    },
    'payroll/BankAccountCreate': {
      from: PAY,
      steps: inPaymentInformation((page, { pressable }) => pressable('PaymentInformation.AddAccount').click()),
    },
    'payroll/PaycheckSplit': {
      from: PAY,
      steps: inPaymentInformation((page, { pressable }) => pressable('PaymentInformation.EditSplit').click()),
    },
    'payroll/BMAccountUpdate': {
      from: PAY,
      steps: inPaymentInformation((page, { pressable }) => pressable('BMAccountList.Item').click()),
    },
    'payroll/FederalWithholdings': {
      from: PAY,
      steps: inTaxes((page, { pressable }) => pressable('WithholdingsListUS.EditFederal').click()),
    },
    'payroll/StateWithholdings': {
      from: PAY,
      steps: inTaxes((page) =>
        page
          .locator('[data-testid^="WithholdingsListUS.State"][role="button"]')
          .filter({ visible: true })
          .first()
          .click(),
      ),
    },
    'payroll/UpdateGPWithholdings': {
      from: PAY,
      // Lena's tabs carry German names, so inTaxes, which looks for the English ones, cannot be
      // used. The path listed for her under also ends on this screen.
      steps: async (page) => {
        await tab('Steuern')(page);
        await page.getByRole('tab', { name: 'Steuerabzüge' }).filter({ visible: true }).first().click();
        // The test id is matched by its beginning, so the first visible form is opened whatever
        // follows the dot.
        await page.locator('[data-testid^="WithholdingsListGP.Form."]').filter({ visible: true }).first().click();
      },
    },
  },
  also: [{ user: 'lena@example.com', paths: [[...PAY, 'payroll/UpdateGPWithholdings']] }],
  timeoutMs: 240_000,
});
