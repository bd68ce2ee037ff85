/*
 * Runs the accounting hook twice, without and with a trip chosen before the search, and checks
 * which accounting request goes out and which booking fields come back. The choice reaches the
 * hook through the shared search-criteria store and the answers through the shared query client,
 * so both are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useSignedInStandin } from '#/test/standinSession';

import { renderHook, waitFor } from '#/test/render';

import { getTravelApi } from '../../travel/api';
import { travelQueryClient } from '../../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../../travel/stores';
import { useBookingAccounting } from './useBookingAccounting';

const LONG = { timeout: 15_000 };
const COST_CENTRE = '65c0ffee00000000000000a1';
// What a review's form holds: the trip's name, a cost centre and a department.
const VALUES = { tripName: 'Lisbon offsite', [`dimension_${COST_CENTRE}`]: 'ch_sales', departments: 'dep_sales' };

describe('useBookingAccounting', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });
  afterEach(() => {
    // Accounting left in this cache could answer a later case that asks for the same, and its call
    // would then be counted as 0.
    travelQueryClient.clear();
    useSearchCriteriaStore.getState().setPreselectedTripId(undefined as never);
    vi.restoreAllMocks();
  });

  it.each([
    ['a new trip: the role’s accounting, no trip id', undefined, 'getAccountingProperties', {}],
    [
      'a trip chosen before the search: its accounting and its id',
      'trip_paris_001',
      'getTripAccountingProperties',
      { tripId: 'trip_paris_001' },
    ],
  ])('%s', async (_case, tripId, asked, tripFields) => {
    // Set before the hook is drawn: otherwise the first render would see no trip and ask for the
    // role's accounting too.
    if (tripId) useSearchCriteriaStore.getState().setPreselectedTripId(tripId);
    const api = getTravelApi().accounting;
    const role = vi.spyOn(api, 'getAccountingProperties');
    const trip = vi.spyOn(api, 'getTripAccountingProperties');
    const { result } = await renderHook(() => useBookingAccounting(), { queryClient: travelQueryClient });
    await waitFor(() => expect(result.current.accountingData).toBeDefined(), LONG);
    // Only the accounting that applies is asked.
    expect({ role: role.mock.calls.length, trip: trip.mock.calls.length }).toEqual(
      asked === 'getAccountingProperties' ? { role: 1, trip: 0 } : { role: 0, trip: 1 },
    );
    // The cost centre is sent by its value in the choices list, departments comes out as
    // department_id, and tripName stays out.
    expect(result.current.toBookingFields(VALUES)).toEqual({
      ...tripFields,
      department_id: 'dep_sales',
      accounting_dimension_choices: ['ch_sales'],
    });
  });
});
