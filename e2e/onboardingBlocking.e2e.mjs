// End to end in a real browser, against the production build: a new hire's skippable blocking action
// opens her onboarding flow at sign-in; the navigation panel lists the sub-flows with their states and
// jumps to the equipment pages; she picks a laptop, and with the budget check failing the order says
// so and stays; then the order, pressed twice in one frame, goes through once, the stand-in has it
// and the device review follows; leaving for home remembers the skip, so the flow does not open again.
import { FIXTURE_PASSWORD } from '../dev/standin/fixtures.mjs';
import { recordedDeviceOrders } from '../dev/standin/routes/devices.mjs';
import {
  clearStandinWrites,
  createStopList,
  openPhoneBrowser,
  openSearchTab,
  runEndToEnd,
  setStandinFailures,
  signInOnStandinPage,
  standinWrites,
  startServers,
} from './harness.mjs';

const RUN_TIMEOUT_MS = Number(process.env.CORVANTA_E2E_TIMEOUT_MS || 180_000);
const STEP_TIMEOUT_MS = 45_000;
const BLOCKING_ACTION_PATH = '/hris/api/mobile_flow/get_blocking_action/';
const BUDGET_PATH = '/hub/api/company_hardware_setup_info/can_process_order/';
// An order goes straight to the store, or to the IT team when it runs the role's devices.
const ORDER_PATHS = [
  '/hub/api/inventory_management/devices/order_new_device',
  '/hub/api/it_admin_requests/create_it_request',
];
const ORDER_FAILED = 'We could not place your order. Try again.';
const LAPTOP = 'sku-laptop-14';

const log = (line) => console.log(`[e2e] ${line}`);
const stopList = createStopList({ log });

const check = (condition, message) => {
  if (!condition) throw new Error(message);
};

const run = async () => {
  const servers = await startServers({ stopList, log: process.env.CORVANTA_E2E_VERBOSE ? log : undefined });
  const previewOrigin = new URL(servers.previewUrl).origin;
  const { page } = await openPhoneBrowser({ stopList, log, stepTimeoutMs: STEP_TIMEOUT_MS });
  await page.goto(servers.previewUrl);
  const signInButton = page.locator('[data-testid^="signInButton"][role="button"]').first();
  await signInButton.waitFor();
  await signInOnStandinPage(page, signInButton, {
    email: 'mira@example.com',
    password: FIXTURE_PASSWORD,
    previewOrigin,
  });

  // Earlier steps stay mounted behind the shown one: only the visible copies count.
  const shown = (selector) => page.locator(selector).filter({ visible: true }).first();
  const shownText = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const primary = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

  await shownText('Your onboarding').waitFor();
  await shownText('Personal information').waitFor();
  log('the blocking action opens the flow at its digest page');

  await shown('[data-testid^="FlowHeader.Menu"]').click();
  for (const label of ['Completed', 'In progress', 'Needs review', 'Not started']) await shownText(label).waitFor();
  log('the panel lists the sub-flows with their four states');
  await shown('[data-testid^="nav-panel-item-equipmentSubFlow"]').click();

  await shown(`[data-testid^="DeviceListItem.${LAPTOP}"]`).click();
  await primary('Continue').click();
  await shown('[data-testid^="DeviceAddressReviewScreen"]').waitFor();
  log('the panel jumps to the equipment page and the laptop goes to the order review');

  await setStandinFailures(servers.standinUrl, { [BUDGET_PATH]: 500 });
  await primary('Place order').click();
  await shownText(ORDER_FAILED).waitFor();
  check(
    await shown('[data-testid^="DeviceAddressReviewScreen"]').isVisible(),
    'a failed budget check left the order review',
  );
  check(recordedDeviceOrders().length === 0, 'an order was placed though the budget check failed');
  await setStandinFailures(servers.standinUrl, null);
  log('with the budget check failing, the order says so and stays');

  // Pressed twice in one frame: one order.
  await clearStandinWrites(servers.standinUrl);
  await primary('Place order').evaluate((element) => {
    element.click();
    element.click();
  });
  await shownText('Confirm your shipping addresses').waitFor();
  const orders = recordedDeviceOrders();
  check(
    orders.length === 1 && orders[0].skuIds?.includes(LAPTOP),
    `the stand-in did not get the laptop order: ${JSON.stringify(orders)}`,
  );
  const orderWrites = (await standinWrites(servers.standinUrl)).filter(({ path }) =>
    ORDER_PATHS.some((orderPath) => path.startsWith(orderPath)),
  );
  check(orderWrites.length === 1, `Place order pressed twice sent ${orderWrites.length} orders`);
  log('Place order pressed twice reaches the stand-in once and the device review follows');

  const blockingAsks = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === BLOCKING_ACTION_PATH) blockingAsks.push(request);
  });
  await shown('[data-testid^="FlowHeader.Menu"]').click();
  await shown('[data-testid^="FlowNavPanel.SkipToHome"]').click();
  await page.getByTestId('DashboardWelcome.Greeting').waitFor();
  // Looked at once the home's own check of the blocking action was answered and she went on to search.
  await Promise.all(blockingAsks.map((request) => request.response()));
  await openSearchTab(page);
  check(!(await shownText('Confirm your shipping addresses').count()), 'the skipped blocking action opened again');
  log('leaving for home remembers the skip');
};

runEndToEnd({ stopList, timeoutMs: RUN_TIMEOUT_MS, log }, run);
