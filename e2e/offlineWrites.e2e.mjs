// End to end in a real browser, against the production build: Ada approves a request from the
// home's approvals inbox while the phone is offline. The app says at once that the decision will be
// sent when she is back online, sends nothing meanwhile, and sends it once when the connection returns.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  runEndToEnd,
  signInFromPreview,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const WAITING = "You're offline. This will be sent when you're back online.";

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { context, page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const decisions = async () =>
    (await standinWrites(servers.standinUrl)).filter(({ method, path }) => method === 'POST' && /approve/.test(path));
  try {
    await signInFromPreview(page, {
      previewUrl: servers.previewUrl,
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Ada' }).waitFor();
    await page.locator('[data-testid^="DashboardHeader.Approvals."][role="button"]').first().click();
    const approve = page.locator('[data-testid^="approvals.ApprovalActionBar.Approve"]').filter({ visible: true });
    await approve.first().waitFor();
    const before = await approve.count();
    log('the approvals inbox lists the requests waiting for Ada');

    await clearStandinWrites(servers.standinUrl);
    await context.setOffline(true);
    await page.getByTestId('approvals.ApprovalsListScreen.Offline').waitFor();
    await approve.first().click();
    await page.getByText(WAITING, { exact: true }).first().waitFor();
    log('offline, the approval says at once that it waits for the connection');

    // Told that it waits, the approval is held: nothing reached the stand-in, and once online it goes once.
    check((await decisions()).length === 0, 'a decision reached the stand-in while offline');
    await context.setOffline(false);
    await page.getByText('Request approved', { exact: true }).first().waitFor();
    const sent = await decisions();
    check(sent.length === 1, `back online, the approval was sent ${sent.length} times`);
    await page.waitForFunction(
      (count) =>
        globalThis.document.querySelectorAll('[data-testid^="approvals.ApprovalActionBar.Approve"]').length < count,
      before,
    );
    log('back online, the approval went once and the request left the inbox');
  } finally {
    await context.setOffline(false).catch(() => undefined);
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
