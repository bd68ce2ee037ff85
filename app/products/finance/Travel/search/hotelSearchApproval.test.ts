import { afterEach, describe, expect, it, vi } from 'vitest';

import type { BookingApproval, BookingApprovalContext } from '../fe-shared-travel/approvals';
import type { BookingContextHolder } from '../fe-shared-travel/bookingContextProvider';
import { getDefaultHotelSearchCriteria } from '../fe-shared-travel/hotels';
import { useSearchCriteriaStore } from '../travel/stores';
import { settleHotelSearchApproval } from './hotelSearchApproval';

/**
 * Cut down to a few fields, hence the cast. The last case changes only the type and is refused for
 * it.
 */
const LISBON = {
  id: 'ba-lisbon',
  type: 'STAYS',
  maximum_price: { amount: 600, currency: 'USD' },
  stay_details: {
    stay: { address: { city_name: 'Lisbon' } },
    original_check_in_date: '2030-03-10',
    original_check_out_date: '2030-03-12',
  },
} as unknown as BookingApproval;

const holderWith = (bookingApproval: BookingApproval | null) => {
  const holder = {
    current: { bookingApproval, updateBookingApproval: vi.fn(), resetContext: vi.fn() },
  } satisfies BookingContextHolder<BookingApprovalContext>;
  // A bare mock would record the call and leave the approval where it was; this one really stores
  // the value, so the clearing can be seen on the holder.
  holder.current.updateBookingApproval.mockImplementation((next: BookingApproval | null) => {
    holder.current.bookingApproval = next;
  });
  return holder;
};

afterEach(() => useSearchCriteriaStore.getState().setHotelSearchCriteria(getDefaultHotelSearchCriteria()));

describe('the approval a starting hotel search follows', () => {
  // The columns are the approval in the flow, the id in the criteria and the id expected to
  // remain. With ba-lisbon in the flow and ba-porto in the criteria the ids differ, so the result
  // is null and both are cleared.
  it.each([
    ['the approval picked for these criteria', LISBON, 'ba-lisbon', 'ba-lisbon'],
    ['none when the criteria were set elsewhere since', LISBON, undefined, null],
    ['none when the flow lost the approval the criteria name', null, 'ba-lisbon', null],
    ['none when the criteria name another approval', LISBON, 'ba-porto', null],
    ['none when the approval is not a stay with its details', { ...LISBON, type: 'FLIGHTS' }, 'ba-lisbon', null],
  ] as const)('%s', (_, approval, approvalId, expected) => {
    useSearchCriteriaStore.getState().setHotelSearchCriteria({ address: 'Lisbon', approvalId });
    const holder = holderWith(approval as BookingApproval | null);

    // The criteria are cleared to undefined and the flow to null; `?? null` lets one expected
    // value serve for both.
    expect(settleHotelSearchApproval(holder)?.id ?? null).toBe(expected);
    // A stale approval is dropped on both sides, so neither the search nor the review sends it.
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.approvalId ?? null).toBe(expected);
    expect(holder.current.bookingApproval?.id ?? null).toBe(expected);
    // Dropping the approval must leave the rest of the search alone.
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.address).toBe('Lisbon');
  });
});
