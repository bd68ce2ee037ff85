// End to end in a real browser, against the production build: Ada opens Spend from the hub and the
// cards tab, where her cards show by their last four digits only. "View all" of her recent card
// transactions lists them under their months, and a month opens on its own items. She opens her
// travel card. Once
// her identity check has passed, the issuer's viewer (the stand-in's page) shows the masked number.
// With locking failing she sees the message and the card stays unlocked; locking again, the card
// shows the lock notice, and the stand-in received one lock per press that reached it.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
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

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const locks = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cards/card-1/lock')) locks.push(1);
  });

  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await page.locator('[data-testid^="DashboardApps.App.SpendManagement"][role="button"]').first().click();
  const agree = pressable('spend.tosModal.agreeBtn');
  await agree.waitFor();
  await agree.click();
  await until(async () => !(await agree.isVisible().catch(() => false)), 'the agreement stayed in front');

  await pressable('spend.tabs.cards').click();
  const home = byId('spend.cards');
  await home.waitFor();
  await home.getByText('Travel card').first().waitFor();
  await home.getByText('•••• 4242').first().waitFor();
  await home.getByText('Team offsite').first().waitFor();
  // The shipping banner the app knows shows; the one it does not know leaves nothing.
  await home.getByText('Your card Office supplies card is out for delivery').first().waitFor();
  log('the cards tab shows the cards by their last four digits, the pending request and the shipping banner');

  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await byId('spend.cards.section.recentTransactions')
    .getByText(/^View all \(\d+\)$/)
    .click();
  const history = byId('spend.historicalTransactions');
  await history.waitFor();
  const months = page.locator('[data-testid^="spend.historicalTransactions.month."][role="button"]');
  await months.first().waitFor();
  check((await months.count()) >= 2, 'the card transactions are not listed under at least two months');
  await history
    .locator('[data-testid^="spend.item.cth-"]')
    .first()
    .getByText(/^•••• (4242|5550)$/)
    .waitFor();
  const rowsShown = await history.locator('[data-testid^="spend.item."][role="button"]').count();
  await pressable('spend.historicalTransactions.more').click();
  await until(
    async () => (await history.locator('[data-testid^="spend.item."][role="button"]').count()) > rowsShown,
    'the next page of card transactions did not come',
  );
  log('"View all" lists the card transactions under their months, each naming its card, and pages on');

  const month = months.nth(1);
  const monthName = (
    (await month
      .getByText(/^\S+ \d{4}$/)
      .first()
      .textContent()) ?? ''
  ).trim();
  await month.click();
  const monthPage = byId('spend.historicalMonth');
  await monthPage.waitFor();
  await monthPage.getByText(monthName, { exact: true }).first().waitFor();
  const items = monthPage.locator('[data-testid^="spend.item."][role="button"]');
  await items.first().waitFor();
  log(`the month "${monthName}" opens on its ${await items.count()} card transactions`);
  await back();
  await history.waitFor();
  await back();
  await home.waitFor();

  // Each card after the first lies over the one before: its top edge is what shows.
  await pressable('spend.card.tile.card-1').click({ position: { x: 60, y: 24 } });
  const overview = byId('spend.cardOverview');
  await overview.waitFor();
  const viewerFrame = page.frameLocator('iframe[title="spend.cardViewer.webView"]');
  await viewerFrame.getByText('•••• •••• •••• 4242').waitFor();
  check(
    (await page.getByText(/4242/).filter({ visible: true }).allInnerTexts()).every((text) => !/\d{5,}/.test(text)),
    'a card number longer than its last four digits is shown',
  );
  log('after the identity check the issuer’s viewer page shows the masked number');

  await standinControl(servers.standinUrl, 'spend-card-failures', {
    lock: { status: 502, detail: 'The card issuer did not answer.' },
  });
  const lock = overview.getByRole('button', { name: 'Lock card' });
  await lock.click();
  await page.getByText('The card could not be locked. Please try again.').filter({ visible: true }).first().waitFor();
  check((await overview.getByText('This virtual card is locked').count()) === 0, 'the failed lock shows as locked');
  await lock.waitFor();
  log('with locking failing, the message shows and the card stays unlocked');

  await standinControl(servers.standinUrl, 'spend-card-failures', {});
  await lock.click();
  await overview.getByText('This virtual card is locked').first().waitFor();
  await overview.getByRole('button', { name: 'Unlock card' }).waitFor();
  check(locks.length === 2, `the stand-in received ${locks.length} locks for two presses`);
  log('locked, the card shows the lock notice and offers to unlock');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
