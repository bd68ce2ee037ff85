// End to end in a real browser, against the production build: the hub's search and alerts tabs.
// Ada finds a colleague, opens the full list of people and scrolls it past its first page, opens an
// app from the results; with the search failing she sees the error card, and its retry finds the
// colleague once the stand-in answers again, whose card opens with his details. In the alerts tab she
// opens an alert and the badge drops; a double tap on the alert's read button changes its status once,
// and marked read with its answer lost, it shows read as the server has it.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  clearStandinWrites,
  createStopList,
  loseAnswerAndRetry,
  openPhoneBrowser,
  pageHelpers,
  runEndToEnd,
  setStandinFailures,
  signInFromPreview,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const SEARCH_PATH = '/hub_platform/api/quillo_search/search';
const READ_STATUS_PATH = '/hub_platform/api/alerts/read_status';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  const { until } = pageHelpers(page, { stepTimeoutMs: STEP_TIMEOUT_MS });
  await signInFromPreview(page, {
    previewUrl: servers.previewUrl,
    email: 'ada@example.com',
    password: FIXTURE_PASSWORD,
  });

  // Screens of other tabs stay mounted: only the visible copies count.
  const shown = (text, exact = true) => page.getByText(text, { exact }).filter({ visible: true }).first();
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  const alertsTab = page.locator('[data-testid^="DashboardTabs.Alerts"]').first();

  await page.getByTestId('DashboardWelcome.Greeting').filter({ hasText: 'Hi Ada' }).waitFor();
  await alertsTab.filter({ hasText: '2' }).waitFor();
  await page.locator('[data-testid^="DashboardTabs.Search"]').first().click();
  await shown('Find anything in Corvanta').waitFor();
  const field = page.getByRole('searchbox').filter({ visible: true }).first();
  await field.fill('Hopper');
  await shown('Grace Hopper').waitFor();
  log('the search tab finds a colleague by name');
  await checkAccessibility(page, 'the hub search', { log });

  await field.fill('a');
  await shown('Search all people (50)').click();
  await shown('Ada Lovelace').waitFor();
  check(!(await shown('Tom Okafor').count()), 'the whole list came in one page');
  const box = await page.getByTestId('search.results.list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each scroll to the end draws the next page: scrolled on until the last colleague shows.
  await until(async () => {
    if (await shown('Tom Okafor').count()) return true;
    await page.mouse.wheel(0, 2000);
    return false;
  }, 'scrolled to the end, the list does not reach its last colleague');
  await shown('Tom Okafor').waitFor();
  log('"Search all" lists every colleague, page after page as the list scrolls');

  await back();
  await shown('My Pay').click();
  await page.getByRole('tab', { name: 'Payment information' }).filter({ visible: true }).first().waitFor();
  await back();
  await field.waitFor();
  log('an app result opens that app: My Pay');

  await setStandinFailures(servers.standinUrl, { [SEARCH_PATH]: 500 });
  await field.fill('Turing');
  await shown('Something went wrong').waitFor();
  await setStandinFailures(servers.standinUrl, null);
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).first().click();
  await shown('Alan Turing').waitFor();
  log('a failed search shows the error card, and its retry finds the colleague');

  // The search's colleagues are the directory's: his card loads his details.
  await shown('Alan Turing').click();
  await page
    .getByTestId('EmployeeDetails.Row.workEmail.ObjectItem.Root')
    .filter({ hasText: 'alan@example.com' })
    .filter({ visible: true })
    .first()
    .waitFor();
  check(!(await shown("We couldn't load these details").count()), 'the card says it could not load his details');
  await back();
  log('a colleague found by the search opens on his card, with his details');

  // The badge counts alerts not yet seen: opening the list sees them.
  await alertsTab.filter({ hasText: '2' }).waitFor();
  await alertsTab.click();
  const firstAlert = page.locator('[data-testid^="AlertItem."][data-testid$=".Row"]').filter({ visible: true }).first();
  await firstAlert.click();
  await page.getByTestId('NotificationDetails.Root').filter({ visible: true }).waitFor();
  const readAction = page.locator('[data-testid^="NotificationDetails.ReadAction"][role="button"]').first();
  // Opening read it; a double tap on the button marks it unread once.
  await readAction.filter({ hasText: 'Mark as unread' }).waitFor();
  await clearStandinWrites(servers.standinUrl);
  await readAction.evaluate((button) => {
    button.click();
    button.click();
  });
  await readAction.filter({ hasText: 'Mark as read' }).waitFor();
  const toggles = await standinWrites(servers.standinUrl, READ_STATUS_PATH);
  if (toggles.length !== 1) throw new Error(`a double tap changed the read status ${toggles.length} times`);
  // Marking it read again loses its answer: the alert is read again from the server, and shows read.
  await loseAnswerAndRetry(servers.standinUrl, {
    path: READ_STATUS_PATH,
    what: 'marking the alert read',
    log,
    press: () => readAction.click(),
    notice: () => readAction.filter({ hasText: 'Mark as unread' }).waitFor(),
    count: async () =>
      new Set((await standinWrites(servers.standinUrl, READ_STATUS_PATH)).slice(1).map((w) => JSON.stringify(w.body)))
        .size,
  });
  await back();
  await firstAlert.waitFor();
  await page.waitForFunction(
    () => !/\d/.test(globalThis.document.querySelector('[data-testid^="DashboardTabs.Alerts"]')?.textContent ?? '0'),
  );
  log('opening the alerts and one alert brings the badge down; a double tap on its read button writes once');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
