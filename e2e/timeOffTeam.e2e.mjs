// End to end in a real browser, against the production build: Noor, who manages Ada and Tom, opens
// time off from the hub; the overview's out-today card opens the team's out-of-office screen, where
// Tom is off today and a search by name finds him. The upcoming tab lists Ada and a baker who has
// left, whose role the server sends as its id alone. With the upcoming time off failing, the tab shows
// the error and its retry, never "no upcoming time off"; once the server answers, the retry brings
// the list back. The baker's row names no one, and pressing it opens her approval request.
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
const DETAILS_PATH = '/hub/api/action_request/ar-5201/get_approval_group_with_responses';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const { standin, standinUrl, previewUrl } = await startServers({
    stopList,
    log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined,
  });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, { previewUrl, email: 'noor@example.com', password: FIXTURE_PASSWORD });
  const { byIdOrBelow, pressable, until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  const row = (name) => page.getByRole('button', { name }).filter({ visible: true }).first();

  await page.getByTestId('DashboardWelcome.Greeting').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Time off' }).first().click();
  await byIdOrBelow('ptoOverview.outToday').waitFor();
  await pressable('ptoOverview.outToday').click();
  await row(/^Sick leave\s*Tom Okafor/).waitFor();
  log("the out-today card opens the team's out-of-office screen with Tom");

  const search = page.getByPlaceholder('Search by name').filter({ visible: true }).first();
  await search.fill('okaf');
  await row(/Tom Okafor/).waitFor();
  await search.fill('nobody here');
  await page.getByText('Nobody matches your search.').filter({ visible: true }).first().waitFor();
  log('a search by name finds Tom and says when nobody matches');

  await standinControl(standinUrl, 'time-off-failures', { upcoming: 500 });
  await page.getByRole('tab', { name: 'Upcoming time off' }).first().click();
  // The product's cache asks again a few times before it gives up.
  await byIdOrBelow('teamOOO.error').waitFor({ timeout: 30_000 });
  check(!(await page.getByText('No upcoming time off').isVisible()), 'a failed list showed "no upcoming time off"');
  log('with the upcoming time off failing, the tab shows its error');

  await standinControl(standinUrl, 'time-off-failures', {});
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first().click();
  await row(/^Vacation\s*Ada Lovelace/).waitFor();
  log('once the server answers, the retry brings the list back');

  await row(/^Vacation\s*Name not available/).click();
  await until(
    async () => standin.requests.some((r) => r.method === 'GET' && r.path === DETAILS_PATH),
    'the unnamed row did not ask for its approval request',
  );
  await byIdOrBelow('ptoDetails.close').waitFor();
  // An empty title has no size, so it is read whether shown or not.
  const title = await page.getByTestId('ptoDetails.title').last().textContent();
  check(title === '', `the unnamed row showed "${title}" in its details`);
  log("a role sent as its id names no one, and its row opens the leave's approval request");
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
