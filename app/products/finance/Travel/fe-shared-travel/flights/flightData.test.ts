// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { BaggageType, ServiceType } from '../enums';
import { useBaggageInfoV2 } from './baggage';
import { useFlightBookingAndTripDetailsFetchQuery } from './booking';
import { useSeatMapsQuery } from './seatMaps';
import type { FlightOfferDetails, FlightService } from './types';

/**
 * Exercises the seat map, booking and baggage hooks through real query caching, with mocked
 * loaders in place of the server. Each test hands its hook a loader, lets the hook decide when to
 * call it, then checks both what was asked and what was read from the answer. The baggage test
 * goes on to a change: the loaded quantity decides what is sent, and the reply replaces the loaded
 * figures and updates the offer.
 */
const details = (id: string) =>
  ({ external_id: id, flight_offer_request_id: 'ofr_1', slices: [] }) as FlightOfferDetails;

describe('flight data through the travel cache', () => {
  it('asks for seat maps only with a path, and reads the limit and the maps', async () => {
    const getSeatMaps = vi.fn(async () => ({
      seat_maps: [{ cabins: [] }],
      total_price_limit: { amount: 50, currency: 'USD' },
    }));
    const queryClient = createTestQueryClient();
    const { result, rerender } = await renderHook(
      ({ apiPath }: { apiPath?: string }) => useSeatMapsQuery({ getSeatMaps, apiPath }),
      { queryClient, initialProps: { apiPath: undefined as string | undefined } },
    );
    // A query that is switched off has no data, just like one still loading, so the fetch status
    // is what proves nothing was asked.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ apiPath: '/travel/v1/flight-offers/ofr_1/off_1/seat-maps/' });
    await waitFor(() =>
      expect(result.current.data).toEqual({
        totalPriceLimit: { amount: 50, currency: 'USD' },
        seatMaps: [{ cabins: [] }],
      }),
    );
    expect(getSeatMaps).toHaveBeenCalledWith('/travel/v1/flight-offers/ofr_1/off_1/seat-maps/');
  });

  it('fetches a booking with its trip once, then from the cache', async () => {
    const getFlightBookingAndTripDetails = vi.fn(async (arg: { bookingId: string }) => ({ booking: arg.bookingId }));
    const { result } = await renderHook(
      () => useFlightBookingAndTripDetailsFetchQuery({ getFlightBookingAndTripDetails }),
      {
        queryClient: createTestQueryClient(),
      },
    );
    // Three calls for two bookings: the repeated `fb_1` is answered from the cache, while `fb_2`
    // needs a fetch of its own, which gives the two loader calls expected below.
    await act(async () => {
      await result.current({ bookingId: 'fb_1' });
      expect(await result.current({ bookingId: 'fb_1' })).toEqual({ booking: 'fb_1' });
      await result.current({ bookingId: 'fb_2' });
    });
    expect(getFlightBookingAndTripDetails).toHaveBeenCalledTimes(2);
  });

  it('adds a bag at the server’s link, one more than there were, and takes its answer', async () => {
    const bag: FlightService = {
      external_id: 'bag_23',
      service_type: ServiceType.BAGGAGE,
      external_segment_ids: ['seg_1'],
      metadata: { baggage_type: BaggageType.CHECKED, maximum_weight_kg: 23 },
      price_per_unit: { amount: 45, currency: 'EUR' },
    };
    // The same bag appears under `outbound_slice` and under `slices`, yet `info(1)` must cost 45,
    // not 90, so the total may count just one of them.
    const info = (quantity: number) => ({
      links: { change_baggage_requirement: '/travel/v1/x/baggage/change/' },
      outbound_slice: { checked: { added_services: quantity ? [{ ...bag, quantity }] : [] } },
      slices: [{ checked: { added_services: quantity ? [{ ...bag, quantity }] : [] } }],
    });
    const changeBaggageRequirement = vi.fn(async () => ({
      baggage_information: info(2),
      offer_in_policy: false,
      approval_action: { type: 'ACTIVE' as never },
      policies_evaluation_explanations: ['bags over policy'],
    }));
    const setFlightOfferDetails = vi.fn();
    // The loader is read again whenever it changes, so it is one function for the screen's life.
    const getBaggageRequirement = async () => info(1);
    const offer = details('off_1');
    const { result } = await renderHook(() =>
      useBaggageInfoV2({
        getBaggageRequirementApiPath: '/travel/v1/x/baggage/',
        getBaggageRequirement,
        changeBaggageRequirement,
        flightOfferDetails: offer,
        setFlightOfferDetails,
      }),
    );
    // The first load has to finish before a bag is added, because the quantity sent is worked out
    // from the loaded one.
    await waitFor(() => expect(result.current.totalCost).toEqual({ amount: 45, currency: 'EUR' }));
    await act(() => result.current.baggageService.addBaggage(bag));
    // `quantity` is the new total, not the increase: one bag loaded plus one added sends 2.
    expect(changeBaggageRequirement).toHaveBeenCalledWith('/travel/v1/x/baggage/change/', {
      service_external_id: 'bag_23',
      baggage_type: BaggageType.CHECKED,
      quantity: 2,
    });
    // The loader still answers with one bag, so 2 × 45 = 90 can come only from the reply to the
    // change.
    expect(result.current.totalCost).toEqual({ amount: 90, currency: 'EUR' });
    expect(setFlightOfferDetails).toHaveBeenCalledWith(expect.objectContaining({ offer_in_policy: false }));
  });
});
