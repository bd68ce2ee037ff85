// End to end in a real browser, against the production build: Lena (global payroll, Germany) adds a
// bank account whose IBAN is a valid German one with four more digits after it. Saving refuses it
// with the form's own words and sends nothing; with the four digits taken off, two presses at once
// create the account with one write.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const VALID_IBAN = 'DE44500105175407324931';
const REFUSED = 'Diese Kontonummer entspricht nicht dem Format im Land der Bank.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { pressable } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'lena@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hallo Lena' }).waitFor();
  await page.locator('[data-testid^="DashboardApps.App.MyPay"][role="button"]').first().click();
  await page.getByRole('tab', { name: 'Zahlungsinformationen' }).first().click();
  await pressable('PaymentInformation.AddAccount').click();

  await page.getByLabel('Name des Kontoinhabers', { exact: true }).fill('Lena Vogel');
  await page.getByLabel('Name auf dem Konto', { exact: true }).fill('Lena Vogel');
  await page.getByLabel('IBAN', { exact: true }).fill(`${VALID_IBAN}1234`);
  await page.getByLabel('SWIFT/BIC', { exact: true }).fill('COBADEFFXXX');
  await clearStandinWrites(servers.standinUrl);
  const save = page.getByRole('button', { name: 'Bankkonto hinzufügen' }).first();
  await save.click();
  await page.getByText(REFUSED).filter({ visible: true }).first().waitFor();
  check((await standinWrites(servers.standinUrl, '/global_payroll/')).length === 0, 'the refused IBAN was sent');
  log('an IBAN with four digits too many is refused on save, and nothing is sent');

  await page.getByLabel('IBAN', { exact: true }).fill(VALID_IBAN);
  // Two presses in one frame.
  await save.evaluate((element) => {
    element.click();
    element.click();
  });
  await page.getByText('Ihr Bankkonto wurde hinzugefügt.').filter({ visible: true }).first().waitFor();
  // The log keeps every write in order: a late one of the refused IBAN would show here too.
  const writes = await standinWrites(servers.standinUrl, '/global_payroll/');
  check(
    writes.length === 1 && JSON.parse(writes[0].body.accountInfo).iban === VALID_IBAN,
    `the stand-in got ${JSON.stringify(writes.map((write) => [write.path, write.body?.accountInfo]))}`,
  );
  log('the same IBAN without the extra digits, pressed twice at once, is saved with one write');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
