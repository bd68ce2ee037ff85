/*
 * Runs the hotels tab against the real store and query client, with only the request for approvals
 * replaced. One test starts from a stay in the past and waits for its dates to be repaired. The
 * other picks an approved stay and then types over it, watching both places that hold the
 * approval: the search criteria and the booking flow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { BookingApprovalProvider, useBookingApprovalContext } from '../fe-shared-travel/approvals';
import type { BookingApprovalContext } from '../fe-shared-travel/approvals';
import type { BookingContextHolder } from '../fe-shared-travel/bookingContextProvider';
import { todayServerDate } from '../fe-shared-travel/dates';
import { getDefaultHotelSearchCriteria } from '../fe-shared-travel/hotels';
import { travelApiReal } from '../travel/api';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../travel/stores';
import { HotelSearchCriteriaBox } from './HotelSearchCriteriaBox';

// The query client and the store are shared by the tests. Without the clearing, approvals cached
// by one test could answer the next, and its criteria would carry over.
afterEach(() => {
  vi.restoreAllMocks();
  travelQueryClient.clear();
  useSearchCriteriaStore.getState().setHotelSearchCriteria(getDefaultHotelSearchCriteria());
});

let flow: BookingContextHolder<BookingApprovalContext> | null = null;
/**
 * Renders nothing; it hands the flow's holder to the test, which cannot call a hook itself. It has
 * to sit inside the same provider as the tab to see the same approval.
 */
const FlowProbe = () => {
  flow = useBookingApprovalContext();
  return null;
};

describe('the hotels tab', () => {
  it('moves a stay kept from days ago to dates from today on', async () => {
    vi.spyOn(travelApiReal.hotels, 'getBookingApprovals').mockResolvedValue({ booking_approvals: [] });
    useSearchCriteriaStore
      .getState()
      .setHotelSearchCriteria({ address: 'Lisbon', checkInDate: '2020-01-02', checkOutDate: '2020-01-04', rooms: 1 });
    await render(<HotelSearchCriteriaBox />, {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.TravelRoute },
    });
    // The dates are repaired in an effect after the first render, so the test waits for the store.
    // Both dates are year-first text, so >= compares them by day.
    await waitFor(() =>
      expect(useSearchCriteriaStore.getState().hotelSearchCriteria.checkInDate! >= todayServerDate()).toBe(true),
    );
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.address).toBe('Lisbon');
  });

  it('offers the approved stays while no place is typed; one tap fills the search under that approval, another place drops it', async () => {
    // The approval has 0 rooms and an empty guest list on purpose: the search must still end up
    // with 1 of each.
    vi.spyOn(travelApiReal.hotels, 'getBookingApprovals').mockResolvedValue({
      booking_approvals: [
        {
          id: 'ba_1',
          type: 'STAYS',
          maximum_price: { amount: 400, currency: 'EUR' },
          stay_details: {
            stay: { address: { city_name: 'Porto' } },
            original_check_in_date: '2030-05-02',
            original_check_out_date: '2030-05-05',
            rooms: 0,
            guests: [],
          },
        },
      ],
    });
    // The approved stays are offered only while the address is empty.
    useSearchCriteriaStore.getState().setHotelSearchCriteria({ ...getDefaultHotelSearchCriteria(), address: '' });
    const { user } = await render(
      <BookingApprovalProvider>
        <FlowProbe />
        <HotelSearchCriteriaBox />
      </BookingApprovalProvider>,
      {
        queryClient: travelQueryClient,
        navigation: { route: TravelScreens.TravelRoute },
      },
    );
    // The click focuses the address field, which opens the list.
    await user.click(screen.getAllByRole('textbox')[0]);
    await user.click(await screen.findByText('Porto'));
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria).toMatchObject({
      address: 'Porto',
      checkInDate: '2030-05-02',
      checkOutDate: '2030-05-05',
      rooms: 1,
      guests: 1,
      approvalId: 'ba_1',
    });
    expect(flow?.current.bookingApproval?.id).toBe('ba_1');

    // One more letter makes it another place, so the id in the criteria and the approval in the
    // flow must both go.
    await user.type(screen.getAllByRole('textbox')[0], 'x');
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria).toMatchObject({ address: 'Portox' });
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.approvalId).toBeUndefined();
    expect(flow?.current.bookingApproval).toBeNull();
  });
});
