// The device ordering of the onboarding flow: Fernhill Studio lets its new hire (Mira) pick a
// laptop and accessories from the approved hardware within a budget, ships them to an address
// she checks, and has a monitor from the studio's store room waiting for her as well. Orders,
// confirmations and skips are recorded, so a test can see what the app sent.

import { requestRoleOf as roleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';

const MIRA_ROLE_ID = '64a1b2c3d4e5f60718293a8a';
// Only the roles whose company orders hardware for its people may read or order.
const DEVICE_ROLES = new Set([MIRA_ROLE_ID]);

/** The budget of one employee's order, in US dollars. */
export const DEVICE_BUDGET = 2500;
/** What the address check answers for an address without a street. */
export const ADDRESS_WITHOUT_STREET_MESSAGE = 'Enter a street address so the courier can find you.';
/** The laptop that is sold out; similar ones are offered in its place. */
export const OUT_OF_STOCK_LAPTOP_ID = 'sku-laptop-16';

// Small pictures inside their addresses: the preview loads nothing from the internet.
const IMAGES = {
  computer:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOIzq7FihiGlgQAhRlQwVDzW4IAAAAASUVORK5CYII=',
  accessory:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQb8jDihiGlgQAx51HQZrjHrkAAAAASUVORK5CYII=',
};

const sku = (id, type, name, price, fields = {}) => ({
  id,
  type,
  name,
  description: '',
  specs: [],
  imageUrl: type === 'LAPTOP' || type === 'DESKTOP' ? IMAGES.computer : IMAGES.accessory,
  price: { value: price, currency: 'USD' },
  deviceStatuses: ['IN_STOCK'],
  isActive: true,
  ...fields,
});

const LAPTOP_14 = sku('sku-laptop-14', 'LAPTOP', 'Studio Laptop 14"', 1899, {
  description: 'Light and quiet, for design work on the go.',
  specs: ['14" display', '32 GB memory', '1 TB storage'],
});
const LAPTOP_13 = sku('sku-laptop-13', 'LAPTOP', 'Compact Laptop 13"', 1499, {
  description: 'The smallest of the studio’s laptops.',
  specs: ['13" display', '16 GB memory', '512 GB storage'],
  deviceStatuses: ['LOW_STOCK'],
});
const LAPTOP_16 = sku(OUT_OF_STOCK_LAPTOP_ID, 'LAPTOP', 'Studio Laptop 16"', 2399, {
  description: 'The big screen, for rendering and video.',
  specs: ['16" display', '64 GB memory', '2 TB storage'],
  deviceStatuses: ['OUT_OF_STOCK'],
  similarAvailableDevices: [LAPTOP_14, LAPTOP_13],
});
const MONITOR = sku('sku-monitor-27', 'MONITOR', '27" Monitor', 329.5, {
  description: 'A colour-true display for the desk at home.',
  specs: ['27"', 'USB-C'],
});

// Everything the studio has approved, in the order the store lists it. The work phone is
// approved for other flows and never shown in this one's store.
const CATALOGUE = [
  LAPTOP_14,
  LAPTOP_16,
  LAPTOP_13,
  MONITOR,
  sku('sku-keyboard', 'KEYBOARD', 'Wireless Keyboard', 89, { specs: ['US layout'] }),
  sku('sku-mouse', 'MOUSE', 'Wireless Mouse', 49),
  sku('sku-dock', 'DOCK', 'USB-C Dock', 189, { specs: ['Two displays', 'Ethernet'] }),
  sku('sku-headset', 'HEADSET', 'Headset', 119, { deviceStatuses: ['BACKORDER'] }),
  sku('sku-work-phone', 'MOBILE_PHONE', 'Work Phone', 799),
];
const skuOf = (id) => CATALOGUE.find((item) => item.id === id);

const HARDWARE_SETUP = {
  id: 'hw-setup-fernhill',
  skus: CATALOGUE.map(({ id }) => ({ id })),
  isBudgetPerEmployeeEnabled: true,
};

// The address the studio's IT admin set for Mira's delivery, as the app's address field writes it.
const IT_OPTION = {
  id: 'it-option-mira',
  role_id: MIRA_ROLE_ID,
  device_onboarding_option: 'EMPLOYEE_CHOOSE_OWN',
  shipping_address: JSON.stringify({
    streetLine1: '2150 Juniper Lane',
    streetLine2: 'Apt 3',
    city: 'Evanston',
    state: 'IL',
    zip: '60201',
    country: 'US',
  }),
};

const STUDIO_ADDRESS = {
  streetLine1: '400 Larkin Avenue',
  streetLine2: null,
  city: 'Chicago',
  state: 'IL',
  postalCode: '60607',
  country: 'US',
};

// The monitor from the store room goes out with her order.
const WAREHOUSE_REQUEST = {
  id: 'onboarding-request-warehouse',
  type: 'InventoryWarehouseSendDeviceFutureRequest',
  status: 'PENDING',
  role_id: MIRA_ROLE_ID,
  sku_ids: [MONITOR.id],
  skus: [MONITOR],
  shipping_address: STUDIO_ADDRESS,
  origin_warehouse: { id: 'warehouse-fernhill-chicago', name: 'Fernhill store room', address: STUDIO_ADDRESS },
};

const PAYMENT_METHODS = {
  USD: [
    { description: 'Studio card ending 4417', account_id: 'billing-fernhill-card' },
    { description: 'Studio invoice account', account_id: 'billing-fernhill-invoice' },
  ],
};
const INVENTORY_SETUP = {
  id: 'inventory-setup-fernhill',
  default_payment_for_device_ordering: 'billing-fernhill-card',
  currency_to_default_payment_map: { USD: 'billing-fernhill-card' },
};

const state = { orders: [], confirmations: [], skips: [] };

/** Back to no orders, confirmations or skips. */
export const resetDeviceStandin = () => {
  state.orders = [];
  state.confirmations = [];
  state.skips = [];
};

/** The orders placed, oldest first: `{kind: "direct" | "it_request", roleId, skuIds, body}`. */
export const recordedDeviceOrders = () => structuredClone(state.orders);
/** The onboarding orders confirmed, oldest first, with the bodies the app sent. */
export const recordedDeviceConfirmations = () => structuredClone(state.confirmations);
/** The roles that skipped the device selection, in the order they did. */
export const recordedDeviceSkips = () => structuredClone(state.skips);

const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];
const badRequest = (detail) => [400, { detail }];

const isBlank = (value) => typeof value !== 'string' || value.trim() === '';

// The requesting role, when its company orders hardware; `null` otherwise.
const deviceRoleOf = (session, req) => {
  const role = roleOf(session.user, req);
  return role && DEVICE_ROLES.has(role.id) ? role : null;
};

/**
 * A route for the device roles only. A role the request names must be the requester's own:
 * another person's requests are not found, as on the platform.
 */
const forDeviceRole =
  (answer, namedRoleOf = () => undefined) =>
  (session, match, req, url, body) => {
    const role = deviceRoleOf(session, req);
    if (!role) return FORBIDDEN;
    const named = namedRoleOf(url, isRecord(body) ? body : {});
    if (named === '') return badRequest('The role is required.');
    if (named !== undefined && named !== role.id) return NOT_FOUND;
    return answer({ role, url, body: isRecord(body) ? body : {} });
  };

const queryRole = (url) => url.searchParams.get('role_id') ?? '';
const bodyRole = (name) => (_url, body) => (typeof body[name] === 'string' ? body[name] : '');

// The approved SKUs a list names, or the text of what is wrong with it.
const approvedSkus = (ids) => {
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return 'The SKU ids must be a list of ids.';
  const unknown = ids.filter((id) => !skuOf(id));
  if (unknown.length) return `Not an approved SKU: ${unknown.join(', ')}.`;
  return ids.map(skuOf);
};

const priceOf = (skus) => Math.round(skus.reduce((total, item) => total + item.price.value, 0) * 100) / 100;

const budgetAnswer = (skus) => {
  const purchasePrice = priceOf(skus);
  return {
    canProcessOrder: purchasePrice <= DEVICE_BUDGET,
    purchasePrice,
    max_allowed_budget_currency_aware: { value: DEVICE_BUDGET, currency: 'USD' },
  };
};

// Why an order cannot go out, or nothing: every SKU approved, in stock, within the budget.
const orderProblem = (skus) => {
  if (typeof skus === 'string') return skus;
  if (!skus.length) return 'Choose at least one device.';
  const soldOut = skus.filter((item) => item.deviceStatuses.includes('OUT_OF_STOCK'));
  if (soldOut.length) return `Out of stock: ${soldOut.map((item) => item.name).join(', ')}.`;
  if (!budgetAnswer(skus).canProcessOrder) return 'The order is over the budget.';
  return null;
};

const addressProblem = (address) =>
  !isRecord(address) || isBlank(address.streetLine1) ? ADDRESS_WITHOUT_STREET_MESSAGE : null;

// The order as the existing onboarding requests list it, with its address in the device servers' form.
const requestOfOrder = (order, index) => ({
  id: `onboarding-request-order-${index + 1}`,
  type: 'InventoryOrderNewDeviceByEmployeeFutureRequest',
  status: 'PENDING',
  role_id: order.roleId,
  sku_ids: [...order.skuIds],
  skus: order.skuIds.map(skuOf),
  shipping_address: {
    streetLine1: order.address.streetLine1,
    streetLine2: order.address.streetLine2 ?? null,
    city: order.address.city ?? '',
    state: order.address.state ?? '',
    postalCode: order.address.postalCode ?? order.address.zip ?? '',
    country: order.address.country ?? 'US',
  },
});

const recordOrder = (kind, role, skuIds, address, body) => {
  const skus = approvedSkus(skuIds);
  const problem = orderProblem(skus) ?? addressProblem(address);
  if (problem) return badRequest(problem);
  state.orders.push({ kind, roleId: role.id, skuIds: [...skuIds], address: structuredClone(address), body });
  return [200, { success: true, id: `device-order-${state.orders.length}` }];
};

/** @type {Array<[string, RegExp, Function]>} */
export const deviceRoutes = [
  [
    'POST',
    /^\/hub\/api\/hardware_skus\/get_skus_for_store\/?$/,
    forDeviceRole(({ body }) => {
      if (!Array.isArray(body.skuIds)) return badRequest('skuIds must be a list of ids.');
      return [200, structuredClone(body.skuIds.map(skuOf).filter(Boolean))];
    }),
  ],
  [
    'GET',
    /^\/hub\/api\/company_hardware_setup_info\/get_company_hardware_setup_info\/?$/,
    forDeviceRole(() => [200, structuredClone(HARDWARE_SETUP)]),
  ],
  [
    'POST',
    /^\/hub\/api\/company_hardware_setup_info\/can_process_order\/?$/,
    forDeviceRole(({ body }) => {
      const skus = approvedSkus(body.skuIds);
      return typeof skus === 'string' ? badRequest(skus) : [200, budgetAnswer(skus)];
    }, bodyRole('role')),
  ],
  [
    'GET',
    /^\/hub\/api\/it_admin_requests\/get_it_onboarding_device_option_by_role\/?$/,
    forDeviceRole(() => [200, { ...IT_OPTION }], queryRole),
  ],
  [
    'POST',
    /^\/hub\/api\/it_admin_requests\/create_it_request\/?$/,
    forDeviceRole(({ role, body }) => {
      const [entry, ...more] = Array.isArray(body.purchase_new_device_entries) ? body.purchase_new_device_entries : [];
      if (body.request_type !== 'ORDER_NEW_DEVICE' || !isRecord(entry) || more.length)
        return badRequest('Send one new-device entry with an ORDER_NEW_DEVICE request.');
      const computers = Array.isArray(entry.computer_sku_ids) ? entry.computer_sku_ids : [];
      const accessories = Array.isArray(entry.accessory_sku_ids) ? entry.accessory_sku_ids : [];
      return recordOrder(
        'it_request',
        role,
        [...computers, ...accessories],
        entry.shipping_address,
        structuredClone(body),
      );
    }, bodyRole('role_id')),
  ],
  [
    'POST',
    /^\/hub\/api\/it_admin_requests\/skip_it_onboarding_device_option\/?$/,
    forDeviceRole(({ role }) => {
      state.skips.push(role.id);
      return [200, { success: true }];
    }, bodyRole('role_id')),
  ],
  [
    'GET',
    /^\/hub\/api\/inventory_management\/people\/get_existing_onboarding_requests\/?$/,
    forDeviceRole(
      ({ role }) => [
        200,
        structuredClone([
          ...state.orders.filter((order) => order.roleId === role.id).map(requestOfOrder),
          WAREHOUSE_REQUEST,
        ]),
      ],
      queryRole,
    ),
  ],
  [
    'GET',
    /^\/hub\/api\/inventory_management\/billing\/get_valid_payment_methods_for_currency\/?$/,
    forDeviceRole(({ url }) => [
      200,
      structuredClone(PAYMENT_METHODS[String(url.searchParams.get('currency') ?? '').toUpperCase()] ?? []),
    ]),
  ],
  [
    'GET',
    /^\/hub\/api\/inventory_management\/setup_info\/?$/,
    forDeviceRole(() => [200, [structuredClone(INVENTORY_SETUP)]]),
  ],
  [
    'POST',
    /^\/hub\/api\/inventory_management\/devices\/order_new_device\/?$/,
    forDeviceRole(
      ({ role, body }) => recordOrder('direct', role, body.skus, body.address, structuredClone(body)),
      bodyRole('role'),
    ),
  ],
  [
    'POST',
    /^\/hub\/api\/inventory_management\/orders\/confirm_onboarding_order\/?$/,
    forDeviceRole(({ role, body }) => {
      const addresses = [body.shipping_address, body.warehouse_items_shipping_address].filter(
        (address) => address !== null && address !== undefined,
      );
      const problem = addresses.map(addressProblem).find(Boolean);
      if (problem) return badRequest(problem);
      state.confirmations.push({ roleId: role.id, body: structuredClone(body) });
      return [200, { success: true }];
    }, bodyRole('role_id')),
  ],
  [
    'POST',
    /^\/hub\/api\/inventory_management\/api\/validate_shipping_address\/?$/,
    forDeviceRole(({ body }) => {
      const problem = addressProblem(body.destination_address);
      return [200, problem ? { errMsg: problem } : {}];
    }),
  ],
];

/** What the device pages received, read from this machine under /__standin/device-orders. */
export const deviceControls = [
  [
    'GET',
    'device-orders',
    () => [
      200,
      { orders: recordedDeviceOrders(), confirmations: recordedDeviceConfirmations(), skips: recordedDeviceSkips() },
    ],
  ],
];
