// End to end in a real browser, against the production build: offline, Ada's Banking tab in Spend
// waits behind its placeholder; back online with the account list failing, it shows the server's
// message, and retried once it answers, the fixture company's total in US dollars over its checking and money-market accounts, each with a masked
// number; touching the chart shows a day's balance. Grace, whose accounts are in US dollars and in
// euros, sees a total for each currency, never one sum of both.
import { FIXTURE_PASSWORD, SECOND_FACTOR_CODE } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const FAILURE_TEXT = 'Failure 503 set on the stand-in.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const openSpend = async (page, { agree }) => {
  await page.locator('[data-testid^="DashboardApps.App.SpendManagement"][role="button"]').first().click();
  if (agree) {
    const agreeButton = page.locator('[data-testid^="spend.tosModal.agreeBtn"][role="button"]').first();
    await agreeButton.waitFor();
    await agreeButton.click();
    // Going offline before the acceptance is answered would leave the agreement up, over the tabs.
    await agreeButton.waitFor({ state: 'detached' });
  }
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { browser, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, textOf } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await openSpend(page, { agree: true });

  const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first();
  await standinControl(servers.standinUrl, 'banking-failures', { accounts: 503 });
  await page.context().setOffline(true);
  await pressable('spend.tabs.banking').click();
  await byId('ScreenWithBalanceHeaderLoader').waitFor();
  await page.getByText("You're offline", { exact: false }).filter({ visible: true }).first().waitFor();
  check((await page.getByText(FAILURE_TEXT).count()) === 0, 'offline, a server failure is told');
  log('offline, the Banking tab waits behind its placeholder under the offline notice');

  // Back online the list is asked for by itself.
  await page.context().setOffline(false);
  await page.getByText(FAILURE_TEXT).filter({ visible: true }).first().waitFor();
  const told = await page.getByText(FAILURE_TEXT).filter({ visible: true }).count();
  check(told === 1, `the failure is told ${told} times`);
  check((await page.locator('[data-testid="ScreenWithBalanceHeader.Balance"]').count()) === 0, 'a total shows');
  log("with the accounts failing, the Banking tab shows the server's message once and no total");

  await standinControl(servers.standinUrl, 'banking-failures', {});
  await retry.click();
  const total = byId('ScreenWithBalanceHeader.Balance');
  await total.filter({ hasText: '$173,250.17' }).waitFor();
  const checking = byId('AccountListItem.cbk-fa-checking-4821.ListItem.Root.Pressable.Root');
  await checking.filter({ hasText: 'Checking ••4821' }).waitFor();
  await byId('AccountListItem.cbk-fa-mm-9374.Balance').filter({ hasText: '$125,000.00' }).waitFor();
  check((await page.getByText('202611004821').count()) === 0, 'a full account number is on the screen');
  check((await page.getByText('Old payroll').count()) === 0, 'the closed account is listed');
  log(`retried, the tab shows the total ${await textOf(total)} over the two open accounts, numbers masked`);

  const chart = byId('BalanceHistoryChart');
  await chart.locator('path').first().waitFor();
  const box = await chart.boundingBox();
  check(box && box.width > 100, 'the chart has no width');
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
  await page.mouse.down();
  const tooltip = byId('BalanceChart.Tooltip.Label');
  await tooltip.waitFor();
  const label = await textOf(tooltip);
  await page.mouse.up();
  check(label.endsWith('$173,250.17'), `the last day's tooltip reads "${label}"`);
  log(`touching the chart's last day shows "${label}"`);

  const grace = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  grace.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signInFromPreview(grace, {
    previewUrl: servers.previewUrl,
    email: 'grace@example.com',
    password: FIXTURE_PASSWORD,
  });
  await grace.getByTestId('VerifyAuth.Code').fill(SECOND_FACTOR_CODE);
  await grace.getByRole('button', { name: 'Verify' }).click();
  await grace.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Grace' }).first().waitFor();
  await openSpend(grace, { agree: false });
  const graceTotal = grace.getByTestId('ScreenWithBalanceHeader.Balance').filter({ visible: true }).first();
  await graceTotal.filter({ hasText: '$15,200.50' }).waitFor();
  const euros = grace.getByTestId('ScreenWithBalanceHeader.OtherBalance.EUR').filter({ visible: true }).first();
  await euros.filter({ hasText: '€8,300.00' }).waitFor();
  log(`Grace sees ${await graceTotal.textContent()} and, apart, ${await euros.textContent()}`);
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
