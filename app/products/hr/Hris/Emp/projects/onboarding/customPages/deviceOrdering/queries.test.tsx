/*
 * Checks the device ordering queries and mutations against a stubbed network client. The client's
 * get and post record each call and answer from a table of path endings that the test fills, so a
 * test can check both what was sent and what was made of the reply. Hooks run through renderHook,
 * with mutations wrapped in act; plain fetchers are called directly. Caches and crash reports are
 * cleared and the role and company set before each test, as the expected requests carry those
 * session values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { clearAllCaches } from '#/api/endpoints';
import { resetSessionForTests, setCompanyId, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network';

import { act, renderHook, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import {
  fetchCorvantaEmployeeTypeQuery,
  fetchHardwareStoreData,
  fetchRoleQuery,
  useConfirmOnboardingOrder,
  useGetDeviceSelectionData,
  usePlaceDeviceOrder,
  useSimilarDevices,
  useSkipDeviceSelection,
  useValidateAddress,
  useValidateOrderBudget,
} from './queries';
import type { PlaceDeviceOrderVariables } from './queries';

type Call = { method: string; path: string; payload: unknown };
let calls: Call[];
/**
 * Read anew on each call, so a test can swap the table halfway to make the same hook fail.
 */
let routes: Record<string, (call: Call) => unknown>;

/**
 * The first key that the path ends with wins, so a key must not also be the ending of another path
 * in use. The setup_info route therefore carries its parent: setup_info/ alone would also match
 * get_company_hardware_setup_info/.
 */
const route = (path: string) => Object.keys(routes).find((suffix) => path.endsWith(suffix));

beforeEach(async () => {
  calls = [];
  routes = {};
  // Async, so a handler that throws gives a rejected promise, as a failed request would. A path
  // without a route answers null and is still recorded.
  const record =
    (method: string) =>
    async (path: string, payload?: unknown): Promise<unknown> => {
      const call = { method, path, payload };
      calls.push(call);
      const handler = route(path);
      return handler ? routes[handler](call) : null;
    };
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(record('GET'));
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(record('POST'));
  memoryCrashReporting.reset();
  // A cached reply would keep the request from reaching calls.
  clearAllCaches();
  await setRoleId('role1');
  await setCompanyId('company1');
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSessionForTests();
});

const callsTo = (suffix: string) => calls.filter(({ path }) => path.endsWith(suffix));
/**
 * Makes a route handler that throws when called, not when the table is built.
 */
const fail = (message: string) => () => {
  throw new Error(message);
};

describe('useGetDeviceSelectionData', () => {
  // The complete set of replies for a working load. extra is spread last, so a test replaces one
  // route and keeps the others.
  const selectionRoutes = (country: string, extra: Record<string, (call: Call) => unknown> = {}) => ({
    'employment_roles_with_company/role1/': () => ({
      id: 'role1',
      fullName: 'Ann Lee',
      user_cache: { id: 'u1' },
      workLocation: { address: { country } },
      pi: { home: { streetLine1: 'secret' } },
    }),
    'get_existing_onboarding_requests/': () => null,
    'get_it_onboarding_device_option_by_role/': () => ({ shipping_address: '{}' }),
    'get_company_hardware_setup_info/': () => ({ id: 'hw1', skus: [{ id: 's1' }], isBudgetPerEmployeeEnabled: true }),
    'get_valid_payment_methods_for_currency/': () => [
      { description: 'Card', account_id: 'acc-first' },
      { description: 'Wire', account_id: 'acc-second' },
    ],
    'inventory_management/setup_info/': () => [
      { default_payment_for_device_ordering: 'acc-default', currency_to_default_payment_map: { CAD: 'acc-cad' } },
    ],
    ...extra,
  });

  // isFetched turns true after a failure as well, so the failing cases can load through here too.
  const load = async () => {
    const hook = await renderHook(() => useGetDeviceSelectionData());
    await waitFor(() => expect(hook.result.current.isFetched).toBe(true));
    return hook.result.current;
  };

  it('builds the record from the four requests, copying only the role fields it names', async () => {
    routes = selectionRoutes('US');
    const { data } = await load();
    // The role in the reply also holds workLocation and pi; neither may turn up in the record. The
    // null reply for existing requests becomes an empty list.
    expect(data).toEqual({
      role: { id: 'role1', fullName: 'Ann Lee', user_cache: { id: 'u1' } },
      existingRequests: [],
      onboardingOption: { shipping_address: '{}' },
      hardwareSetupInfo: { id: 'hw1', skus: [{ id: 's1' }], isBudgetPerEmployeeEnabled: true },
      ITAdminEnabled: true,
      defaultBillingAccountId: 'acc-default',
    });
    // The country US leads to dollars; the cases below use ca and expect CAD, so the letter case
    // must not matter.
    expect(callsTo('get_valid_payment_methods_for_currency/')[0].payload).toEqual({ currency: 'USD' });
  });

  // For CAD the entry acc-cad in the currency map comes first. Without a map the dollar default
  // acc-default is passed over and the first valid method, acc-first, is taken; with neither, the
  // id is undefined.
  it.each<[string, Record<string, (call: Call) => unknown>, string | undefined]>([
    ['a Canadian employee takes the Canadian entry over the dollar default', {}, 'acc-cad'],
    [
      'else the first valid payment method',
      { 'inventory_management/setup_info/': () => [{ default_payment_for_device_ordering: 'acc-default' }] },
      'acc-first',
    ],
    [
      'else no billing account',
      { 'inventory_management/setup_info/': () => [], 'get_valid_payment_methods_for_currency/': () => [] },
      undefined,
    ],
    [
      'a failed payment lookup counts as none',
      { 'get_valid_payment_methods_for_currency/': fail('down'), 'inventory_management/setup_info/': () => [] },
      undefined,
    ],
  ])('%s', async (_, extra, billing) => {
    routes = selectionRoutes('ca', extra);
    const { data } = await load();
    expect(data?.defaultBillingAccountId).toBe(billing);
    expect(callsTo('get_valid_payment_methods_for_currency/')[0].payload).toEqual({ currency: 'CAD' });
  });

  // The setup lookup fails alone, so acc-first from the other lookup is still used.
  it('logs a payment lookup failure and still succeeds', async () => {
    const warn = vi.spyOn(logger, 'warn');
    routes = selectionRoutes('US', { 'inventory_management/setup_info/': fail('setup down') });
    const { data, isSuccess } = await load();
    expect(isSuccess).toBe(true);
    expect(data?.defaultBillingAccountId).toBe('acc-first');
    expect(warn).toHaveBeenCalledWith('Failed to fetch payment accounts', { error: 'setup down' });
  });

  // An empty text is a reply without an option, and IT administration is then off just as after a
  // failure.
  it.each([
    ['a failed IT option lookup', fail('404')],
    ['an empty IT option reply', () => ''],
  ])('treats %s as no option', async (_, optionRoute) => {
    routes = selectionRoutes('US', { 'get_it_onboarding_device_option_by_role/': optionRoute });
    const { data } = await load();
    expect(data).toMatchObject({ onboardingOption: null, ITAdminEnabled: false });
  });

  // These three are required, unlike the IT option and payment lookups above: one failure fails
  // the whole query and leaves no data.
  it.each([
    'employment_roles_with_company/role1/',
    'get_existing_onboarding_requests/',
    'get_company_hardware_setup_info/',
  ])('fails when %s fails', async (failing) => {
    routes = selectionRoutes('US', { [failing]: fail('boom') });
    const { isError, data } = await load();
    expect(isError).toBe(true);
    expect(data).toBeUndefined();
  });
});

describe('fetchHardwareStoreData', () => {
  // With no skus in the setup there is nothing to look up, so calls must stay empty.
  it.each([undefined, {}, { skus: [] }])('gives empty lists without a server call for %j', async (setup) => {
    await expect(fetchHardwareStoreData(setup)).resolves.toEqual({ computers: [], accessories: [] });
    expect(calls).toEqual([]);
  });

  // Both spellings of the active flag hide a SKU when false, and a missing flag counts as active.
  // So laptop and desktop stay, retired and hidden go, phone fits neither list and mouse is an
  // accessory.
  it('lists active computers and accessories, never phones', async () => {
    routes = {
      'get_skus_for_store/': () => [
        { id: 'laptop', type: 'LAPTOP' },
        { id: 'desktop', type: 'DESKTOP', isActive: true },
        { id: 'retired', type: 'LAPTOP', is_active: false },
        { id: 'hidden', type: 'MONITOR', isActive: false },
        { id: 'phone', type: 'MOBILE_PHONE' },
        { id: 'mouse', type: 'MOUSE' },
      ],
    };
    const store = await fetchHardwareStoreData({ id: 'hw', skus: [{ id: 'laptop' }, { id: 'mouse' }] });
    expect(store.computers.map(({ id }) => id)).toEqual(['laptop', 'desktop']);
    expect(store.accessories.map(({ id }) => id)).toEqual(['mouse']);
    // The ids sent come from the setup, not from the reply.
    expect(callsTo('get_skus_for_store/')[0].payload).toEqual({ skuIds: ['laptop', 'mouse'] });
  });
});

describe('useSimilarDevices', () => {
  it('does not run for an empty list', async () => {
    const { result } = await renderHook(() => useSimilarDevices([]));
    // The wait comes first, so that a lookup starting late would still be seen.
    await queryNoticesTold();
    expect(result.current.fetchStatus).toBe('idle');
    expect(calls).toEqual([]);
  });

  // The rule is looser than for the store lists: a goes because isActive is false, while b and c
  // stay.
  it('keeps what isActive does not rule out, phones and is_active false included', async () => {
    routes = {
      'get_skus_for_store/': () => [
        { id: 'a', isActive: false },
        { id: 'b', is_active: false },
        { id: 'c', type: 'MOBILE_PHONE' },
      ],
    };
    const { result } = await renderHook(() => useSimilarDevices(['a', 'b', 'c']));
    await waitFor(() => expect(result.current.data?.map(({ id }) => id)).toEqual(['b', 'c']));
  });
});

/**
 * Two shapes of one address: the page's form here, the server's in payload below, where zip
 * becomes postalCode and recipientName becomes name.
 */
const shippingAddress = {
  address: { streetLine1: '1 Main', city: 'Reno', state: 'NV', country: 'US', zip: '89501' },
  recipientName: 'Ann Lee',
};
const payload = {
  name: 'Ann Lee',
  streetLine1: '1 Main',
  city: 'Reno',
  state: 'NV',
  country: 'US',
  postalCode: '89501',
};

describe('usePlaceDeviceOrder', () => {
  // The accessory with an empty id must be dropped and the null computer must give an empty list,
  // so accessory_sku_ids holds a1 alone.
  const order = (overrides: Partial<PlaceDeviceOrderVariables>): PlaceDeviceOrderVariables => ({
    selectedDevices: { selectedComputer: null, selectedAccessories: [{ id: 'a1' }, { id: '' }] },
    shippingAddress,
    ITAdminEnabled: true,
    roleId: 'role1',
    ...overrides,
  });

  it.each([
    ['without a billing account, no billing_id', undefined, {}],
    ['with one, its billing_id', 'acc-9', { billing_id: 'acc-9' }],
  ])('sends an IT request %s', async (_, defaultBillingAccountId, billing) => {
    const { result } = await renderHook(() => usePlaceDeviceOrder());
    await act(() => result.current.mutateAsync(order({ defaultBillingAccountId })));
    expect(callsTo('create_it_request/').map((call) => call.payload)).toEqual([
      {
        request_type: 'ORDER_NEW_DEVICE',
        device_onboarding_option: 'EMPLOYEE_CHOOSE_OWN',
        reason: 'ONBOARDING',
        role_id: 'role1',
        request_from_employee_flow: true,
        purchase_new_device_entries: [
          { computer_sku_ids: [], accessory_sku_ids: ['a1'], shipping_address: payload, ...billing },
        ],
      },
    ]);
  });

  it('orders directly without IT administration, then awaits onComplete before resolving', async () => {
    routes = { 'order_new_device/': () => ({ ok: 1 }) };
    const steps: string[] = [];
    // The delay makes the order visible: if the mutation did not wait for onComplete, resolved
    // would be pushed before completed.
    const onComplete = async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push('completed');
    };
    const { result } = await renderHook(() => usePlaceDeviceOrder());
    const selectedDevices = { selectedComputer: { id: 'c1' }, selectedAccessories: [{ id: 'a1' }] };
    const reply = await act(() =>
      result.current.mutateAsync(order({ ITAdminEnabled: false, selectedDevices, onComplete })),
    );
    steps.push('resolved');
    expect(reply).toEqual({ ok: 1 });
    expect(steps).toEqual(['completed', 'resolved']);
    // The computer's id comes before the accessories, and the company comes from the session, not
    // from the variables.
    expect(callsTo('order_new_device/')[0].payload).toEqual({
      company: 'company1',
      role: 'role1',
      skus: ['c1', 'a1'],
      address: payload,
      is_employee_choose_own: true,
    });
  });

  it('rejects a failed order after logging and reporting it, without completing the page', async () => {
    const error = vi.spyOn(logger, 'error');
    routes = { 'create_it_request/': fail('declined') };
    const onComplete = vi.fn();
    const { result } = await renderHook(() => usePlaceDeviceOrder());
    // The rejection is caught inside act, so the state updates it causes are flushed before the
    // checks below.
    await act(() => expect(result.current.mutateAsync(order({ onComplete }))).rejects.toThrow('declined'));
    expect(onComplete).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Device order failed:', { error: 'declined' });
    expect(memoryCrashReporting.events[0]).toMatchObject({
      message: '[hris_onboarding] Device order failed',
      extra: { endpoint: 'order_new_device' },
    });
  });
});

describe('the other mutations', () => {
  it('gives the budget answer unchanged, and reports a failed check', async () => {
    const answer = {
      canProcessOrder: false,
      purchasePrice: 1234.5,
      max_allowed_budget_currency_aware: { value: 1000 },
    };
    routes = { 'can_process_order/': () => answer };
    const { result } = await renderHook(() => useValidateOrderBudget());
    await expect(act(() => result.current.mutateAsync({ role: 'role1', skuIds: ['c1'] }))).resolves.toEqual(answer);
    expect(callsTo('can_process_order/')[0].payload).toEqual({ role: 'role1', skuIds: ['c1'] });

    // The same hook now meets a failing route; the failure must reach both the caller and the
    // crash report.
    routes = { 'can_process_order/': fail('budget down') };
    await act(() => expect(result.current.mutateAsync({ role: 'role1', skuIds: [] })).rejects.toThrow('budget down'));
    expect(memoryCrashReporting.events[0]).toMatchObject({ extra: { endpoint: 'can_process_order' } });
  });

  it.each([
    ['an error message makes it invalid', { errMsg: 'No such street' }, false, 'No such street'],
    ['no message makes it valid', {}, true, undefined],
  ])('validates an address: %s', async (_, reply, isValid, errorMessage) => {
    routes = { 'validate_shipping_address/': () => reply };
    const { result } = await renderHook(() => useValidateAddress());
    const answer = await act(() =>
      result.current.mutateAsync({ address: shippingAddress, roleFullName: 'Ann Lee', originWarehouse: 'w1' }),
    );
    // validatedAddress is the address that was sent, in both cases; the reply adds the message
    // that decides isValid.
    expect(answer).toEqual({ isValid, errorMessage, validatedAddress: payload });
    expect(callsTo('validate_shipping_address/')[0].payload).toEqual({
      destination_address: payload,
      reseller_provider: null,
      origin_warehouse: 'w1',
    });
  });

  // A role without an id is refused like no data at all, and before a request is sent.
  it.each([null, {}, { role: { fullName: 'No Id' } }])(
    'refuses to confirm without a role id (%j)',
    async (deviceData) => {
      const { result } = await renderHook(() => useConfirmOnboardingOrder());
      await act(() =>
        expect(
          result.current.mutateAsync({ deviceData, newPurchasesShippingAddress: shippingAddress }),
        ).rejects.toThrow('Device data or role ID is missing'),
      );
      expect(calls).toEqual([]);
    },
  );

  it('confirms with the new-purchase address and null for a missing warehouse address', async () => {
    const { result } = await renderHook(() => useConfirmOnboardingOrder());
    // The address brings no recipientName, so the name in the payload must come from the role's
    // fullName.
    const sent = await act(() =>
      result.current.mutateAsync({
        deviceData: { role: { id: 'role1', fullName: 'Ann Lee' } },
        newPurchasesShippingAddress: { address: shippingAddress.address },
      }),
    );
    const body = { role_id: 'role1', shipping_address: payload, warehouse_items_shipping_address: null };
    expect(callsTo('confirm_onboarding_order/')[0].payload).toEqual(body);
    // No route is set, so the stub answers null; the result is built from the body that was sent.
    expect(sent).toEqual({ ...body, success: true });
  });

  it('skips with the role id and reports a failed skip', async () => {
    const { result } = await renderHook(() => useSkipDeviceSelection());
    // A space and a slash in the id must pass through as they are, since it travels in the body
    // and not in the path.
    await act(() => result.current.mutateAsync({ roleId: 'role 1/x' }));
    expect(callsTo('skip_it_onboarding_device_option/')[0].payload).toEqual({ role_id: 'role 1/x' });

    routes = { 'skip_it_onboarding_device_option/': fail('nope') };
    await act(() => expect(result.current.mutateAsync({ roleId: 'role1' })).rejects.toThrow('nope'));
    expect(memoryCrashReporting.events[0]).toMatchObject({
      message: '[hris_onboarding] Skip device selection failed',
      extra: { endpoint: 'skip_it_onboarding_device_option' },
    });
  });
});

describe('onboarding role queries', () => {
  // The query function gets nothing but the key, so the parameters must be taken from its last
  // entry; the cast to never spares the test the rest of the query context.
  it('read their parameters back from the key', async () => {
    routes = {
      'employment_roles_with_company/role7/': () => ({ id: 'role7' }),
      'get_corvanta_employee_type/': () => ({ type: 'EOR' }),
    };
    const role = fetchRoleQuery('role7');
    await expect(role.queryFn({ queryKey: role.queryKey } as never)).resolves.toEqual({ id: 'role7' });

    const type = fetchCorvantaEmployeeTypeQuery({ roleId: 'role7', transitionId: 't1' });
    await expect(type.queryFn({ queryKey: type.queryKey } as never)).resolves.toEqual({ type: 'EOR' });
    expect(callsTo('get_corvanta_employee_type/')[0].payload).toEqual({ roleId: 'role7', transitionId: 't1' });
  });

  it('fail for a key that ends in a text', async () => {
    // The key passed below ends in role7 as a bare text, not a params object, and must be refused
    // before a request is sent.
    const { queryFn } = fetchRoleQuery('role7');
    await expect(queryFn({ queryKey: ['roleDetail', 'role7'] } as never)).rejects.toThrow('does not contain params');
    expect(calls).toEqual([]);
  });
});
