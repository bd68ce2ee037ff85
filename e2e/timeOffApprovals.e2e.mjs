// End to end in a real browser, against the production build: Noor, who manages Ada and Tom, opens
// time off from the hub and its Approvals tab, where Tom's vacation waits for her. With the
// decisions failing, approving shows the server's reason and the request stays, in the list and in
// the request's details window; once the server answers, one press approves it: one decision
// reaches the stand-in, the request leaves the pending list, which says nothing is left, and the
// reviewed tab shows it.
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
const APPROVE_PATH = '/hub/api/action_request/approve';
const TOMS_VACATION = 'ptoApprovals.request.ar-5102';
const REFUSAL = 'Tom changed this request a moment ago.';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const approvalsSent = (standin) => standin.requests.filter((r) => r.method === 'POST' && r.path === APPROVE_PATH);

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, { previewUrl, email: 'noor@example.com', password: FIXTURE_PASSWORD });
  const { byId, byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });

  await page.getByTestId('DashboardWelcome.Greeting').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Time off' }).first().click();
  await page.getByRole('tab', { name: 'Approvals' }).first().click();
  await byId('ptoApprovals.tab').waitFor();
  await byIdOrBelow(TOMS_VACATION).waitFor();
  await byIdOrBelow('ptoPolicySelector').waitFor();
  log("the approvals tab lists Tom's waiting vacation under the policy field");

  await standinControl(standinUrl, 'time-off-failures', { decide: { status: 409, detail: REFUSAL } });
  await pressable(`${TOMS_VACATION}.approve`).click();
  await page.getByText(REFUSAL).filter({ visible: true }).first().waitFor();
  check(await byIdOrBelow(TOMS_VACATION).isVisible(), 'the refused request left the pending list');
  log("a refused approval shows the server's reason and keeps the request");

  // The details window covers the app's snack bar, so it tells a refusal inside itself.
  await byIdOrBelow(TOMS_VACATION).click();
  const detailsApprove = page.getByRole('button', { name: 'Approve', exact: true }).filter({ visible: true }).last();
  await page.getByText('Requested by').filter({ visible: true }).first().waitFor();
  await detailsApprove.click();
  const failure = byId('ptoDetails.actions.failure');
  await failure.filter({ hasText: REFUSAL }).waitFor();
  const box = await failure.boundingBox();
  const topmost = await page.evaluate(
    ([x, y]) => globalThis.document.elementFromPoint(x, y)?.textContent ?? '',
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  check(topmost.includes(REFUSAL), `the details window hides the refusal under "${topmost}"`);
  await pressable('ptoDetails.close').click();
  await byIdOrBelow(TOMS_VACATION).waitFor();
  log("a refused approval in the details says the server's reason inside the window");

  await standinControl(standinUrl, 'time-off-failures', {});
  const before = approvalsSent(standin).length;
  await pressable(`${TOMS_VACATION}.approve`).click();
  await until(async () => !(await byIdOrBelow(TOMS_VACATION).isVisible()), 'the approved request stayed pending');
  await page.getByText("You're all caught up").filter({ visible: true }).first().waitFor();
  const sent = approvalsSent(standin).slice(before);
  check(sent.length === 1, `${sent.length} approvals reached the stand-in`);
  log('one press approves it once, and nothing is left waiting');

  await page.getByRole('tab', { name: 'Reviewed' }).first().click();
  await byIdOrBelow(TOMS_VACATION).waitFor();
  log('the reviewed tab shows the decision');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
