// End to end in a real browser, against the production build: Ada's trainer role, Augusta, confirms a
// withdrawal (a titled screen) with two presses in one frame, and the stand-in gets one; a second
// one whose answer is lost, sent again, is withdrawn once; an invoice
// opens under one app bar. She then opens the invoice
// settings while the phone is offline and presses the invoice details; back online and pressed again,
// the stand-in holds one invoice clause configuration, and the flow opens on its first page.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinWrites,
  startServers,
  switchRole,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
const CLAUSES_PATH = '/global_contractors/api/invoice_clause_configurations';
const WITHDRAW_PATH = '/wallet/employee_role/withdraw_funds';
const FLOW_START_PATH = '/hub/api/flows/initialize';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await switchRole(page, SECOND_ROLE, 'Hi Augusta');
  await page.locator('[data-testid^="DashboardApps.App.Contractor"][role="button"]').first().click();
  await byId('contractors.dashboard').waitFor();
  log('Augusta opens the contractor hub');

  await pressable('BalanceWidget.Withdraw').click();
  const amount = byIdOrBelow('WithdrawFundsSelect.Amount').locator('input').first();
  await page.getByRole('heading', { name: 'Withdraw funds' }).filter({ visible: true }).first().waitFor();
  await amount.fill('10');
  await byId('WithdrawFundsSelect.Expected').waitFor();
  await clearStandinWrites(servers.standinUrl);
  await pressable('WithdrawFundsSelect.Confirm').evaluate((element) => {
    element.click();
    element.click();
  });
  await byId('WithdrawFundsSuccess').waitFor();
  const withdrawals = await standinWrites(servers.standinUrl, WITHDRAW_PATH);
  check(withdrawals.length === 1, `the stand-in got ${withdrawals.length} withdrawals for two presses`);
  log('two presses in one frame: one withdrawal, and the success screen');
  await pressable('WithdrawFundsSuccess.Done').click();
  await byId('contractors.dashboard').waitFor();

  // A second withdrawal whose answer is lost: the screen keeps the choice, the press after it sends
  // the same withdrawal again, and the stand-in withdraws once.
  await pressable('BalanceWidget.Withdraw').click();
  await amount.fill('12');
  await byId('WithdrawFundsSelect.Expected').waitFor();
  await clearStandinWrites(servers.standinUrl);
  const withdrawn = async () =>
    new Set(
      (await standinWrites(servers.standinUrl, WITHDRAW_PATH))
        .filter((write) => write.status < 400)
        .map((write) => write.body?.clientRequestId),
    ).size;
  await loseAnswerAndRetry(servers.standinUrl, {
    path: WITHDRAW_PATH,
    what: 'the withdrawal',
    log,
    press: () => pressable('WithdrawFundsSelect.Confirm').click(),
    notice: () => byIdOrBelow('WithdrawFundsSelect.Error').waitFor(),
    retry: async () => {
      await pressable('WithdrawFundsSelect.Confirm').click();
      await byId('WithdrawFundsSuccess').waitFor();
    },
    count: withdrawn,
  });
  await pressable('WithdrawFundsSuccess.Done').click();
  await byId('contractors.dashboard').waitFor();
  await clearStandinWrites(servers.standinUrl);

  // An invoice opens under one app bar, its own.
  await page.getByRole('tab', { name: 'Invoices' }).first().click();
  // Each tab keeps its page drawn; the press goes to the invoices tab's own row.
  await page.getByTestId('contractors.invoicesList.row.gc-inv-1013').last().dispatchEvent('click');
  await byId('InvoiceDetail').waitFor();
  const backs = page.getByRole('button', { name: /back/i }).filter({ visible: true });
  check((await backs.count()) === 1, `the invoice shows ${await backs.count()} app bars with a way back`);
  await backs.first().click();
  log('the withdrawal is titled with a way back; an invoice shows one app bar');

  await page.context().setOffline(true);
  await page.getByRole('tab', { name: 'Invoices' }).first().click();
  const details = page.getByRole('button', { name: /^Invoice details/ }).first();
  await details.waitFor();
  await details.click({ force: true });
  // Offline, the row stays busy: its clause read or write waits for the connection.
  await until(
    async () => (await details.getAttribute('aria-busy')) === 'true',
    'the invoice details did not wait for the connection',
  );
  await page.context().setOffline(false);
  const flowStarted = async () => (await standinWrites(servers.standinUrl, FLOW_START_PATH)).length > 0;
  const ready = async () =>
    (await details.getAttribute('aria-busy', { timeout: 1_000 }).catch(() => 'true')) !== 'true';
  await until(async () => (await flowStarted()) || (await ready()), 'the invoice details stay busy');
  // Pressed again once online, unless the first press went on by itself.
  if (!(await flowStarted())) await details.click();
  await until(flowStarted, 'the invoice details flow never started');
  const created = await standinWrites(servers.standinUrl, CLAUSES_PATH);
  check(created.length === 1, `the stand-in got ${created.length} invoice clause configurations`);
  log('pressed offline, then online: one invoice clause configuration, and the flow starts');

  // What she sees: the flow's first page, its fields filled from what the stand-in holds, under one bar.
  await page.getByRole('heading', { name: 'Your business on invoices' }).filter({ visible: true }).first().waitFor();
  const businessName = page
    .getByRole('textbox', { name: /Name on your invoices/ })
    .filter({ visible: true })
    .first();
  await until(
    async () => (await businessName.inputValue()) === 'Augusta Fairfax Pastry',
    'the name on her invoices did not load',
  );
  check(!(await page.getByText('This step cannot be shown right now.').isVisible()), 'the flow shows its error');
  const flowBacks = page.getByRole('button', { name: /back/i }).filter({ visible: true });
  check((await flowBacks.count()) === 1, `the flow shows ${await flowBacks.count()} app bars with a way back`);
  log('the invoice details open on their first page, its fields filled, under one app bar');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
