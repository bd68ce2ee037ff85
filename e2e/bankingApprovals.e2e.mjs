// End to end in a real browser, against the production build: Ada opens Spend from the hub, its
// approvals tab counts her two banking requests, and the banking approvals list shows them. With
// approving failing, the server's message shows and the request stays waiting; once approving works,
// the next request opens after the first decision (pressed twice in one frame, sent once), and after
// the last one (its answer lost: the app reads the request and finds it approved) the all-reviewed
// screen.
// The stand-in then holds both as approved, each decided once.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  isUncoveredAtCentre,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const FAILURE_DETAIL = 'Approvals are paused for maintenance.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { byId, byIdOrBelow, pressable, until, untilText } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  const decisions = () =>
    servers.standin.requests.filter(
      (request) => request.method === 'POST' && request.path === '/hub/api/action_request/approve',
    ).length;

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
    // The corporate card agreement comes first for a user who has not accepted it.
    await pressable('spend.tosModal.agreeBtn').click();
    await pressable('spend.tabs.approvals').click();
    await untilText(byId('spend.approvals.banking.count'), (text) => text === '2', 'the banking count is not 2');
    log('Spend opens from the hub; its approvals tab counts two banking requests');

    await pressable('spend.approvals.row.BANKING_APPROVALS').click();
    await byIdOrBelow('banking.approvals.row.bk-ar-2201').waitFor();
    await byIdOrBelow('banking.approvals.row.bk-ar-2202').waitFor();
    await page.getByText('ACH credit').first().waitFor();
    await page.getByText('$1,250.00').first().waitFor();
    log('the banking approvals list shows both requests with their kind and amount');

    // The server's own refusal (a gateway's 503 may have let the decision through, and is told apart).
    await standinControl(servers.standinUrl, 'banking-approval-failures', {
      approve: { status: 500, detail: FAILURE_DETAIL },
    });
    await pressable('banking.approvals.row.bk-ar-2201').click();
    await byId('banking.approvals.details').waitFor();
    await page.getByText('New payee').first().waitFor();
    await pressable('banking.approvals.approve').click();
    await page.getByText(FAILURE_DETAIL).first().waitFor();
    await until(
      async () =>
        (await isUncoveredAtCentre(byIdOrBelow('snackBar'))) &&
        (await isUncoveredAtCentre(pressable('banking.approvals.approve'))),
      'the failure’s message covers Approve',
    );
    await pressable('banking.approvals.approve').waitFor();
    check(decisions() === 1, `the refused approval was sent ${decisions()} times, not once`);
    await pressable('banking.approvals.header.done').click();
    await byIdOrBelow('banking.approvals.row.bk-ar-2201').waitFor();
    await byIdOrBelow('banking.approvals.row.bk-ar-2202').waitFor();
    log('with approving failing, the server’s message shows above the decision bar and both requests stay waiting');

    await standinControl(servers.standinUrl, 'banking-approval-failures', {});
    await pressable('banking.approvals.row.bk-ar-2201').click();
    await byId('banking.approvals.details').waitFor();
    // Two presses in one frame: one decision.
    await pressable('banking.approvals.approve').evaluate((element) => {
      element.click();
      element.click();
    });
    // The next waiting request opens in its place: the wire with its own policy.
    await page.getByText('Wires over $5,000').first().waitFor();
    // Its answer lost: the app reads the request, finds it approved and goes on as approved.
    await loseAnswerAndRetry(servers.standinUrl, {
      path: '/hub/api/action_request/approve',
      what: 'the wire’s approval',
      log,
      press: () => pressable('banking.approvals.approve').click(),
      notice: async () => {
        await byId('banking.approvals.allReviewed').waitFor();
        await page.getByText('You have reviewed all banking requests.').first().waitFor();
      },
      count: async () =>
        (await standinWrites(servers.standinUrl, '/hub/api/action_request/approve')).filter(
          (write) => write.status === 200 && write.body?.actionRequestId === 'bk-ar-2202',
        ).length,
    });
    check(decisions() === 3, `approving sent ${decisions()} decisions, not one refused and two taken`);
    const taken = (await standinWrites(servers.standinUrl, '/hub/api/action_request/approve')).filter(
      (write) => write.status === 200 && write.body?.actionRequestId === 'bk-ar-2201',
    );
    check(taken.length === 1, `the double-pressed approval was taken ${taken.length} times`);
    log('approved, the next request opens; after the last one the all-reviewed screen');

    await pressable('banking.approvals.allReviewed.back').click();
    await page.getByText('Nothing to show yet.').first().waitFor();
    log('back on the list, nothing is left to review');
  } catch (error) {
    const shot = process.env.CORVANTA_E2E_SCREENSHOT;
    if (shot) await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
