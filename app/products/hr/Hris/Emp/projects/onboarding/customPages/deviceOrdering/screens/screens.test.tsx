/*
 * Runs the two onboarding device pages, 'hardware' and 'device', inside a rendered flow and checks
 * what they send, what they show and whether the flow moves on. The API client's get and post are
 * replaced by one recorder that logs each call in `calls` and answers it from `routes`, while the
 * flow's own endpoints are mocked separately. A test that needs other answers assigns `routes`
 * before it starts the flow, because the pages load their data once rendered. Assertions then
 * filter `calls` by path and look at the page asks, where a lone null means the flow never left
 * the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { createMemoryAlert, setAlertAdapter } from '#/platform/alert';
import type { MemoryAlert } from '#/platform/alert';
import { clearAllCaches } from '#/api/endpoints';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network';

import { render, screen, waitFor, within } from '#/test/render';
import { FLOW_FINISHED_TEXT, nextPageAsks, renderFlowOnCustomPage } from '#/test/flowPage';

import { registerOnboardingCustomPages } from '../../registerCustomPages';
import { useDeviceSelectionStore } from '../store';

/**
 * vi.mock is moved above the imports, so what its factory closes over has to be hoisted as well.
 * The same object goes to renderFlowOnCustomPage, which is why a test can queue a rejection on
 * getNextPage and have the running flow meet it.
 */
const endpoints = vi.hoisted(() => ({
  getStaticInfo: vi.fn(),
  getNextPage: vi.fn(),
  completeFlow: vi.fn(),
  markOnboardingComplete: vi.fn(),
}));
vi.mock('#/infra/flowInfra/api/onboardingFlowEndpoints', () => ({ onboardingFlowEndpoints: () => endpoints }));

type Call = { method: string; path: string; payload: unknown };
let calls: Call[];
/**
 * Keyed by the end of the request path. The recorder reads this variable at call time, so a test
 * may swap the whole table after beforeEach has installed the spies.
 */
let routes: Record<string, (call: Call) => unknown>;
let alerts: MemoryAlert;

const sku = (id: string, type: string, title: string, stock_status = 'IN_STOCK', extra: object = {}) => ({
  id,
  type,
  title,
  stock_status,
  ...extra,
});

/**
 * Two computers in stock show that one replaces the other, the third can't be chosen, and two
 * accessories of different types show that accessories add up.
 */
const STORE_SKUS = [
  sku('lap1', 'LAPTOP', 'Laptop 14'),
  sku('lap2', 'LAPTOP', 'Laptop 16'),
  sku('lap3', 'LAPTOP', 'Laptop Max', 'OUT_OF_STOCK'),
  sku('kb1', 'KEYBOARD', 'Keyboard'),
  sku('ms1', 'MOUSE', 'Mouse'),
];

/**
 * Holds no recipient on purpose of the assertions: the 'Ann Lee' expected in the shipped addresses
 * comes from the role's fullName.
 */
const HOME = { streetLine1: '1 Main St', city: 'Springfield', state: 'IL', country: 'US', postalCode: '62701' };

/**
 * Builds a fresh table for each call. `setup` is spread last into the hardware setup, so it can
 * add a flag such as the budget one, and a non-null `option` is what turns the role into one run
 * by the IT team. The store route returns just the SKUs asked for, so a request for ['lap1']
 * yields Laptop 14 alone.
 */
const baseRoutes = (setup: object = {}, option: unknown = null): Record<string, (call: Call) => unknown> => ({
  'employment_roles_with_company/role1/': () => ({
    id: 'role1',
    fullName: 'Ann Lee',
    workLocation: { address: { country: 'US' } },
  }),
  'get_existing_onboarding_requests/': () => [{ type: 'InventoryAssignDeviceFutureRequest', shipping_address: HOME }],
  'get_it_onboarding_device_option_by_role/': () => option,
  'get_company_hardware_setup_info/': () => ({ id: 'hw1', skus: STORE_SKUS.map(({ id }) => ({ id })), ...setup }),
  'get_valid_payment_methods_for_currency/': () => [],
  'inventory_management/setup_info/': () => null,
  'get_skus_for_store/': ({ payload }) =>
    STORE_SKUS.filter(({ id }) => (payload as { skuIds: string[] }).skuIds.includes(id)),
  'order_new_device/': () => ({ ok: true }),
  'create_it_request/': () => ({ ok: true }),
  'skip_it_onboarding_device_option/': () => ({ ok: true }),
  'confirm_onboarding_order/': () => ({ ok: true }),
  'validate_shipping_address/': () => ({}),
});

beforeAll(() => registerOnboardingCustomPages());

// The caches, the selection store, the crash log and the session live outside the tests, so each
// is reset here; otherwise answers or picks of one test could show up in the next.
beforeEach(async () => {
  calls = [];
  routes = baseRoutes();
  const record =
    (method: string) =>
    async (path: string, payload?: unknown): Promise<unknown> => {
      const call = { method, path, payload };
      // Logged before the handler runs, so a request that fails still counts as sent.
      calls.push(call);
      // The first key that the path ends with wins. A path without a key is answered with null
      // instead of failing, so a mistyped suffix shows up as missing data.
      const handler = Object.keys(routes).find((suffix) => path.endsWith(suffix));
      // Since this runs in an async function, a handler that throws gives a rejected promise,
      // which is how the 'server down' routes imitate a failed request.
      return handler ? routes[handler](call) : null;
    };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(record('GET'));
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(record('POST'));
  alerts = createMemoryAlert();
  setAlertAdapter(alerts);
  memoryCrashReporting.reset();
  clearAllCaches();
  useDeviceSelectionStore.getState().clearSelection();
  await setRoleId('role1');
  await setCompanyId('company1');
});
afterEach(() => {
  setAlertAdapter(null);
  // The hoisted endpoint mocks are created once for the file, so their recorded calls must be
  // emptied for the page asks to start from zero. Restoring then puts the client's real get and
  // post back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  resetSessionForTests();
});

/**
 * Keeps the order of sending; an empty result is the proof that a request never went out.
 */
const callsTo = (suffix: string) => calls.filter(({ path }) => path.endsWith(suffix));

const startFlowOn = async (pageId: string) => {
  return renderFlowOnCustomPage(endpoints, pageId);
};

type User = Awaited<ReturnType<typeof render>>['user'];

/**
 * Looks the button up at once, without waiting, and throws when none or several match, so the
 * screen has to be showing before this is called.
 */
const press = (user: User, name: string) => user.click(screen.getByRole('button', { name }));

/** Picks devices by title on the selection screen and goes on to the address review. */
const chooseDevices = async (user: User, titles: string[]) => {
  // Clicks run one after another because their order matters: the last computer clicked is the one
  // kept. Waiting for each title also covers the loading of the list.
  for (const title of titles) await user.click(await screen.findByText(title));
  await press(user, 'Continue');
  // Without this wait, the steps that follow could still find the selection screen.
  await screen.findByTestId('DeviceAddressReviewScreen');
};

const editAddress = async (user: User, fields: Record<string, string>) => {
  await user.click(screen.getByTestId('DeviceAddressReviewScreen.Address.Edit.Icon.Root'));
  for (const [label, value] of Object.entries(fields)) {
    const input = await screen.findByRole('textbox', { name: label });
    await user.clear(input);
    // An empty value leaves the field cleared. A value of spaces is truthy and does get typed,
    // which the recipient case relies on.
    if (value) await user.type(input, value);
  }
  await press(user, 'Save address');
};

describe('device selection and address review', () => {
  it('orders one computer and the accessories picked, to the address found, and moves past the page', async () => {
    const { user } = await startFlowOn('hardware');

    // The second computer replaces the first; accessories add up.
    await chooseDevices(user, ['Laptop 14', 'Laptop 16', 'Keyboard', 'Mouse']);
    // The lookups are scoped to the review, so a title rendered elsewhere in the tree can neither
    // satisfy nor break them.
    const review = screen.getByTestId('DeviceAddressReviewScreen');
    expect(within(review).queryByText('Laptop 14')).toBeNull();
    expect(within(review).getByText('Laptop 16')).toBeVisible();
    expect(within(review).getByText('Ann Lee, 1 Main St, Springfield, IL, 62701, US')).toBeVisible();

    await press(user, 'Place order');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // The computer comes first, then the accessories in the order picked. Laptop 16 took the place
    // of Laptop 14, so lap1 is absent and the list reads lap2, kb1, ms1.
    expect(callsTo('order_new_device/').map(({ payload }) => payload)).toEqual([
      {
        company: 'company1',
        role: 'role1',
        skus: ['lap2', 'kb1', 'ms1'],
        address: {
          name: 'Ann Lee',
          streetLine1: '1 Main St',
          city: 'Springfield',
          state: 'IL',
          country: 'US',
          postalCode: '62701',
        },
        is_employee_choose_own: true,
      },
    ]);
    // The base setup sets no budget flag, so the order goes out without a budget check.
    expect(callsTo('can_process_order/')).toEqual([]);
    // The first ask, null, opens the flow; the second carries the id of the page just completed.
    expect(nextPageAsks(endpoints)).toEqual([null, 'hardware']);
    // Cleared only once the flow has moved on.
    expect(useDeviceSelectionStore.getState().selectedComputer?.id).toBe('lap2');
    // The drop is delayed by CLEAR_SELECTION_DELAY_MS, 1000 ms, so the store has to be polled.
    await waitFor(() => expect(useDeviceSelectionStore.getState().selectedComputer).toBeNull());
  });

  it('keeps an out-of-stock computer out of the selection', async () => {
    const { user } = await startFlowOn('hardware');
    await screen.findByText('Laptop Max');

    await user.click(screen.getByText('Laptop Max'));
    // Going on with nothing else picked shows whether the click counted: the message below appears
    // for an empty selection.
    await press(user, 'Continue');

    expect(await screen.findByText('Select at least one device to go on.')).toBeVisible();
    expect(screen.queryByTestId('DeviceAddressReviewScreen')).toBeNull();
  });

  // The two cases differ in kind: an empty string, and a string of spaces that has a length but
  // must still be refused as a missing name.
  it.each([
    ['a street address', { 'Street address': '' }, 'Add the street address we ship your devices to.'],
    ['a recipient of spaces only', { 'Recipient name': '   ' }, 'Add the name of the person who receives the parcel.'],
  ])('refuses an order without %s and sends nothing', async (_case, fields, message) => {
    const { user } = await startFlowOn('hardware');
    await chooseDevices(user, ['Keyboard']);
    await editAddress(user, fields);

    await press(user, 'Place order');

    expect(await screen.findByText(message)).toBeVisible();
    expect(callsTo('order_new_device/')).toEqual([]);
    // Just the opening ask, so the refusal kept the flow on this page.
    expect(nextPageAsks(endpoints)).toEqual([null]);
  });

  it('checks the budget when the company sets one, and says by how much the order goes over it', async () => {
    // 'can_process_order/' has no entry in the base table and would be answered with null, so the
    // refusal is added here along with the flag that makes the page ask for it.
    routes = {
      ...baseRoutes({ isBudgetPerEmployeeEnabled: true }),
      'can_process_order/': () => ({
        canProcessOrder: false,
        purchasePrice: 1234.5,
        max_allowed_budget_currency_aware: { value: 1000 },
      }),
    };
    const { user } = await startFlowOn('hardware');
    await chooseDevices(user, ['Laptop 14', 'Mouse']);

    await press(user, 'Place order');

    // Both amounts are shown with two decimals: 1234.5 becomes 1234.50 and 1000 becomes 1000.00.
    expect(
      await screen.findByText(
        'Your order comes to 1234.50, which is more than your budget of 1000.00. Remove a device to go on.',
      ),
    ).toBeVisible();
    expect(callsTo('can_process_order/').map(({ payload }) => payload)).toEqual([
      { role: 'role1', skuIds: ['lap1', 'ms1'] },
    ]);
    expect(callsTo('order_new_device/')).toEqual([]);
  });

  // Covers a failure before the order is sent and one in the order itself. Both must end the same
  // way, and the first case needs the budget flag or its failing route would never be called.
  it.each([
    ['the budget check', { isBudgetPerEmployeeEnabled: true }, 'can_process_order/'],
    ['the order', {}, 'order_new_device/'],
  ])('keeps the selection on the screen when %s fails, for another try', async (_case, setup, failing) => {
    routes = {
      ...baseRoutes(setup),
      // The computed key comes after the spread, so it replaces the base handler where there is
      // one and adds an entry where there is none.
      [failing]: () => {
        throw new Error('server down');
      },
    };
    const { user } = await startFlowOn('hardware');
    await chooseDevices(user, ['Laptop 14']);

    await press(user, 'Place order');

    expect(await screen.findByText('We could not place your order. Try again.')).toBeVisible();
    expect(screen.getByTestId('DeviceAddressReviewScreen')).toBeVisible();
    expect(useDeviceSelectionStore.getState().selectedComputer?.id).toBe('lap1');
    // Either failure is reported under the endpoint 'placeOrder', so the `extra` data alone
    // doesn't tell which of the two requests failed.
    expect(memoryCrashReporting.events).toContainEqual(
      expect.objectContaining({
        message: expect.stringContaining('Failed to place device order'),
        extra: { roleId: 'role1', ITAdminEnabled: false, endpoint: 'placeOrder' },
      }),
    );
    expect(nextPageAsks(endpoints)).toEqual([null]);
  });

  it('sends the order once when the next page could not be asked for, and only retries moving on', async () => {
    const { user } = await startFlowOn('hardware');
    await chooseDevices(user, ['Mouse']);
    // Queued only after the flow has opened, so the rejection hits the ask that follows the order
    // and not the one that loads the first page. It applies once, which lets the second press
    // succeed.
    endpoints.getNextPage.mockRejectedValueOnce(new Error('offline'));

    await press(user, 'Place order');
    expect(
      await screen.findByText('Your answers were saved, but we could not open the next step. Try again.'),
    ).toBeVisible();
    await press(user, 'Place order');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // Two presses but one order: the retry must remember that the order went through, or the
    // employee would receive the devices twice.
    expect(callsTo('order_new_device/')).toHaveLength(1);
  });

  // Here the address is a JSON string, unlike the object in the existing requests, so the page has
  // to parse it before it can show or ship to it.
  const itOption = { shipping_address: JSON.stringify({ ...HOME, zip: '62701' }) };

  it('asks the IT team for the devices when it runs the role, shipped to the address it set', async () => {
    routes = baseRoutes({}, itOption);
    const { user } = await startFlowOn('hardware');
    await chooseDevices(user, ['Keyboard']);

    await press(user, 'Place order');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // The picks are split by kind, so a keyboard alone leaves the computer list empty.
    expect(callsTo('create_it_request/').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        role_id: 'role1',
        purchase_new_device_entries: [
          {
            computer_sku_ids: [],
            accessory_sku_ids: ['kb1'],
            shipping_address: expect.objectContaining({
              name: 'Ann Lee',
              streetLine1: '1 Main St',
              postalCode: '62701',
            }),
          },
        ],
      }),
    ]);
    expect(callsTo('order_new_device/')).toEqual([]);
  });

  it('lets the employee skip the order when the IT team runs the role', async () => {
    routes = baseRoutes({}, itOption);
    const { user } = await startFlowOn('hardware');
    await user.click(await screen.findByText('I do not need any devices'));
    await press(user, 'Continue');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // Skipping sends the role and nothing else, and completes the page straight from the selection
    // screen without passing through the address review.
    expect(callsTo('skip_it_onboarding_device_option/').map(({ payload }) => payload)).toEqual([{ role_id: 'role1' }]);
    expect(callsTo('create_it_request/')).toEqual([]);
    expect(nextPageAsks(endpoints)).toEqual([null, 'hardware']);
  });

  it('sends the skip once when the next page could not be asked for, and only retries moving on', async () => {
    routes = baseRoutes({}, itOption);
    const { user } = await startFlowOn('hardware');
    await user.click(await screen.findByText('I do not need any devices'));
    // Set after the page is up, for the same reason as in the order test: the opening ask must
    // succeed and the one after the skip must fail.
    endpoints.getNextPage.mockRejectedValueOnce(new Error('offline'));

    await press(user, 'Continue');
    expect(
      await screen.findByText('Your answers were saved, but we could not open the next step. Try again.'),
    ).toBeVisible();
    await press(user, 'Continue');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(callsTo('skip_it_onboarding_device_option/')).toHaveLength(1);
  });

  it('offers no skip when the IT team does not run the role', async () => {
    await startFlowOn('hardware');
    // Waits for the list first, because the skip choice would also be absent while the page is
    // still loading.
    await screen.findByText('Laptop 14');
    expect(screen.queryByText('I do not need any devices')).toBeNull();
  });
});

describe('device review', () => {
  // Replaces the existing requests, which decide what the review lists and which addresses it asks
  // for.
  const reviewRoutes = (requests: object[]) => ({
    ...baseRoutes(),
    'get_existing_onboarding_requests/': () => requests,
  });
  // Null stands for a request without an address; an address with an empty street is a different
  // case with a different outcome.
  const newOrder = (shipping_address: object | null) => ({
    type: 'InventoryOrderNewDeviceFutureRequest',
    sku_ids: ['lap1'],
    shipping_address,
  });

  it('confirms where the new purchases ship and moves past the page', async () => {
    routes = reviewRoutes([newOrder(HOME)]);
    const { user } = await startFlowOn('device');
    expect(await screen.findByText('Laptop 14')).toBeVisible();

    await press(user, 'Continue');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    // The one request is a new purchase, so there is no warehouse shipment and its address is sent
    // as null.
    expect(callsTo('confirm_onboarding_order/').map(({ payload }) => payload)).toEqual([
      {
        role_id: 'role1',
        shipping_address: {
          name: 'Ann Lee',
          streetLine1: '1 Main St',
          city: 'Springfield',
          state: 'IL',
          country: 'US',
          postalCode: '62701',
        },
        warehouse_items_shipping_address: null,
      },
    ]);
  });

  // With neither the request nor the option giving an address, there is nothing to confirm, and
  // the page lets the employee through instead of blocking onboarding.
  it('completes the page without confirming when an address to edit is missing', async () => {
    // No request or option holds an address to start from.
    routes = reviewRoutes([newOrder(null)]);
    const { user } = await startFlowOn('device');
    await screen.findByText('Select an address');

    await press(user, 'Continue');

    expect(await screen.findByText(FLOW_FINISHED_TEXT)).toBeVisible();
    expect(callsTo('confirm_onboarding_order/')).toEqual([]);
  });

  it('raises an alert for an address without a street and stays', async () => {
    // An address exists here but its street is empty, so unlike the missing address above it stops
    // the page.
    routes = reviewRoutes([newOrder({ ...HOME, streetLine1: '' })]);
    const { user } = await startFlowOn('device');
    await screen.findByText('New purchases ship to');

    await press(user, 'Continue');

    await waitFor(() =>
      expect(alerts.alerts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Please provide a valid shipping address.' }),
      ]),
    );
    expect(callsTo('confirm_onboarding_order/')).toEqual([]);
    expect(nextPageAsks(endpoints)).toEqual([null]);
  });

  it('validates an edited address with the request it ships, and will not confirm one the servers reject', async () => {
    routes = {
      ...reviewRoutes([{ ...newOrder(HOME), reseller_provider: 'seller-1' }]),
      'validate_shipping_address/': () => ({ errMsg: 'No such street in Springfield' }),
    };
    const { user } = await startFlowOn('device');
    await screen.findByText('New purchases ship to');

    await user.click(screen.getByTestId('DeviceReviewScreen.NewPurchases.Edit.Icon.Root'));
    const street = await screen.findByRole('textbox', { name: 'Street address' });
    await user.clear(street);
    await user.type(street, '9 Nowhere Rd');
    await press(user, 'Save address');

    expect(await screen.findByText('No such street in Springfield')).toBeVisible();
    // The edited street is joined with the known recipient and the reseller of the request.
    // toEqual treats an undefined property like an absent one, so origin_warehouse may be either.
    expect(callsTo('validate_shipping_address/').map(({ payload }) => payload)).toEqual([
      {
        destination_address: expect.objectContaining({ name: 'Ann Lee', streetLine1: '9 Nowhere Rd' }),
        reseller_provider: 'seller-1',
        origin_warehouse: undefined,
      },
    ]);
    // Saving the edit already showed the server's message; this press checks that the rejected
    // address also blocks the confirmation.
    await press(user, 'Continue');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(callsTo('confirm_onboarding_order/')).toEqual([]);
  });

  it('stays on a review that could not be loaded, rather than skipping the confirmation', async () => {
    // A failed load leaves no requests to show, which must not be mistaken for an order with
    // nothing to confirm.
    routes = {
      ...reviewRoutes([]),
      'get_existing_onboarding_requests/': () => {
        throw new Error('server down');
      },
    };
    const { user } = await startFlowOn('device');
    expect(await screen.findByText('We could not load your device order.')).toBeVisible();

    await press(user, 'Continue');

    expect(nextPageAsks(endpoints)).toEqual([null]);
    expect(callsTo('confirm_onboarding_order/')).toEqual([]);
  });

  it('says when the confirmation fails and stays on the page', async () => {
    routes = {
      ...reviewRoutes([newOrder(HOME)]),
      'confirm_onboarding_order/': () => {
        throw new Error('server down');
      },
    };
    const { user } = await startFlowOn('device');
    await screen.findByText('Laptop 14');

    await press(user, 'Continue');

    // The failure reaches the user as an alert and the crash log as an event, and the flow stays
    // where it is so that the press can be repeated.
    await waitFor(() =>
      expect(alerts.alerts).toEqual([
        expect.objectContaining({
          title: 'Error',
          message: 'We could not confirm your device order. Try again.',
          buttons: [{ text: 'OK' }],
        }),
      ]),
    );
    expect(memoryCrashReporting.events).toContainEqual(
      expect.objectContaining({
        message: expect.stringContaining('Failed to confirm onboarding device order'),
        extra: { endpoint: 'confirm_onboarding_order' },
      }),
    );
    expect(nextPageAsks(endpoints)).toEqual([null]);
  });
});
