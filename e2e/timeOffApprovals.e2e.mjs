// End to end in a real browser, against the production build: Noor, who manages Ada and Tom, opens
// time off from the hub and its Approvals tab, where Tom's vacation waits for her. With the
// decisions failing, approving shows the server's reason and the request stays, in the list and in
// the request's details window, which tells it once, inside itself; once the server answers, one
// press in the window approves it, its answer lost: the app reads the request again and finds it
// approved, its snack bar showing above the window; one decision reaches the stand-in, the pending
// list says nothing is left, and the reviewed tab shows it.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import {
  createStopList,
  loseAnswerAndRetry,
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
const APPROVE_PATH = '/hub/api/action_request/approve';
const TOMS_VACATION = 'ptoApprovals.request.ar-5102';
const REFUSAL = 'Tom changed this request a moment ago.';
const SNACK_BAR_HOLDER = 'snackBar.Holder';
const SNACK_BAR_MESSAGE = 'snackBar.SnackBar.Message';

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

  // The details window tells a refusal inside itself, once: not a second time in the snack bar.
  const listStrip = byId(SNACK_BAR_MESSAGE).filter({ hasText: REFUSAL });
  await until(async () => !(await listStrip.isVisible()), "the list's refusal stayed in the snack bar");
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
  check(!(await listStrip.isVisible()), 'the details window told the refusal twice, in the snack bar too');
  log("a refused approval in the details says the server's reason inside the window, once");

  // Once the server answers, the approval's answer is lost: the window cannot confirm it, reads the
  // request again, finds it approved and goes on as approved, its snack bar above the open window,
  // alone, in either scheme; nothing more is sent.
  await standinControl(standinUrl, 'time-off-failures', {});
  const before = approvalsSent(standin).length;
  const taken = (await standinWrites(standinUrl, APPROVE_PATH)).filter((write) => write.status < 400).length;
  const strip = byId(SNACK_BAR_MESSAGE).filter({ visible: true });
  await loseAnswerAndRetry(standinUrl, {
    path: APPROVE_PATH,
    what: "Tom's approval",
    log,
    press: () => detailsApprove.click(),
    notice: async () => {
      await strip.filter({ hasText: 'approved' }).waitFor();
      for (const scheme of ['light', 'dark']) {
        await page.emulateMedia({ colorScheme: scheme });
        const holders = await page.locator(`[data-testid="${SNACK_BAR_HOLDER}"]`).count();
        check(holders === 1, `${holders} snack bars are drawn over the details window`);
        const stripBox = await strip.boundingBox();
        const onTop = await page.evaluate(
          ([x, y, id]) => Boolean(globalThis.document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
          [stripBox.x + stripBox.width / 2, stripBox.y + stripBox.height / 2, SNACK_BAR_HOLDER],
        );
        check(onTop, `the details window covers the snack bar in the ${scheme} scheme`);
      }
    },
    count: async () =>
      (await standinWrites(standinUrl, APPROVE_PATH)).filter((write) => write.status < 400).length - taken,
  });
  await until(async () => !(await strip.isVisible()), 'the snack bar stayed over the window');
  await page.emulateMedia({ colorScheme: null });
  log('the approval’s snack bar shows above the details window, alone, in light and dark, and times out');

  await pressable('ptoDetails.close').click();
  await page.getByText("You're all caught up").filter({ visible: true }).first().waitFor();
  const sent = approvalsSent(standin).slice(before);
  check(sent.length === 1, `${sent.length} approvals reached the stand-in`);
  log('one press approves it once, its answer lost, and nothing is left waiting');

  await page.getByRole('tab', { name: 'Reviewed' }).first().click();
  await byIdOrBelow(TOMS_VACATION).waitFor();
  log('the reviewed tab shows the decision');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
