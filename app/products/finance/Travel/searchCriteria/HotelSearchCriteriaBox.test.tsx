import { afterEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { todayServerDate } from '../fe-shared-travel/dates';
import { getDefaultHotelSearchCriteria } from '../fe-shared-travel/hotels';
import { travelApiReal } from '../travel/api';
import { travelQueryClient } from '../travel/queries/queryClient';
import { useSearchCriteriaStore } from '../travel/stores';
import { HotelSearchCriteriaBox } from './HotelSearchCriteriaBox';

afterEach(() => {
  vi.restoreAllMocks();
  travelQueryClient.clear();
  useSearchCriteriaStore.getState().setHotelSearchCriteria(getDefaultHotelSearchCriteria());
});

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
    await waitFor(() =>
      expect(useSearchCriteriaStore.getState().hotelSearchCriteria.checkInDate! >= todayServerDate()).toBe(true),
    );
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.address).toBe('Lisbon');
  });

  it('offers the approved stays while no place is typed, and one tap fills the search', async () => {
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
    useSearchCriteriaStore.getState().setHotelSearchCriteria({ ...getDefaultHotelSearchCriteria(), address: '' });
    const { user } = await render(<HotelSearchCriteriaBox />, {
      queryClient: travelQueryClient,
      navigation: { route: TravelScreens.TravelRoute },
    });
    await user.click(screen.getAllByRole('textbox')[0]);
    await user.click(await screen.findByText('Porto'));
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria).toMatchObject({
      address: 'Porto',
      checkInDate: '2030-05-02',
      checkOutDate: '2030-05-05',
      rooms: 1,
      guests: 1,
    });
  });
});
