// What the flight checkout reads and writes beside the booking itself: the traveller's airline
// credits (listed, attached to and detached from an offer, which the offer's details then show),
// flight pre-approval requests, and the "booking fails" switch that makes the next booking
// workflows refuse with the airline's message.
//
// `POST /__standin/travel-booking-fails {"message": "…"}` (or `{}` for the default message) makes
// every new booking workflow answer 422 with that message; `{"off": true}` switches it off.
// `POST /__standin/travel-checkout-failures {"credits": 500}` fails the credit calls; "preapproval"
// fails the pre-approval requests; `{}` clears them. Each pre-approval asked for is kept and listed
// in its trip's details; `GET /__standin/travel-preapprovals` lists them all, and a booking made
// under one marks it used.

import { hasTravelAccess } from './apps.mjs';
import { requestRoleOf } from './requestScope.mjs';
import { isRecord } from './isRecord.mjs';
import { createWriteFailureSwitch } from './writeFailureSwitch.mjs';

const BASE = '/travel/v1';
const FORBIDDEN = [403, { detail: 'You do not have permission to perform this action.' }];
const DEFAULT_BOOKING_FAILURE = 'The airline could not confirm this fare. Choose another flight or try again later.';
const usd = (amount) => ({ amount, currency: 'USD' });
const NORTHWIND = { name: 'Northwind Air', iata_code: 'NW', logo_symbol_url: '' };

const failures = createWriteFailureSwitch(['credits', 'preapproval'], 'travel-checkout-failures');
const failed = (kind) => {
  const failure = failures.failureOf(kind);
  return failure ? [failure.status, failure.text ?? { detail: failure.detail }] : null;
};

const SKYLARK = { name: 'Skylark Airways', iata_code: 'SK', logo_symbol_url: '' };

/**
 * The traveller's credits: two to use, one used and one expired (only the first two may be applied),
 * and years of spent and lapsed ones, so that the profile's list runs to a second page.
 */
const CREDITS = [
  { id: 'cr_nw_120', amount: 120, status: 'AVAILABLE', validUntil: '2031-06-30' },
  { id: 'cr_nw_45', amount: 45.5, status: 'AVAILABLE', validUntil: '2031-01-31' },
  { id: 'cr_nw_80', amount: 80, status: 'USED', validUntil: '2030-12-31' },
  { id: 'cr_nw_60', amount: 60, status: 'EXPIRED', validUntil: '2029-01-31' },
].map(({ id, amount, status, validUntil }) => ({
  airline: NORTHWIND,
  external_credit_id: id,
  provider: 'DUFFEL',
  amount: usd(amount),
  valid_until: validUntil,
  issued_on: '2029-02-01',
  credit_status: status,
  cancelled_flight_booking_id: `fb_cancelled_${id}`,
  used_by: status === 'USED' ? 'fb_used' : null,
}));
// Spent and lapsed long ago: a credit shown as expired never reads as valid for years to come.
for (let index = 1; index <= 22; index += 1) {
  const used = index % 2 === 0;
  const year = 2016 + (index % 8);
  CREDITS.push({
    airline: index % 3 === 0 ? NORTHWIND : SKYLARK,
    external_credit_id: `cr_hist_${String(index).padStart(2, '0')}`,
    provider: 'DUFFEL',
    amount: usd(25 + index * 5),
    valid_until: `${year + 1}-0${(index % 9) + 1}-15`,
    issued_on: `${year}-0${(index % 9) + 1}-01`,
    credit_status: used ? 'USED' : 'EXPIRED',
    cancelled_flight_booking_id: `fb_cancelled_hist_${index}`,
    used_by: used ? `fb_used_hist_${index}` : null,
  });
}

const SORT_COLUMNS = ['credit_status', 'valid_until', 'issued_on', 'amount'];
const sortKey = (credit, column) => (column === 'amount' ? credit.amount.amount : (credit[column] ?? ''));

/** The credits in the order a page request asks: by its column, ascending or descending, then by id. */
const sortedCredits = (sorting) => {
  const column = SORT_COLUMNS.includes(sorting?.column?.data) ? sorting.column.data : 'credit_status';
  const direction = sorting?.order === 'DESC' ? -1 : 1;
  return [...CREDITS].sort((a, b) => {
    const [x, y] = [sortKey(a, column), sortKey(b, column)];
    if (x !== y) return (x < y ? -1 : 1) * direction;
    return a.external_credit_id.localeCompare(b.external_credit_id);
  });
};

let state;
const freshState = () => ({ attached: new Map(), bookingFailure: null, preapprovals: [], nextId: 1 });
state = freshState();

export const resetTravelCheckoutStandin = () => {
  state = freshState();
  failures.reset();
};

/** The message every new booking workflow is refused with, or nothing while the switch is off. */
export const bookingFailureMessage = () => state.bookingFailure;

const available = () => CREDITS.filter((credit) => credit.credit_status === 'AVAILABLE');

/**
 * An offer's details with the traveller's credits: those that may be applied, and once some are,
 * the costs before and after them (a credit pays the fare, never the taxes).
 */
export const withAirlineCredits = (offerId, details) => {
  const applied = state.attached.get(offerId) ?? [];
  const withList = { ...details, airline_credits: available(), are_multiple_credits_applicable: true };
  if (applied.length === 0) return { ...withList, itinerary_costs_before_credit_application: null };
  const before = details.itinerary_costs;
  const credit = Math.min(
    before.flights.amount,
    applied.reduce(
      (sum, id) => sum + (CREDITS.find((entry) => entry.external_credit_id === id)?.amount.amount ?? 0),
      0,
    ),
  );
  const round = (value) => Math.round(value * 100) / 100;
  return {
    ...withList,
    itinerary_costs_before_credit_application: before,
    itinerary_costs: {
      ...before,
      flights: { ...before.flights, amount: round(before.flights.amount - credit) },
      total: { ...before.total, amount: round(before.total.amount - credit) },
    },
  };
};

const forTraveller =
  (kind, answer) =>
  ({ user }, match, req, url, body) => {
    const role = requestRoleOf(user, req);
    if (!role || !hasTravelAccess(role)) return FORBIDDEN;
    return failed(kind) ?? answer({ match, url, body: isRecord(body) ? body : {} });
  };

const creditsPage = ({ body }) => {
  const size = Number(body.pageSize);
  if (!Number.isInteger(size) || size < 1) return [400, { detail: 'pageSize must be a whole number above 0.' }];
  const params = isRecord(body.paginationParams) ? body.paginationParams : {};
  const start = params.cursor === undefined || params.cursor === null ? 0 : Number(params.cursor);
  if (!Number.isInteger(start) || start < 0) return [400, { detail: 'Unknown cursor.' }];
  const list = sortedCredits(params.sortingMetadata);
  const data = list.slice(start, start + size);
  const next = start + size < list.length ? String(start + size) : null;
  return [200, { data, cursor: next, totalRowCount: list.length, visibleRowCount: data.length }];
};

const attach = ({ body }) => {
  const offerId = body.external_offer_id;
  const ids = body.external_credit_ids;
  if (typeof offerId !== 'string' || !offerId) return [400, { message: 'Name the offer.' }];
  if (!Array.isArray(ids) || ids.length === 0) return [400, { message: 'Choose at least one credit.' }];
  if ((state.attached.get(offerId) ?? []).length > 0) {
    return [409, { message: 'A credit is already applied to this offer: remove it first.' }];
  }
  const unusable = ids.filter((id) => !available().some((credit) => credit.external_credit_id === id));
  if (unusable.length) return [400, { message: `These credits cannot be used: ${unusable.join(', ')}.` }];
  state.attached.set(offerId, [...ids]);
  return [200, { external_offer_id: offerId, external_credit_ids: ids }];
};

const detach = ({ body }) => {
  const offerId = body.external_offer_id;
  if (typeof offerId !== 'string' || !offerId) return [400, { message: 'Name the offer.' }];
  state.attached.delete(offerId);
  return [200, { external_offer_id: offerId }];
};

const DAY = /^\d{4}-\d{2}-\d{2}/;
const dayRange = (day) => {
  const date = new Date(`${String(day).slice(0, 10)}T00:00:00Z`);
  const shift = (days) => new Date(date.getTime() + days * 86_400_000).toISOString().slice(0, 10);
  return { earliest: shift(-1), latest: shift(1) };
};

const CITY_NAMES = { NYC: 'New York', PAR: 'Paris' };
const preapprovalSlice = (from, to, day) => ({
  origin_city_iata_code: from,
  destination_city_iata_code: to,
  initial_departure_date: day,
  destination_airport: { city_name: CITY_NAMES[to] },
  segments: [{ departing_at: day }],
});

const requestPreapproval = ({ body }) => {
  if (!body.flight_offer_external_id) return [400, { message: 'Name the offer the trip is for.' }];
  if (typeof body.reason !== 'string' || !body.reason.trim()) return [400, { reason: ['Give a reason for the trip.'] }];
  if (body.reason.length > 300) return [400, { reason: ['At most 300 characters.'] }];
  if (!DAY.test(String(body.departure_date ?? ''))) return [400, { departure_date: ['Give the departure day.'] }];
  const price = body.maximum_price;
  if (!isRecord(price) || !(Number(price.amount) > 0)) return [400, { maximum_price: ['Give the most it may cost.'] }];
  const departure = String(body.departure_date);
  const record = {
    id: `pa_${String(state.nextId++).padStart(4, '0')}`,
    state: 'PENDING',
    trip_id: body.trip_id ?? null,
    reason: body.reason,
    auto_booking_failed_reason: null,
    departure_date_range: dayRange(departure),
    return_date_range: body.return_date ? dayRange(body.return_date) : null,
    maximum_price: { amount: Number(price.amount), currency: String(price.currency || 'USD') },
    cabin_class: Number(body.cabin_class ?? 1),
    slices: [
      preapprovalSlice('NYC', 'PAR', departure),
      ...(body.return_date ? [preapprovalSlice('PAR', 'NYC', String(body.return_date))] : []),
    ],
  };
  state.preapprovals.push(record);
  return [201, record];
};

/** The pre-approvals asked for into a trip, as its details list them. */
export const preapprovalsOfTrip = (tripId) =>
  structuredClone(state.preapprovals.filter((record) => record.trip_id === tripId));

/** A booking made under a pre-approval asked for here uses it up. */
export const usePreapproval = (id) => {
  const record = state.preapprovals.find((entry) => entry.id === id);
  if (record) record.state = 'USED';
};

const path = (text) => new RegExp(`^${text.replace(/\//g, '\\/')}\\/?$`);

export const travelCheckoutRoutes = [
  ['POST', path(`${BASE}/airline-credits/find_paginated`), forTraveller('credits', creditsPage)],
  ['POST', path(`${BASE}/airline-credits/attach`), forTraveller('credits', attach)],
  ['POST', path(`${BASE}/airline-credits/detach`), forTraveller('credits', detach)],
  ['POST', path(`${BASE}/flight-pre-approvals`), forTraveller('preapproval', requestPreapproval)],
];

export const travelCheckoutControls = [
  ...failures.controls,
  [
    'POST',
    'travel-booking-fails',
    (body) => {
      const record = isRecord(body) ? body : {};
      if (record.off === true) state.bookingFailure = null;
      else
        state.bookingFailure =
          typeof record.message === 'string' && record.message.trim() ? record.message : DEFAULT_BOOKING_FAILURE;
      return [200, { bookingFails: state.bookingFailure !== null, message: state.bookingFailure }];
    },
  ],
  ['GET', 'travel-preapprovals', () => [200, { preapprovals: structuredClone(state.preapprovals) }]],
  [
    'GET',
    'travel-booking-fails',
    () => [200, { bookingFails: state.bookingFailure !== null, message: state.bookingFailure }],
  ],
];
