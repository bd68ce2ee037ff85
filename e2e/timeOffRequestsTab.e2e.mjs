// End to end in a real browser, against the production build: Ada opens time off from the hub and
// its Requests tab while her own request lists fail. The tab shows the server's words with a retry,
// never an empty list; once the stand-in answers, the retry brings her newest nine requests, and
// "Show more" the rest, down to the one imported without a request date.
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
const FAILURE = 'Your requests are resting.';
const ROW = 'requestsSection.request.';
const UNDATED = `${ROW}ar-5399`;
const NEWEST = `${ROW}ar-5310`;

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const { standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, { previewUrl, email: 'ada@example.com', password: FIXTURE_PASSWORD });
  const { byIdOrBelow, pressable } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const rows = () =>
    page.locator(`[data-testid^="${ROW}"][data-testid$=".ListItem.Root.Pressable.Root"]`).filter({ visible: true });

  await standinControl(standinUrl, 'time-off-failures', { myRequests: { status: 503, detail: FAILURE } });
  await page.getByTestId('DashboardWelcome.Greeting').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Time off' }).first().click();
  await page.getByRole('tab', { name: 'Requests' }).first().click();
  await byIdOrBelow('requestsSection.list.ApprovalsMyRequests.loadError').waitFor();
  await page.getByText(FAILURE).filter({ visible: true }).first().waitFor();
  check((await rows().count()) === 0, 'the failed list showed requests');
  check(
    !(await page.getByText('You have not requested any time off yet.').isVisible()),
    'the failed list said there are no requests',
  );
  log("a failing list shows the server's words, never an empty list");

  await standinControl(standinUrl, 'time-off-failures', {});
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
  await byIdOrBelow(NEWEST).waitFor();
  const firstPage = await rows().count();
  check(firstPage === 9, `the first page showed ${firstPage} requests`);
  check(!(await byIdOrBelow(UNDATED).isVisible()), 'the undated request came before the dated ones');
  log('the retry brings her newest nine requests');

  await pressable('requestsSection.list.ApprovalsMyRequests.showMore').click();
  await byIdOrBelow(UNDATED).waitFor();
  const all = await rows().count();
  check(all === 14, `both pages showed ${all} requests`);
  log('"Show more" brings the second page, the request without a date last');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
