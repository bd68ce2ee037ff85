// End to end in a real browser, against the production build: Ada opens Spend from the hub and
// accepts the corporate card agreement in front of it, two presses in one frame sending one acceptance; the tabs hold the cards and banking tabs.
// With the expense lists failing the expenses tab shows its error once, and retried once they
// answer, her pending, approved and paid reimbursements; a pending one opens on its details.
// Lena, whose role has neither spend nor banking, follows a spend link and gets the not-eligible
// page, whose button takes her back to the hub.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { openAppLink } from './appLinks.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInFromPreview,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 240_000);
const STEP_TIMEOUT_MS = 45_000;
const SPEND_LINK = 'corvanta://spend?path=%2Fspend-management%2Fexpenses';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { browser, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid^="DashboardApps.App.SpendManagement"][role="button"]').first().click();

  const agree = pressable('spend.tosModal.agreeBtn');
  await agree.waitFor();
  const accepted = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/card_agreements/accept'),
  );
  await clearStandinWrites(servers.standinUrl);
  // Two presses in one frame: the second comes before any redraw could disable the button.
  await agree.evaluate((element) => {
    element.click();
    element.click();
  });
  await accepted;
  await until(async () => !(await agree.isVisible().catch(() => false)), 'the agreement stayed in front');
  await pressable('spend.tabs.cards').waitFor();
  await pressable('spend.tabs.banking').waitFor();
  const acceptances = await standinWrites(servers.standinUrl, '/spend_management/api/card_agreements/accept');
  check(acceptances.length === 1, `a double press on Agree sent ${acceptances.length} acceptances, not one`);
  log(
    'Spend opens from the hub behind the card agreement; a double press on Agree sends one acceptance; the tabs show cards and banking',
  );

  await standinControl(servers.standinUrl, 'spend-failures', { lists: 500 });
  await pressable('spend.tabs.expenses').click();
  const error = byId('spend.list.error');
  await error.waitFor();
  const told = await page.getByText('Failure 500 set on the stand-in.').filter({ visible: true }).count();
  check(told === 1, `the failure is told ${told} times`);
  check((await page.locator('[data-testid="spend.expenses.empty"]').count()) === 0, 'the failure shows as no expenses');
  log('with the expense lists failing, the expenses tab shows its error once, never an empty tab');

  await standinControl(servers.standinUrl, 'spend-failures', {});
  await error.getByRole('button', { name: 'Try again' }).click();
  for (const key of ['pendingExpenses', 'approvedExpenses', 'paidExpenses'])
    await byId(`spend.expenses.section.${key}`).waitFor();
  const tops = [];
  for (const key of ['pendingExpenses', 'approvedExpenses', 'paidExpenses'])
    tops.push((await byId(`spend.expenses.section.${key}`).boundingBox())?.y ?? -1);
  check(tops[0] < tops[1] && tops[1] < tops[2], `the sections are out of order: ${tops}`);
  log('retried, the tab lists pending, approved and paid reimbursements in that order');

  await pressable('spend.item.exp-1').click();
  const details = byId('spend.approvalDetails');
  await details.waitFor();
  await details.getByText('Pending approval').first().waitFor();
  await details.getByText('$42.50').first().waitFor();
  log('a pending reimbursement opens on its details with its amount and state');

  const lena = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  lena.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signInFromPreview(lena, {
    previewUrl: servers.previewUrl,
    email: 'lena@example.com',
    password: FIXTURE_PASSWORD,
  });
  await lena.getByTestId('DashboardWelcome.Greeting').filter({ visible: true }).first().waitFor();
  check(
    (await lena.locator('[data-testid^="DashboardApps.App.SpendManagement"]').count()) === 0,
    'the hub offers Spend to Lena',
  );
  await openAppLink(lena, servers.previewUrl, SPEND_LINK);
  const notEligible = lena.getByTestId('spend.pageNotFound').filter({ visible: true }).first();
  await notEligible.waitFor();
  check((await lena.locator('[data-testid^="spend.tabs."]').count()) === 0, 'spend tabs show behind the page');
  await notEligible.getByRole('button').first().click();
  await lena.getByTestId('DashboardWelcome.Greeting').filter({ visible: true }).first().waitFor();
  log('Lena follows a spend link to the not-eligible page, and its button takes her back to the hub');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
