// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import { resetTravelStayStandin, travelStayControls, travelStayRoutes } from './travelStays.mjs';

const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(travelStayRoutes, email, method, path, body);
const setFailures = (body: unknown) =>
  travelStayControls.find(([method, name]) => method === 'POST' && name === 'travel-stay-failures')![2](body);

afterEach(() => resetTravelStayStandin());

const search = (criteria: Record<string, unknown> = {}) => {
  const [status, created] = call('POST', '/travel/v1/stay-search-requests/', {
    address: 'Lisbon',
    checkInDate: '2030-03-10',
    checkOutDate: '2030-03-12',
    rooms: 1,
    guests: 1,
    ...criteria,
  });
  expect(status).toBe(201);
  return created.links.list_stays as string;
};

describe('stand-in stays', () => {
  it('answers the polls created, fetching and completed, filtering and echoing what it applied', () => {
    const path = search();
    const states = [0, 1, 2].map(() => call('POST', path, { in_policy_only: true })[1]);
    expect(states.map((answer) => [answer.state, answer.results.length])).toEqual([
      ['CREATED', 0],
      ['FETCHING_OFFERS', 1],
      ['COMPLETED', 1],
    ]);
    expect(states[2].filters).toEqual({ in_policy_only: true });
    expect(states[2].check_in_date).toBe('2030-03-10');
  });

  it('reaches a rate’s quote through the paths of the answers', () => {
    const path = search();
    call('POST', path, {});
    call('POST', path, {});
    const [, completed] = call('POST', path, {});
    const [, details] = call('GET', completed.results[0].links.stay_details);
    expect(details).toMatchObject({ external_id: 'stay-miradouro', stay: { name: 'Hotel Miradouro' } });
    const rate = details.stay.rooms[0].rates.find(
      (each: { payment_type: string }) => each.payment_type === 'GUARANTEE',
    );
    const [status, quote] = call('GET', rate.links.get_quote);
    expect(status).toBe(200);
    expect(quote).toMatchObject({ total_price: rate.total_price, due_at_hotel: { amount: 12, currency: 'EUR' } });
  });

  it.each([
    ['no place', { address: '' }, 400],
    ['a check-out before the check-in', { checkOutDate: '2030-03-09' }, 400],
  ])('refuses a search with %s', (_, criteria, status) => {
    expect(
      call('POST', '/travel/v1/stay-search-requests/', {
        address: 'Lisbon',
        checkInDate: '2030-03-10',
        checkOutDate: '2030-03-12',
        ...criteria,
      })[0],
    ).toBe(status);
  });

  it('fails a search of nowhere, and any poll while switched to fail', () => {
    const path = search({ address: 'Atlantis' });
    expect(call('POST', path, {})[1]).toMatchObject({ state: 'FAILED', fail_reason: 'We could not find stays there.' });
    setFailures({ stays: 503 });
    expect(call('POST', search(), {})[0]).toBe(503);
  });

  it('books a quote through a workflow that executes twice', () => {
    const [, started] = call('POST', '/travel/v1/stay-bookings/workflows/', { quote_id: 'q1', trip: 'trip_paris_001' });
    const path = `/travel/v1/stay-bookings/workflows/${started.workflow_id}/`;
    const reads = [1, 2, 3].map(() => call('GET', path)[1]);
    expect(reads.map((read) => read.status)).toEqual(['EXECUTING', 'EXECUTING', 'COMPLETED']);
    const [, booking] = call('GET', `/travel/v1/stay-bookings/${reads[2].stay_booking_id}/`);
    expect(booking).toMatchObject({ trip_id: 'trip_paris_001', state: 'CONFIRMED' });
  });

  it('lists booking approvals by state and refuses a user without travel', () => {
    const [, approved] = call('GET', '/travel/v1/booking-approvals/?states=APPROVED');
    expect(approved.booking_approvals.map((approval: { id: string }) => approval.id)).toEqual(['ba-lisbon']);
    expect(call('GET', '/travel/v1/booking-approvals/ba-porto/')[1]).toMatchObject({ state: 'PENDING' });
    expect(call('GET', '/travel/v1/booking-approvals/', undefined, 'lena@example.com')[0]).toBe(403);
  });
});
