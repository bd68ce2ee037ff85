// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FIXTURE_PASSWORD } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { callRoute } from './callRoute';
import {
  ADDRESS_WITHOUT_STREET_MESSAGE,
  DEVICE_BUDGET,
  deviceRoutes,
  OUT_OF_STOCK_LAPTOP_ID,
  recordedDeviceConfirmations,
  recordedDeviceOrders,
  recordedDeviceSkips,
} from './devices.mjs';
import { resetFlowStandin } from './flows.mjs';

/**
 * Mira is the signed-in employee in these tests unless a call names another email. MIRA_ROLE is a
 * role of hers, while ADA_ROLE belongs to a different user, so the pair lets the tests tell "not
 * your role" apart from "your company orders no hardware".
 */
const MIRA = 'mira@example.com';
const MIRA_ROLE = '64a1b2c3d4e5f60718293a8a';
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const HOME = { streetLine1: '2150 Juniper Lane', city: 'Evanston', state: 'IL', postalCode: '60201', country: 'US' };

const API = '/hub/api';
const BUDGET_PATH = `${API}/company_hardware_setup_info/can_process_order/`;
const SETUP_PATH = `${API}/company_hardware_setup_info/get_company_hardware_setup_info/`;
const STORE_PATH = `${API}/hardware_skus/get_skus_for_store/`;
const IT_REQUEST_PATH = `${API}/it_admin_requests/create_it_request/`;
const DIRECT_ORDER_PATH = `${API}/inventory_management/devices/order_new_device/`;
const REQUESTS_PATH = `${API}/inventory_management/people/get_existing_onboarding_requests/`;

/**
 * Runs the route table directly, without a server, and gives back a status and body pair, which is
 * why the tests destructure it or index [0] for the status.
 */
const call = (method: string, path: string, body?: unknown, email = MIRA) =>
  callRoute(deviceRoutes, email, method, path, body);

/**
 * The first SKU goes in as the computer and the rest as accessories, whatever they are:
 * ['sku-laptop-14', 'sku-mouse'] gives computers ['sku-laptop-14'] and accessories ['sku-mouse'],
 * while ['sku-mouse'] alone puts the mouse among the computers. An empty list leaves both empty,
 * which the "of nothing" case needs.
 */
const itRequest = (skuIds: string[], shipping_address: Record<string, unknown> = HOME) => ({
  request_type: 'ORDER_NEW_DEVICE',
  device_onboarding_option: 'EMPLOYEE_CHOOSE_OWN',
  reason: 'ONBOARDING',
  role_id: MIRA_ROLE,
  request_from_employee_flow: true,
  purchase_new_device_entries: [
    { computer_sku_ids: skuIds.slice(0, 1), accessory_sku_ids: skuIds.slice(1), shipping_address },
  ],
});
/**
 * Carries the same order as itRequest but in a flat shape, with one list of SKUs and the names
 * role and address instead of role_id and shipping_address. Both builders take the same arguments
 * so the tables below can swap them.
 */
const directOrder = (skus: string[], address: Record<string, unknown> = HOME) => ({
  company: '5f0c1a2b3c4d5e6f70819204',
  role: MIRA_ROLE,
  skus,
  address,
  is_employee_choose_own: true,
});
/**
 * Each row holds a label, a path, a body builder and the kind the record should carry. The const
 * assertion keeps the rows as fixed tuples, so the builder and the path keep their own types when
 * a test destructures them.
 */
const ORDERS = [
  ['an IT request', IT_REQUEST_PATH, itRequest, 'it_request'],
  ['a direct order', DIRECT_ORDER_PATH, directOrder, 'direct'],
] as const;

// The recorded orders, confirmations and skips live in module state shared by all tests here,
// including those over HTTP, because that server runs in this process. Without the reset, the
// exact list comparisons would see entries left by earlier tests.
beforeEach(() => resetFlowStandin());

describe('stand-in device ordering', () => {
  it('lists the approved laptops and accessories, one sold out with similar ones in stock', () => {
    const [, setup] = call('GET', SETUP_PATH);
    expect(setup.isBudgetPerEmployeeEnabled).toBe(true);
    // The ids from the setup answer feed the store request, so the test also proves that the two
    // routes agree on which SKUs exist.
    const ids = setup.skus.map(({ id }: { id: string }) => id);
    const [, skus] = call('POST', STORE_PATH, { skuIds: ids });
    const types = new Set(skus.map(({ type }: { type: string }) => type));
    expect([...types]).toEqual(expect.arrayContaining(['LAPTOP', 'MONITOR', 'KEYBOARD']));
    const soldOut = skus.find(({ id }: { id: string }) => id === OUT_OF_STOCK_LAPTOP_ID);
    expect(soldOut.deviceStatuses).toEqual(['OUT_OF_STOCK']);
    // The length check must stay: with an empty list the loop below would run no expectation and
    // still pass.
    expect(soldOut.similarAvailableDevices.length).toBeGreaterThan(0);
    for (const similar of soldOut.similarAvailableDevices) {
      expect(similar.type).toBe('LAPTOP');
      expect(similar.deviceStatuses).not.toContain('OUT_OF_STOCK');
    }
  });

  // An over-budget cart is still answered with 200 and its full price; just the flag turns false.
  // The dock and headset add 308 to 2228.5, giving 2536.5, so DEVICE_BUDGET has to lie between
  // these sums for both rows to hold. Changing a fixture price means changing the sums here.
  it.each([
    ['within the budget', ['sku-laptop-14', 'sku-monitor-27'], true, 2228.5],
    ['over the budget', ['sku-laptop-14', 'sku-monitor-27', 'sku-dock', 'sku-headset'], false, 2536.5],
    ['empty', [], true, 0],
  ])('checks a cart %s against the budget', (_case, skuIds, canProcessOrder, purchasePrice) => {
    expect(call('POST', BUDGET_PATH, { role: MIRA_ROLE, skuIds })).toEqual([
      200,
      { canProcessOrder, purchasePrice, max_allowed_budget_currency_aware: { value: DEVICE_BUDGET, currency: 'USD' } },
    ]);
  });

  it('refuses a budget check of a SKU the studio has not approved', () => {
    expect(call('POST', BUDGET_PATH, { role: MIRA_ROLE, skuIds: ['sku-elsewhere'] })[0]).toBe(400);
  });

  // A street of two spaces has to count as missing, as an absent one does. For a good address the
  // expected message is undefined, so the answer may simply leave errMsg out.
  it.each([
    ['without a street', { city: 'Evanston', country: 'US' }, ADDRESS_WITHOUT_STREET_MESSAGE],
    ['with a blank street', { ...HOME, streetLine1: '  ' }, ADDRESS_WITHOUT_STREET_MESSAGE],
    ['with a street', HOME, undefined],
  ])('validates an address %s', (_case, destination_address, errMsg) => {
    const [, answer] = call('POST', `${API}/inventory_management/api/validate_shipping_address/`, {
      destination_address,
      reseller_provider: null,
      origin_warehouse: null,
    });
    expect(answer.errMsg).toBe(errMsg);
  });

  // Both order routes must end in the same record, with one SKU list in the order given. For the
  // IT request this means the computer and accessory lists are joined again, computer first.
  it.each(ORDERS)('records %s and lists it among the onboarding requests', (_case, path, order, kind) => {
    expect(call('POST', path, order(['sku-laptop-14', 'sku-mouse']))[0]).toBe(200);
    expect(recordedDeviceOrders()).toEqual([
      expect.objectContaining({ kind, roleId: MIRA_ROLE, skuIds: ['sku-laptop-14', 'sku-mouse'] }),
    ]);
    const [, requests] = call('GET', `${REQUESTS_PATH}?role_id=${MIRA_ROLE}`);
    expect(requests[0]).toMatchObject({
      type: 'InventoryOrderNewDeviceByEmployeeFutureRequest',
      sku_ids: ['sku-laptop-14', 'sku-mouse'],
      shipping_address: { streetLine1: HOME.streetLine1, postalCode: HOME.postalCode },
    });
  });

  // Crosses the two order routes with four faulty bodies, giving eight cases. Each body has one
  // fault: the order without a street holds just a mouse, for example, so neither budget nor stock
  // can explain its refusal.
  it.each(
    ORDERS.flatMap(([name, path, order]) => [
      [`${name} over the budget`, path, order(['sku-laptop-14', 'sku-monitor-27', 'sku-dock', 'sku-headset'])],
      [`${name} of the sold-out laptop`, path, order([OUT_OF_STOCK_LAPTOP_ID])],
      [`${name} without a street`, path, order(['sku-mouse'], { city: 'Evanston' })],
      [`${name} of nothing`, path, order([])],
    ]),
  )('refuses %s and records nothing', (_case, path, body) => {
    expect(call('POST', path, body)[0]).toBe(400);
    expect(recordedDeviceOrders()).toEqual([]);
  });

  it('records the confirmation and the skip, and forgets them all on the reset', () => {
    // Places an order first so that the reset at the end has something to remove from each of the
    // three lists.
    call('POST', IT_REQUEST_PATH, itRequest(['sku-laptop-13']));
    const confirmation = { role_id: MIRA_ROLE, shipping_address: HOME, warehouse_items_shipping_address: null };
    expect(call('POST', `${API}/inventory_management/orders/confirm_onboarding_order/`, confirmation)[0]).toBe(200);
    expect(call('POST', `${API}/it_admin_requests/skip_it_onboarding_device_option/`, { role_id: MIRA_ROLE })[0]).toBe(
      200,
    );
    expect(recordedDeviceConfirmations()).toEqual([{ roleId: MIRA_ROLE, body: confirmation }]);
    expect(recordedDeviceSkips()).toEqual([MIRA_ROLE]);

    resetFlowStandin();
    expect([recordedDeviceOrders(), recordedDeviceConfirmations(), recordedDeviceSkips()]).toEqual([[], [], []]);
  });

  // Ada asks with her own role wherever one is sent, so the 403 comes from her company and not
  // from a role that is not hers.
  it.each([
    ['the setup', 'GET', SETUP_PATH, undefined],
    ['the store', 'POST', STORE_PATH, { skuIds: ['sku-mouse'] }],
    ['the budget', 'POST', BUDGET_PATH, { role: ADA_ROLE, skuIds: ['sku-mouse'] }],
    ['the requests', 'GET', `${REQUESTS_PATH}?role_id=${ADA_ROLE}`, undefined],
    ['an order', 'POST', DIRECT_ORDER_PATH, { ...directOrder(['sku-mouse']), role: ADA_ROLE }],
  ])('refuses Ada, whose company orders no hardware, %s', (_case, method, path, body) => {
    expect(call(method, path, body, 'ada@example.com')[0]).toBe(403);
    expect(recordedDeviceOrders()).toEqual([]);
  });

  // Mira's company may order hardware, so here the role id alone decides and the answer is 404,
  // not 403. In the order row the role_id has to follow the spread, or the builder's own MIRA_ROLE
  // would win.
  it.each([
    ['the budget of', 'POST', BUDGET_PATH, { role: ADA_ROLE, skuIds: ['sku-mouse'] }],
    [
      'the IT option of',
      'GET',
      `${API}/it_admin_requests/get_it_onboarding_device_option_by_role/?role_id=${ADA_ROLE}`,
    ],
    ['the requests of', 'GET', `${REQUESTS_PATH}?role_id=${ADA_ROLE}`, undefined],
    ['an order for', 'POST', IT_REQUEST_PATH, { ...itRequest(['sku-mouse']), role_id: ADA_ROLE }],
  ])('does not find %s another role for Mira', (_case, method, path, body?: unknown) => {
    expect(call(method, path, body)[0]).toBe(404);
    expect(recordedDeviceOrders()).toEqual([]);
  });
});

describe('stand-in device ordering over HTTP', () => {
  const ctx = { base: '', standin: null as unknown as StandinServer, token: '' };

  beforeAll(async () => {
    ctx.standin = createStandinServer();
    // Port 0 lets the system pick a free port, and listen resolves to the one chosen, so parallel
    // runs do not collide.
    ctx.base = `http://127.0.0.1:${await ctx.standin.listen(0)}`;
    const verifier = 'm'.repeat(43);
    // Signs in through the authorisation code flow with PKCE. The challenge is the SHA-256 of the
    // verifier, and the token request below must send that same verifier. The redirect is handled
    // manually because its target is an app scheme that fetch cannot follow, and the code is read
    // from its location header.
    const authorised = await fetch(`${ctx.base}/o/authorize/`, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: 'corvanta-auth://authenticate/callback',
        code_challenge: createHash('sha256').update(verifier).digest('base64url'),
        code_challenge_method: 'S256',
        state: 's1',
        email: MIRA,
        password: FIXTURE_PASSWORD,
      }),
    });
    const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
    const tokens = await fetch(`${ctx.base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: 'corvanta-auth://authenticate/callback',
      }),
    });
    ctx.token = ((await tokens.json()) as { access_token: string }).access_token;
  });
  afterAll(() => ctx.standin.close());

  // The presence of a body picks the method, so a POST without content still needs an object
  // passed in.
  const send = (path: string, body?: unknown) =>
    fetch(`${ctx.base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: `Bearer ${ctx.token}`, 'content-type': 'application/json', role: MIRA_ROLE },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('fails the budget check alone when the failure switch names its path', async () => {
    await fetch(`${ctx.base}/__standin/failures`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ [BUDGET_PATH]: 500 }),
    });
    // The failure switch stays set on the server the tests share, so it is cleared in finally,
    // even when an expectation throws, to keep it from failing later requests to the budget path.
    try {
      expect((await send(BUDGET_PATH, { role: MIRA_ROLE, skuIds: ['sku-mouse'] })).status).toBe(500);
      expect((await send(SETUP_PATH)).status).toBe(200);
    } finally {
      await fetch(`${ctx.base}/__standin/failures`, { method: 'DELETE' });
    }
  });

  it('shows the recorded orders under its inspection route', async () => {
    expect((await send(IT_REQUEST_PATH, itRequest(['sku-laptop-14']))).status).toBe(200);
    const reply = await fetch(`${ctx.base}/__standin/device-orders`);
    const seen = (await reply.json()) as { orders: { skuIds: string[] }[] };
    expect(seen.orders.map(({ skuIds }) => skuIds)).toEqual([['sku-laptop-14']]);

    expect((await fetch(`${ctx.base}/__standin/onboarding-reset`, { method: 'POST', body: '{}' })).status).toBe(200);
    // Reads the recorder directly instead of over HTTP, which works because the server shares this
    // process and its modules.
    expect(recordedDeviceOrders()).toEqual([]);
  });
});
