// Reimbursements beyond the expense itself: the role's direct-deposit settings and the bank accounts
// it may be paid to (the payroll accounts of the role, masked), the company's mileage rates, mileage
// expense writes, and the map directions service the preview uses in place of an outside one
// (GET /__maps/directions, without a session: the phone sends it only its own key header).
//
// POST /__standin/spend-mileage-failures {"save": 500} fails mileage saves; "directions" fails the
// route and "banks" the bank-account reads and the settings update; `{}` clears them.
// GET /__standin/spend-mileage shows the mileage writes as received.

import { nextSpendId, SPEND_ROLE, spendStore } from '../spendFixtures.mjs';
import { payrollBankAccountsOf } from './payrollBank.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const API = '/spend_management/api';
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const NOT_FOUND = [404, { detail: 'Not found.' }];
const ROLE_SETTINGS_ID = 'ddrs-ada';
const EARTH_RADIUS_MILES = 3958.8;
// Roads are longer than the straight line between two stops.
const ROAD_FACTOR = 1.2;

// This year's and last year's rates, whenever the stand-in runs.
const YEAR = new Date().getUTCFullYear();
const rate = (id, name, perUnit, units, country, currency, year) => ({
  id,
  name,
  rate: perUnit,
  units,
  country,
  currency,
  startDate: `${year}-01-01`,
  endDate: `${year}-12-31`,
});
export const MILEAGE_RATES = [
  rate('rate-us-last-year', `US standard ${YEAR - 1} ($0.67/mi)`, '0.67', 'MILES', 'US', 'USD', YEAR - 1),
  rate('rate-us-this-year', `US standard ${YEAR} ($0.70/mi)`, '0.70', 'MILES', 'US', 'USD', YEAR),
  rate('rate-de-this-year', `Germany ${YEAR} (€0.30/km)`, '0.30', 'KILOMETERS', 'DE', 'EUR', YEAR),
];

const failures = createWriteFailureSwitch(['save', 'directions', 'banks'], 'spend-mileage-failures');
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};
const writes = [];

const forSpend =
  (answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || role.id !== SPEND_ROLE) return FORBIDDEN;
    const asked = url.searchParams.get('role');
    if (asked && asked !== role.id) return FORBIDDEN;
    return answer({ store: spendStore(), role, match, url, body: isRecord(body) ? body : {} });
  };

const pathId = (match) => {
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
};

const roleSettings = (store) => ({
  id: ROLE_SETTINGS_ID,
  role: SPEND_ROLE,
  bankAccount: store.reimbursementBankAccount,
});

const isCoordinates = (value) => isRecord(value) && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

// What a mileage save must carry: a distance, a rate and a day; stops, when given, are located.
const checkMileage = (body) => {
  if (!(Number(body.miles) > 0)) return 'Enter the distance of the trip.';
  if (!isRecord(body.mileageRate) || !MILEAGE_RATES.some((rate) => rate.id === body.mileageRate.id))
    return 'Choose a mileage rate.';
  if (typeof body.purchaseDate !== 'string' || Number.isNaN(Date.parse(body.purchaseDate)))
    return 'Choose the day of the trip.';
  if (body.mileageExpenseSegments !== undefined) {
    if (!Array.isArray(body.mileageExpenseSegments)) return 'Send the stops as a list.';
    if (body.mileageExpenseSegments.some((stop) => !isRecord(stop) || !isCoordinates(stop.coordinates)))
      return 'Every stop needs its place on the map.';
  }
  return null;
};

const amountOf = (body) => {
  const rate = MILEAGE_RATES.find((entry) => entry.id === body.mileageRate.id);
  return (Math.round(Number(body.miles) * Number(rate.rate) * 100) / 100).toFixed(2);
};

const SERVER_FIELDS = ['id', '_cls', 'role', 'createdAt', 'company'];
const writable = (body) =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key) && key !== 'clientRequestId'));
// A create sent again with the same client request id is the same action: it answers the trip it made.
const createdFor = new Map();

const saveMileage =
  (creating) =>
  ({ store, role, match, body }) => {
    writes.push({ kind: creating ? 'create' : 'update', id: creating ? undefined : pathId(match), body });
    const failure = failed('save');
    if (failure) return failure;
    const requestId =
      creating && typeof body.clientRequestId === 'string' ? `${role.id}:${body.clientRequestId}` : null;
    const earlier = requestId ? store.expenses.find((row) => row.id === createdFor.get(requestId)) : null;
    if (earlier) return [201, structuredClone(earlier)];
    const found = creating ? null : store.expenses.find((row) => row.id === pathId(match) && row.role === role.id);
    if (!creating && !found) return NOT_FOUND;
    const merged = { ...(found ?? {}), ...writable(body) };
    const problem = checkMileage(merged);
    if (problem) return [400, { detail: problem }];
    if (merged.state !== 'DRAFT' && !store.reimbursementBankAccount)
      return [400, { detail: 'Set up the bank account your reimbursements are paid to first.' }];
    const amount = amountOf(merged);
    const record = { ...merged, amount, merchantAmount: amount, state: merged.state ?? 'REQUESTED' };
    if (found) {
      Object.assign(found, record);
      return [200, structuredClone(found)];
    }
    const created = {
      ...record,
      id: nextSpendId('mil'),
      _cls: 'MileageExpenseRequest',
      role: role.id,
      vendor: null,
      createdAt: new Date().toISOString(),
    };
    store.creations += 1;
    store.expenses.push(created);
    if (requestId) createdFor.set(requestId, created.id);
    return [201, structuredClone(created)];
  };

const toRadians = (degrees) => (degrees * Math.PI) / 180;
const milesBetween = (a, b) => {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
};

const readPoint = (text) => {
  const [latitude, longitude] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

// The route through the stops in order: its length and the line to draw (the stops themselves).
const directions = (_match, url) => {
  const failure = failed('directions');
  if (failure) return failure;
  const origin = readPoint(url.searchParams.get('origin'));
  const destination = readPoint(url.searchParams.get('destination'));
  const waypointsText = url.searchParams.get('waypoints');
  const waypoints = waypointsText ? waypointsText.split('|').map(readPoint) : [];
  if (!origin || !destination || waypoints.some((point) => !point))
    return [400, { status: 'INVALID_REQUEST', detail: 'Send origin and destination as "latitude,longitude".' }];
  const path = [origin, ...waypoints, destination];
  let miles = 0;
  for (let index = 1; index < path.length; index += 1) miles += milesBetween(path[index - 1], path[index]);
  return [200, { status: 'OK', routes: [{ distanceMeters: Math.round(miles * ROAD_FACTOR * 1609.344), path }] }];
};

const route = (method, path, answer) => [method, new RegExp(`^${API}/${path}/?$`), forSpend(answer)];

export const spendMileageRoutes = [
  route('GET', 'direct_deposit_role_settings', ({ store }) => {
    const failure = failed('banks');
    return failure ?? [200, [roleSettings(store)]];
  }),
  route('GET', 'direct_deposit_role_settings/valid_role_banks', ({ role }) => {
    const failure = failed('banks');
    return failure ?? [200, { data: payrollBankAccountsOf(role.id) }];
  }),
  route('PATCH', 'direct_deposit_role_settings/([^/]+)', ({ store, role, match, body }) => {
    const failure = failed('banks');
    if (failure) return failure;
    if (pathId(match) !== ROLE_SETTINGS_ID) return NOT_FOUND;
    if (!payrollBankAccountsOf(role.id).some((account) => account.id === body.bankAccount))
      return [400, { detail: 'Choose one of your bank accounts.' }];
    store.reimbursementBankAccount = body.bankAccount;
    return [200, roleSettings(store)];
  }),
  route('GET', 'mileage_rates', () => [200, { data: structuredClone(MILEAGE_RATES) }]),
  route('POST', 'mileage_expense_requests', saveMileage(true)),
  route('PATCH', 'mileage_expense_requests/([^/]+)', saveMileage(false)),
];

export const spendMileagePublicRoutes = [['GET', /^\/__maps\/directions\/?$/, directions]];

export const spendMileageControls = [...failures.controls, ['GET', 'spend-mileage', () => [200, { writes }]]];

export const resetSpendMileageStandin = () => {
  failures.reset();
  writes.length = 0;
  createdFor.clear();
};
