// End to end in a real browser, against the production build: Ada opens Spend from the hub and its
// Banking tab, sees the company's total and opens the checking account, whose details show its
// number masked until the eye reveals it. "View all" lists its transactions; scrolled to the end,
// the second page joins the first and no row shows twice. A transaction opens on its details. With
// the transactions failing, the list shows its error view; once they answer again, the retry brings
// the rows back.
import { CHECKING_ACCOUNT_ID } from '../dev/standin/bankingFixtures.mjs';
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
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
const TRANSACTIONS_PAGE = '/banking/api/cbk_transaction/find_paginated';
// Checking's 32 transactions: a page of 25 and one of 7.
const CHECKING_TRANSACTIONS = 32;
const ROW = '[data-testid^="TransferListItem."][role="button"]';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byIdOrBelow: byId, pressable, textOf, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const pagesAsked = () =>
    servers.standin.requests.filter((request) => request.method === 'POST' && request.path === TRANSACTIONS_PAGE);
  const shownRowIds = () =>
    page
      .locator(`[data-testid="TransferListScreen.List"] ${ROW}`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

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
    await pressable('spend.tabs.banking').click();
    const total = byId('ScreenWithBalanceHeader.Balance');
    await total.waitFor();
    // Checking 48,250.17 and money market 125,000.00, both in dollars.
    await until(async () => (await textOf(total)) === '$173,250.17', 'the Banking tab does not show the total');
    log('Spend opens from the hub; its Banking tab shows the company total, $173,250.17');
    await checkAccessibility(page, 'banking', { log });

    await pressable(`AccountListItem.${CHECKING_ACCOUNT_ID}`).click();
    await byId('AccountMenu').waitFor();
    await byId('AccountRecentTransactions').waitFor();
    check(
      (await page.locator(`[data-testid="AccountRecentTransactions"] ${ROW}`).count()) === 5,
      'the overview does not show the five newest transactions',
    );
    log('the checking account opens on its overview with its five newest transactions');

    await pressable('AccountMenu.AccountDetails').click();
    const number = byId('AccountDetailsModal.AccountNumber.Value.Text');
    await until(async () => (await textOf(number)) === '••4821', 'the account details do not show the masked number');
    await page.getByRole('button', { name: 'Show the full number' }).first().click();
    await until(async () => (await textOf(number)) === '202611004821', 'the eye does not reveal the full number');
    await page.keyboard.press('Escape');
    await until(async () => !(await number.isVisible().catch(() => false)), 'the account details sheet does not close');
    log('the account details show the number masked until the eye reveals it');

    // The overview's recent list asked for its page already; the list's own pages are counted from here.
    const askedBefore = pagesAsked().length;
    await pressable('AccountRecentTransactions.ViewAll').click();
    await byId('TransferListScreen.List').waitFor();
    await until(async () => (await shownRowIds()).length === 25, 'the first page of 25 transactions does not show');
    const list = page.getByTestId('TransferListScreen.List').first();
    await list.hover();
    await until(async () => {
      await page.mouse.wheel(0, 2000);
      return (await shownRowIds()).length === CHECKING_TRANSACTIONS;
    }, 'scrolled to the end, the second page does not join the first');
    await page.mouse.wheel(0, 2000);
    // Scrolled on at the end, nothing further is asked and nothing is added: looked at now, and again
    // once a transaction was opened and left, well after that scroll.
    const checkListEnd = async (when) => {
      const ids = await shownRowIds();
      check(
        ids.length === CHECKING_TRANSACTIONS,
        `${when}, the list shows ${ids.length} rows, not ${CHECKING_TRANSACTIONS}`,
      );
      check(new Set(ids).size === ids.length, `${when}, a transaction shows twice in the list`);
      const listPages = pagesAsked().length - askedBefore;
      check(listPages === 2, `${when}, the list asked for ${listPages} pages, not the first and the second`);
    };
    await checkListEnd('scrolled on at the end');
    log('view all lists 25 transactions; at the end the second page adds its 7 once, no row twice');

    const last = page.locator(`[data-testid="TransferListScreen.List"] ${ROW}`).last();
    const name = (await last.locator('div[dir="auto"]').first().textContent()) ?? '';
    await last.click();
    await byId('TransferDetails').waitFor();
    await byId('DetailsHeader.Amount').waitFor();
    await until(
      async () => (await textOf(byId('DetailsHeader.Name'))) === name.trim(),
      'the details show another transfer',
    );
    await byId('TransactionDetailsTab.Type').waitFor();
    await byId('TransactionDetailsTab.Id').waitFor();
    log(`a transaction opens on its details: "${name.trim()}", its type and its id`);

    await pressable('BankingAppBar.AppBar.BackIcon').click();
    await byId('TransferListScreen.List').waitFor();
    await checkListEnd('back from a transaction');
    await pressable('BankingAppBar.AppBar.BackIcon').click();
    await byId('AccountRecentTransactions').waitFor();
    await standinControl(servers.standinUrl, 'banking-transfer-failures', { transactions: 503 });
    await pressable('AccountRecentTransactions.ViewAll').click();
    const error = byId('TransferListScreen.Error');
    await error.waitFor();
    check(
      !(await byId('TransferListScreen.List')
        .isVisible()
        .catch(() => false)),
      'rows show beside the error view',
    );
    log('with the transactions failing, the list shows its error view');

    await standinControl(servers.standinUrl, 'banking-transfer-failures', {});
    const asked = pagesAsked().length;
    await pressable('TransferListScreen.Error').click();
    await until(async () => (await shownRowIds()).length === 25, 'the retry does not bring the rows back');
    check(pagesAsked().length === asked + 1, 'the retry did not ask for the first page once');
    log('once the transactions answer again, the retry shows the first page');
  } catch (failure) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw failure;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
