import { describe, expect, it, vi } from 'vitest';

import { useSignedInStandin } from '#/test/standinSession';

import { travelFlightControls } from '#/dev/standin/routes/travelFlights.mjs';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { OfferRequestStates, WorkflowStatus } from '../../fe-shared-travel/enums';
import { createFlightBookingContext } from '../../fe-shared-travel/flights/bookingContext';
import { useFlightOfferDetailsPolling } from '../../fe-shared-travel/flights/offerDetails';
import { useFlightSearch, useReturningFlights } from '../../fe-shared-travel/flights/search';
import type { FlightOffer, FlightOfferDetails, FlightSearchResponse } from '../../fe-shared-travel/flights/types';
import { useOnFlightReviewConfirm } from '../../fe-shared-travel/flights/useOnFlightReviewConfirm';
import { getTravelApi } from '../api';
import { createTrip } from '../api/trips';

// The whole road of a round-trip booking through the real API client against the stand-in:
// the outbound search polls to completion, the way back is searched with the chosen outbound
// hash, the offer details are polled through the stand-in's 409s, and the booking workflow is
// waited for while it executes. Real timers: the stand-in answers at once and moves on with each
// read, so the pollers read again at the tests' pace rather than the app's.
vi.mock('../../fe-shared-travel/workflows/usePolling', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestPollPace(await importOriginal()),
);
vi.mock('../../fe-shared-travel/workflows/workflow', async (importOriginal) =>
  (await import('../../fe-shared-travel/workflows/testing')).withTestWorkflowPace(await importOriginal()),
);

/**
 * Applies to each waitFor separately, not to the test as a whole.
 */
const LONG = { timeout: 20_000 };

describe('a flight booking against the stand-in', () => {
  // Kept for its requests list, which both tests use to count what was actually sent.
  const standin = useSignedInStandin({ previewOrigin: window.location.origin });

  it('searches both ways, polls the offer details through the 409s and waits for the booking', async () => {
    const api = () => getTravelApi().flightBooking;
    // Created outside the hooks, so all of them share this one object and the test can read it
    // directly after each step.
    const context = createFlightBookingContext();
    const onFailure = vi.fn();
    const onCreateBooking = vi.fn();
    const onError = vi.fn();

    // Mounts all the hooks in one component, as they depend on the same context. detailsPath is a
    // prop, so a rerender can supply it once a flight is chosen.
    const { result, rerender } = await renderHook(
      ({ detailsPath }: { detailsPath?: string }) => {
        const returning = useReturningFlights({
          flightBookingContext: context,
          getNextFlightsForSlice: (path, filters) =>
            api().getNextFlightsForSlice(path, filters as never) as Promise<FlightSearchResponse>,
          createFlightOfferRequest: (request) => api().createFlightOfferRequest(request),
        });
        // The offer request id is read when the fetch runs, not when the hook renders, so
        // handleSearchStart must have stored it before startSearch is called.
        const outbound = useFlightSearch({
          fetchResults: (filters) =>
            api().getFlightsForSlice(context.offerRequestId!, 0, filters as never) as Promise<FlightSearchResponse>,
          flightBookingContext: context,
          onFailure,
        });
        // Goes through returning.searchFlights rather than the API, since the return path and the
        // outbound hash are held in the context.
        const inbound = useFlightSearch({
          fetchResults: () => returning.searchFlights({}),
          flightBookingContext: context,
          onFailure,
        });
        // Stays disabled until a path arrives; the non-null assertion on detailsPath relies on
        // that.
        const details = useFlightOfferDetailsPolling({
          getFlightOfferDetails: () => api().getFlightOfferDetails(detailsPath!) as Promise<FlightOfferDetails>,
          updateFlightOfferDetails: context.updateFlightOfferDetails,
          isDisabled: !detailsPath,
        });
        const confirm = useOnFlightReviewConfirm({
          flightOfferDetails: details.flightOfferDetails,
          flightBookingContext: context,
          createTrip: (payload) => createTrip(payload as never),
          createFlightBookingWorkflow: (payload) => api().createFlightBookingWorkflow(payload),
          getFlightBookingWorkflow: (id) => api().getFlightBookingWorkflow(id),
          onCreateBooking,
          onError,
        });
        return { returning, outbound, inbound, details, confirm };
      },
      { queryClient: createTestQueryClient(), initialProps: {} },
    );

    await act(() =>
      result.current.returning.handleSearchStart({
        originAirportIataCode: 'JFK',
        destinationAirportIataCode: 'CDG',
        departureDate: '2030-03-10',
        returnDate: '2030-03-14',
      } as never),
    );
    expect(context.offerRequestId).toEqual(expect.any(String));

    await act(() => result.current.outbound.startSearch());
    await waitFor(() => expect(result.current.outbound.searchState).toBe(OfferRequestStates.COMPLETED), LONG);
    // Takes the first standard offer of the first result; the name is not checked against any
    // price.
    const [cheapest] = result.current.outbound.results[0].standard as FlightOffer[];
    // The completed outbound search has stored the path of slice 1, the way back.
    expect(context.returnSlicesApiPath).toMatch(/\/flights\/slices\/1\/$/);
    // Has to come before the inbound search, which looks for return flights matching this outbound
    // choice.
    context.updateOutboundSliceHash(cheapest.outbound_slice_hash);

    await act(() => result.current.inbound.startSearch());
    await waitFor(() => expect(result.current.inbound.searchState).toBe(OfferRequestStates.COMPLETED), LONG);
    const wayBack = result.current.inbound.results[0].standard![0];
    act(() => result.current.returning.selectFlight(wayBack));
    expect(context.flightOfferDetailsApiPath).toBe(wayBack.links.flight_offer_details);

    // Changing the context does not render the component again, so the path is handed over as a
    // prop; this also lifts the disabled state and starts the polling.
    rerender({ detailsPath: context.flightOfferDetailsApiPath });
    await waitFor(() => expect(result.current.details.flightOfferDetails).not.toBeNull(), LONG);
    expect(result.current.details.hasError).toBe(false);
    // Shows that the polled details reached the context through updateFlightOfferDetails and
    // belong to the flight selected above.
    expect(context.flightOfferDetails?.external_id).toBe(wayBack.external_id);

    // No existing trip is named, so one is created first; the finished workflow must carry the id
    // of that trip.
    await act(() => result.current.confirm.onConfirmClick({ tripName: 'Client visit', tripPurpose: 'CLIENT_MEETING' }));
    expect(onError).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(onCreateBooking).toHaveBeenCalledWith(
      expect.objectContaining({ status: WorkflowStatus.COMPLETED, trip_id: result.current.confirm.createdTripId }),
    );

    // Replaces the generated ids with ':id', so lines can be compared by route: a read of
    // 'workflows/wf_7/' becomes 'workflows/:id/'.
    const sent = standin.requests.map(
      (request) => `${request.method} ${request.path.replace(/ofr_\d+|off_[\w]+|wf_\d+|trip_\d+/g, ':id')}`,
    );
    // Three reads bring the outbound search to completion. A fourth would mean that polling went
    // on after the final answer.
    expect(
      sent.filter((line) => line.startsWith('POST /travel/v1/flight-offer-requests/:id/flights/slices/0')),
    ).toHaveLength(3);
    // Two reads answered with 409 and a third that returns the details.
    expect(sent.filter((line) => line.startsWith('GET ') && line.includes('/offer-details/'))).toHaveLength(3);
    // Creating the workflow must happen once, however often its state is read afterwards.
    expect(sent.filter((line) => line === 'POST /travel/v1/flight-bookings/workflows/')).toHaveLength(1);
    expect(sent.filter((line) => line === 'GET /travel/v1/flight-bookings/workflows/:id/')).toHaveLength(3);
  }, 60_000);

  it('shows the offer details failing with an error to retry, and the retry loads them', async () => {
    const api = getTravelApi().flightBooking;
    const setFailures = travelFlightControls.find(
      ([method, name]) => method === 'POST' && name === 'travel-failures',
    )![2];
    const { flight_offer_request_id: requestId } = await api.createFlightOfferRequest({
      origin_iata_code: 'LHR',
      destination_iata_code: 'BER',
      departure_date: '2030-04-02',
    });
    let answer: FlightSearchResponse | undefined;
    for (let poll = 0; poll < 3; poll += 1) {
      answer = (await api.getFlightsForSlice(requestId, 0, {})) as FlightSearchResponse;
    }
    const path = answer!.results[0].standard![0].links.flight_offer_details!;
    // Set after the search is done, so the failure meets only the reads of the details.
    setFailures({ offerDetails: 500 });
    try {
      const { result } = await renderHook(() =>
        useFlightOfferDetailsPolling({
          getFlightOfferDetails: () => api.getFlightOfferDetails(path) as Promise<FlightOfferDetails>,
        }),
      );
      await waitFor(() => expect(result.current.hasError).toBe(true), LONG);
      // Counted once the error has shown and before the retry, so the difference below covers the
      // retry's reads alone.
      const before = standin.requests.filter((request) => request.method === 'GET' && request.path === path).length;
      // Must precede the retry, which would otherwise run into the same 500.
      setFailures({});
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.flightOfferDetails).not.toBeNull(), LONG);
      expect(result.current.hasError).toBe(false);
      // Polled again at the same path, through the two 409s.
      expect(
        standin.requests.filter((request) => request.method === 'GET' && request.path === path).length - before,
      ).toBe(3);
    } finally {
      setFailures({});
    }
  }, 60_000);
});
