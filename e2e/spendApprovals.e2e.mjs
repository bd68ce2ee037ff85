// End to end in a real browser, against the production build: Noor, the bakery's manager, opens Spend
// from the hub and the reimbursements waiting for her. She approves Tom's and sees the next one; with
// approving failing she sees the server's message and the item stays as it was (the stand-in changed
// nothing). A spend link then opens the details of the one she approved.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { openAppLink } from './appLinks.mjs';
import {
  createStopList,
  isUncoveredAtCentre,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  signInOnStandinPage,
  standinControl,
  startServers,
} from './harness.mjs';

/**
 * An unset or empty variable falls back to 300000 ms, five minutes; other text goes through
 * Number, so "60000" gives one minute.
 */
const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 300_000);
const STEP_TIMEOUT_MS = 45_000;
const REFUSAL = 'Approvals are paused while the month is closed.';
/**
 * The path is percent-encoded because it travels as a query value: decoded it is
 * /spend-management/expense/spx1001, the same id as the row that run presses first.
 */
const DETAILS_LINK = 'corvanta://spend?path=%2Fspend-management%2Fexpense%2Fspx1001';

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
  const header = () => byId('spend.details.header');
  const decisions = async () => (await standinControl(servers.standinUrl, 'spend-approvals')).decisions;

  try {
    await page.goto(servers.previewUrl);
    await signInButton.waitFor();
    await signInOnStandinPage(page, signInButton, {
      email: 'noor@example.com',
      password: FIXTURE_PASSWORD,
      previewOrigin,
    });
    await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Noor' }).waitFor();
    await pressable('DashboardApps.App.SpendManagement').click();
    await pressable('spend.tosModal.agreeBtn').click();
    await pressable('spend.tabs.approvals').click();
    const count = byId('spend.approvals.count.EXPENSE_APPROVALS');
    await untilText(count, (text) => text === '3', 'the count of waiting reimbursements');
    await pressable('spend.approvals.row.EXPENSE_APPROVALS').click();
    await byId('spend.approvalsList').getByText('Flour Mill Supply').first().waitFor();
    log('Noor opens Spend and sees three reimbursements waiting for her');

    await pressable('spend.item.spx1001').click();
    await header().getByText('Flour Mill Supply').waitFor();
    await pressable('spend.approvalActions.approve').click();
    // The next item of the list shows once the decision is taken.
    await header().getByText('Harbor Taxi').waitFor();
    // Read after the next item's header has shown: straight after the press the list could still
    // be empty. Expecting exactly one entry also rules out a press that sent its decision twice.
    const sent = await decisions();
    check(
      sent.length === 1 && sent[0].action === 'approve' && sent[0].body.actionRequestId === 'sar-1',
      `the approval sent ${JSON.stringify(sent)}, not one decision on Tom's request`,
    );
    log('approving Tom’s expense sends one decision and shows the next one');

    // Set between the two approvals, so the first goes through and the second, pressed while
    // Harbor Taxi is open, gets the 409.
    await standinControl(servers.standinUrl, 'spend-approval-failures', {
      approve: { status: 409, detail: REFUSAL },
    });
    await pressable('spend.approvalActions.approve').click();
    await page.getByText(REFUSAL).first().waitFor();
    // Both centres must be free in the same round: the message has to be readable while the button
    // stays within reach.
    await until(
      async () =>
        (await isUncoveredAtCentre(byIdOrBelow('snackBar'))) &&
        (await isUncoveredAtCentre(pressable('spend.approvalActions.approve'))),
      'the refusal’s message covers Approve',
    );
    // After the first approval the header moved on to the next item, so Harbor Taxi still standing
    // here shows that the refused one did not advance.
    await header().getByText('Harbor Taxi').waitFor();
    await untilText(
      byIdOrBelow('spend.approvalDetails.status'),
      (text) => text === 'Pending approval',
      'the item’s state',
    );
    // isEnabled does not wait for the button to become enabled, so it comes after the waits on the
    // header and the state.
    check(
      await pressable('spend.approvalActions.approve').isEnabled(),
      'approve is not offered again after the refusal',
    );
    await standinControl(servers.standinUrl, 'spend-approval-failures', {});
    log('with approving failing, the server’s text shows above the decision bar and the item stays as it was');

    // Harbor Taxi's details are still open here, so the wait for Flour Mill Supply shows that the
    // link changed the item before its state is read.
    await openAppLink(page, servers.previewUrl, DETAILS_LINK);
    await header().getByText('Flour Mill Supply').waitFor();
    await untilText(
      byIdOrBelow('spend.approvalDetails.status'),
      (text) => text === 'Approved',
      'the linked item’s state',
    );
    log('a spend link opens the details of the approved expense');
  } catch (error) {
    // A failed screenshot becomes null instead of throwing, so the error rethrown below is still
    // the one that stopped the run.
    const shot = await page.screenshot({ path: '/tmp/spendApprovals-failure.png' }).catch(() => null);
    if (shot) log('screenshot in /tmp/spendApprovals-failure.png');
    throw error;
  }
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
