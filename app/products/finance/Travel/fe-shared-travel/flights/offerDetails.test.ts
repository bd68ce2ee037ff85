// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '#/api/network/apiError';
import { act, renderHook } from '#/test/render';

import { BaggageType, SeatStatus, ServiceType } from '../enums';
import { findBaggageService, getBaggageCosts } from './baggage';
import { OFFER_DETAILS_POLL_WAIT_MS, useFlightOfferDetailsPolling } from './offerDetails';
import {
  getSectionsMaxElements,
  getSeatMapMaxColumns,
  getSeatStatus,
  getSelectedSeats,
  useSeatMapSeat,
  useSeatSelection,
} from './seatMaps';
import { useFlightServices } from './services';
import type { FlightOfferDetails, FlightService } from './types';

/**
 * Checks how an offer's details are polled, then the helpers and hooks that work on the seats and
 * bags of such an offer. The polling tests run on a fake clock: a queue of scripted replies feeds
 * the loader, and moving the clock triggers the polls and deadlines. The remaining tests build
 * small offers and services by hand and compare statuses, totals and the calls sent to the server.
 * The `details` object is shared by both halves, as the final polling reply and as the base of the
 * richer offers.
 */
const failure = (status: number) =>
  new ApiError(`status ${status}`, {
    status,
    response: { status, statusCode: status, body: { detail: 'x' }, data: null, text: '', headers: {} },
  });

const details = { external_id: 'off_1', flight_offer_request_id: 'ofr_1', slices: [] } as FlightOfferDetails;

describe('useFlightOfferDetailsPolling', () => {
  // Only the timers and the date are faked, so promises still settle by themselves while the test
  // moves the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const setUp = async (replies: (() => Promise<FlightOfferDetails | undefined>)[]) => {
    // Replies are functions, run only when a poll asks, so no rejected promise exists before
    // something handles it. Once the queue is empty, further polls get the finished details.
    const getFlightOfferDetails = vi.fn(() => (replies.shift() ?? (() => Promise.resolve(details)))());
    const updateFlightOfferDetails = vi.fn();
    const hook = await renderHook(() =>
      useFlightOfferDetailsPolling({ getFlightOfferDetails, updateFlightOfferDetails }),
    );
    const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
    // The first poll goes out without waiting an interval; this lets its answer be handled before
    // the test continues.
    await tick(0);
    return { hook, getFlightOfferDetails, updateFlightOfferDetails, tick };
  };

  // The first poll runs at once and the other three follow at one-second intervals, so the fourth,
  // which finds the queue empty and gets the details, falls within the 3000 ms.
  it('waits through the 409s and an empty answer, then takes the details once and stops', async () => {
    const { hook, getFlightOfferDetails, updateFlightOfferDetails, tick } = await setUp([
      () => Promise.reject(failure(409)),
      () => Promise.resolve(undefined),
      () => Promise.reject(failure(409)),
    ]);
    await tick(3000);
    expect(hook.result.current.flightOfferDetails).toBe(details);
    expect(updateFlightOfferDetails).toHaveBeenCalledTimes(1);
    expect(hook.result.current.hasError).toBe(false);
    // Polling that had not stopped would ask about five more times here; the count has to stay at
    // 4.
    await tick(5000);
    expect(getFlightOfferDetails).toHaveBeenCalledTimes(4);
  });

  it('marks an expired offer and stops', async () => {
    const { hook, getFlightOfferDetails, tick } = await setUp([() => Promise.reject(failure(410))]);
    await tick(5000);
    // Expiry and error exclude each other: a 410 must not offer a retry, since asking again cannot
    // bring the offer back.
    expect(hook.result.current).toMatchObject({ isExpired: true, hasError: false, flightOfferDetails: null });
    expect(getFlightOfferDetails).toHaveBeenCalledTimes(1);
  });

  it('stops on another failure with an error the screen can retry, and the retry polls again', async () => {
    const { hook, getFlightOfferDetails, tick } = await setUp([() => Promise.reject(failure(500))]);
    await tick(5000);
    expect(hook.result.current).toMatchObject({ hasError: true, isExpired: false });
    expect(getFlightOfferDetails).toHaveBeenCalledTimes(1);
    // `retry` only clears the error. The polling effect sees that change and starts again, and as
    // the single scripted failure is used up, the next poll succeeds.
    act(() => hook.result.current.retry());
    await tick(0);
    expect(getFlightOfferDetails).toHaveBeenCalledTimes(2);
    expect(hook.result.current).toMatchObject({ hasError: false, flightOfferDetails: details });
  });

  it.each<[string, () => Promise<FlightOfferDetails | undefined>]>([
    ['stay not ready', () => Promise.reject(failure(409))],
    ['never come, each poll hanging', () => new Promise<never>(() => undefined)],
    ['answer empty', () => Promise.resolve(undefined)],
  ])(
    'gives up on details that %s past the overall wait, and the retry starts the wait afresh',
    async (_case, reply) => {
      // 400 replies are more than one poll a second can use in the 195 seconds this test runs, so
      // the default details never slip in and end the wait early.
      const { hook, getFlightOfferDetails, tick } = await setUp(Array.from({ length: 400 }, () => reply));
      // 175 seconds in, there is no error yet; the next ten seconds cross the 180-second limit.
      await tick(OFFER_DETAILS_POLL_WAIT_MS - 5000);
      expect(hook.result.current.hasError).toBe(false);
      await tick(10_000);
      expect(hook.result.current).toMatchObject({ hasError: true, flightOfferDetails: null });
      // The count is read at this point instead of being written as a number, because it depends
      // on how the polls answer. It must not grow in the following ten seconds.
      const polls = getFlightOfferDetails.mock.calls.length;
      await tick(10_000);
      expect(getFlightOfferDetails).toHaveBeenCalledTimes(polls);
      act(() => hook.result.current.retry());
      // Ten seconds is well inside a new 180-second wait, so the error has to stay away while the
      // count rises above the old one.
      await tick(10_000);
      expect(hook.result.current.hasError).toBe(false);
      expect(getFlightOfferDetails.mock.calls.length).toBeGreaterThan(polls);
    },
  );
});

/**
 * The designator equals the id, so an expected `12A` can stand for the seat's label as well as its
 * service.
 */
const seat = (id: string, price: number, segments: string[]): FlightService => ({
  external_id: id,
  service_type: ServiceType.SEAT,
  external_segment_ids: segments,
  metadata: { designator: id },
  price_per_unit: { amount: price, currency: 'USD' },
});

describe('seats and bags', () => {
  // This 30 USD seat on another segment counts towards the limit. With a 25 USD seat the sum is
  // 55: too much for a limit of 50, but allowed at exactly 55.
  const other = seat('14C', 30, ['seg_2']);
  it.each([
    [
      'over the limit with the seats of other segments',
      seat('12A', 25, ['seg_1']),
      [other],
      50,
      SeatStatus.OUT_OF_POLICY,
    ],
    ['within the limit', seat('12A', 25, ['seg_1']), [other], 55, SeatStatus.IN_POLICY],
    ['free, over no matter', seat('12A', 0, ['seg_1']), [seat('9A', 90, ['seg_2'])], 50, SeatStatus.IN_POLICY],
    [
      'the seat already chosen',
      seat('12A', 99, ['seg_1']),
      [seat('12A', 99, ['seg_1']), other],
      50,
      SeatStatus.SELECTED,
    ],
    ['without a service', undefined, [], 50, SeatStatus.UNAVAILABLE],
  ])('a seat %s', (_, availableService, selectedServices, limit, status) => {
    // Two cases override the sum: a free seat stays in policy although 90 is already spent against
    // 50, and a chosen seat reads as selected although 99 + 30 is far over.
    expect(
      getSeatStatus({ availableService, selectedServices, totalPriceLimit: { amount: limit, currency: 'USD' } }),
    ).toBe(status);
  });

  it('sizes the seat map by its widest row and each section', () => {
    const cabin = {
      aisles_count: 2,
      rows: [
        { sections: [{ elements: [{}, {}] }, { elements: [{}] }] },
        { sections: [{ elements: [{}] }, { elements: [{}, {}, {}] }, { elements: [{}, {}] }] },
      ],
    } as never;
    // Each position takes the largest section found in any row: 2 against 1, 1 against 3, and 2
    // where the first row has no third section.
    expect(getSectionsMaxElements(cabin)).toEqual([2, 3, 2]);
    // The second row is the widest with 1 + 3 + 2 = 6 elements, and the two aisles bring it to 8.
    // Adding up the section maximums would give 7 before the aisles.
    expect(getSeatMapMaxColumns([cabin])).toBe(8);
  });

  it('lists a booked slice’s seats per segment, or none', () => {
    const segments = [{ external_id: 'seg_1' }, { external_id: 'seg_2' }] as never;
    // `--` holds the place of a segment without a seat, so positions still match the segments.
    // With no seat at all the list is empty instead of a row of dashes.
    expect(getSelectedSeats(segments, [seat('12A', 0, ['seg_2'])])).toEqual(['--', '12A']);
    expect(getSelectedSeats(segments, [])).toEqual([]);
  });

  it('reads the chosen seat of each segment by the first segment it covers, bags aside, and the passenger', async () => {
    // This bag sits on `seg_1`, so that segment would wrongly show a seat if services were not
    // filtered by type.
    const bag = { ...seat('bag', 40, ['seg_1']), service_type: ServiceType.BAGGAGE, metadata: {} };
    // One seat covers two segments but is filed under `seg_2` alone, the first it names.
    const window = seat('3F', 35, ['seg_2', 'seg_3']);
    const offer = {
      ...details,
      slices: [{ segments: [{ external_id: 'seg_1' }, { external_id: 'seg_2' }] }, { segments: [{}] }],
      selected_services: [bag, window],
      passenger: { given_name: 'Ada', family_name: 'Lovelace' },
    } as unknown as FlightOfferDetails;
    const { result } = await renderHook(() => useSeatSelection({ flightOfferDetails: offer }));
    // The segment in the second slice has no id and adds no key here.
    expect(Object.keys(result.current.flightSegmentsDetails ?? {})).toEqual(['seg_1', 'seg_2']);
    expect(result.current.selectedSeats).toEqual({ seg_2: '3F' });
    expect(result.current.selectedSeatServices).toEqual({ seg_2: window });
    expect(result.current.passengerName).toBe('Ada Lovelace');

    // Without an offer the seats are undefined, not an empty record, while the name is an empty
    // string.
    const none = await renderHook(() => useSeatSelection({ flightOfferDetails: null }));
    expect(none.result.current).toMatchObject({ selectedSeats: undefined, passengerName: '' });
  });

  it('proposes the checked bag nearest a standard weight, the first on a tie', () => {
    const bag = (id: string, kg?: number, type = BaggageType.CHECKED): FlightService => ({
      external_id: id,
      service_type: ServiceType.BAGGAGE,
      external_segment_ids: [],
      metadata: { baggage_type: type, maximum_weight_kg: kg },
      price_per_unit: { amount: 40, currency: 'USD' },
    });
    expect(findBaggageService([bag('b32', 32), bag('b23', 23)])?.external_id).toBe('b23');
    // 20 and 26 are both 3 kg away from 23, the weight preferred above, so list order decides.
    expect(findBaggageService([bag('b20', 20), bag('b26', 26)])?.external_id).toBe('b20');
    // A carry-on bag is found when its type is asked for; the calls without a type look for
    // checked bags.
    expect(findBaggageService([bag('c', 8, BaggageType.CARRY_ON)], BaggageType.CARRY_ON)?.external_id).toBe('c');
    expect(findBaggageService([])).toBeUndefined();
  });

  it.each([
    ['nothing added', [[], []], { amount: 0, currency: 'USD' }, []],
    [
      'one currency, summed exactly',
      [[['EUR', 10.1, 2]], [['EUR', 0.2, 1]]],
      { amount: 20.4, currency: 'EUR' },
      [{ amount: 20.4, currency: 'EUR' }],
    ],
    [
      'two currencies, never added',
      [[['EUR', 30, 1]], [['USD', 45, 1]]],
      undefined,
      [
        { amount: 30, currency: 'EUR' },
        { amount: 45, currency: 'USD' },
      ],
    ],
  ] as const)('totals the bags: %s', (_, slices, total, byCurrency) => {
    const info = {
      slices: slices.map((bags) => ({
        checked: {
          added_services: bags.map(([currency, amount, quantity]) => ({
            price_per_unit: { amount, currency },
            quantity,
          })),
        },
      })),
    } as never;
    // Per-currency sums run across slices: 10.1 × 2 + 0.2 = 20.4 EUR. When currencies differ,
    // `total` is undefined because no single amount would be true; with no bags it is zero and the
    // list is empty.
    expect(getBaggageCosts(info)).toEqual({ total, byCurrency });
    expect(getBaggageCosts(undefined)).toBeUndefined();
  });
});

describe('changing the offer’s services', () => {
  const offerWith = (services: FlightService[]): FlightOfferDetails => ({
    ...details,
    passenger: { given_name: 'Ada', family_name: 'Lovelace' },
    selected_services: services,
    offer_in_policy: true,
    links: { add_service: '/travel/v1/flight-offer-requests/ofr_1/offer-details/off_1/services/' },
  });

  it('selects a seat once however fast it is tapped, and deselects the chosen one', async () => {
    const chosen = seat('12A', 25, ['seg_1']);
    const selectSeat = vi.fn(async () => undefined);
    const deselectSeat = vi.fn(async () => undefined);
    // The offer is a prop so the test can play the server's part: the mocks do not change the
    // selection, a rerender does.
    const { result, rerender } = await renderHook(
      ({ offer }: { offer: FlightOfferDetails }) =>
        useSeatMapSeat({
          flightOfferDetails: offer,
          available_service: chosen,
          designator: '12A',
          selectSeat,
          deselectSeat,
        }),
      { initialProps: { offer: offerWith([]) } },
    );
    expect(result.current).toMatchObject({
      seatLetter: 'A',
      passengerInitials: 'AL',
      seatStatus: SeatStatus.IN_POLICY,
    });
    await act(async () => {
      // Both clicks use the handler of the same render, so the guard against a second request
      // cannot depend on a state update having been rendered in between.
      await Promise.all([result.current.onClick(), result.current.onClick()]);
    });
    expect(selectSeat).toHaveBeenCalledTimes(1);
    // Now that the offer lists the seat as selected, the same click has to remove it.
    rerender({ offer: offerWith([chosen]) });
    await act(() => result.current.onClick());
    expect(deselectSeat).toHaveBeenCalledWith(chosen);
  });

  it('merges the server’s verdict after adding a service and keeps the details when it fails', async () => {
    const bag = seat('bag', 45, ['seg_1']);
    const setFlightOfferDetails = vi.fn();
    const addFlightService = vi
      .fn()
      .mockResolvedValueOnce({
        selected_services: [bag],
        offer_in_policy: false,
        policies_evaluation_explanations: ['over'],
      })
      .mockRejectedValueOnce(new Error('refused'));
    const { result } = await renderHook(() =>
      useFlightServices({
        flightOfferDetails: offerWith([]),
        setFlightOfferDetails,
        addFlightService,
        removeFlightService: vi.fn(),
      }),
    );
    await act(() => result.current.addAvailableService(bag));
    expect(addFlightService).toHaveBeenCalledWith(
      '/travel/v1/flight-offer-requests/ofr_1/offer-details/off_1/services/',
      bag,
    );
    // The reply's three fields are laid over the offer, so the services and the policy verdict
    // change together.
    expect(setFlightOfferDetails).toHaveBeenCalledWith(
      expect.objectContaining({
        selected_services: [bag],
        offer_in_policy: false,
        policies_evaluation_explanations: ['over'],
      }),
    );
    // The failure must reach the caller, leave the setter at its one earlier call, and still end
    // the loading state.
    await act(() => expect(result.current.addAvailableService(bag)).rejects.toThrow('refused'));
    expect(setFlightOfferDetails).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });
});
