/*
 * Exercises the travel stores through getState(), without rendering a component. The stores are
 * shared by the tests in this module, so state would leak from one test to the next; the hook
 * after each test broadcasts the pre-logout event, and the last test proves that this event
 * empties them. getState() returns a snapshot: setters taken from an old one still work, but
 * values must be read through a new call after a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { TripType } from '../../fe-shared-travel/enums';
import type { FlightOffer } from '../../fe-shared-travel';
import { HotelResultsViewMode } from '../enums';
import {
  useFlightOfferDetailsStore,
  useFlightSearchStore,
  useHotelBookingStore,
  useHotelMapStore,
  useSearchCriteriaStore,
  useTripInfoStore,
} from '.';

/**
 * The one code serves as both airport and city. The fixed departure date is the old value that the
 * single-field update is compared with.
 */
const slice = (origin: string, destination: string) => ({
  originAirportIataCode: origin,
  originCity: origin,
  destinationAirportIataCode: destination,
  destinationCity: destination,
  departureDate: '2030-03-01',
});

afterEach(() => {
  // The real clock comes back before the broadcast, so a reset that reads the date does not see
  // the frozen one.
  vi.useRealTimers();
  broadcastPreLogoutEvent();
});

// The expected strings are the same for each zone, so a default that leaned on the phone's zone
// would fail in some of them.
describe.each(PHONE_ZONES)('the search criteria with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-10T12:00:00Z'));
  });

  it('resets each kind of criteria to a default computed at the time of the reset', () => {
    const store = useSearchCriteriaStore.getState();
    store.setHotelSearchCriteria({ address: 'Paris', checkInDate: '2030-02-01', checkOutDate: '2030-02-02' });
    store.setCarSearchCriteria({ pick_up_date_time: '2030-02-01T09:00:00', drop_off_date_time: '2030-02-03T09:00:00' });
    // Ten days pass between filling the criteria and resetting them. A check-in default of seven
    // days ahead gives 27 January from here; one computed on the 10th would give the 17th.
    vi.setSystemTime(new Date('2030-01-20T12:00:00Z'));

    // Three ways of asking for the default: no argument, null and an object without fields.
    store.setHotelSearchCriteria();
    store.setCarSearchCriteria(null);
    store.setFlightSearchCriteria({} as never);

    const { hotelSearchCriteria, carSearchCriteria, flightSearchCriteria } = useSearchCriteriaStore.getState();
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // address key is kept.
    expect(hotelSearchCriteria).toEqual({
      address: undefined,
      rooms: 1,
      checkInDate: '2030-01-27',
      checkOutDate: '2030-01-28',
    });
    expect(carSearchCriteria).toMatchObject({
      pick_up_date_time: '2030-01-27T10:00:00Z',
      drop_off_date_time: '2030-01-28T10:00:00Z',
    });
    expect(flightSearchCriteria.tripType).toBe(TripType.ROUND_TRIP);
    expect(flightSearchCriteria.slices).toHaveLength(2);
  });
});

describe('the flight criteria slices', () => {
  beforeEach(() => {
    useSearchCriteriaStore.getState().setFlightSearchCriteria({
      tripType: TripType.MULTI_CITY,
      cabinClass: useSearchCriteriaStore.getState().flightSearchCriteria.cabinClass,
      slices: [slice('LHR', 'JFK'), slice('JFK', 'SFO')],
    });
  });

  // Each row holds the title, the index and the expected origins. The negative row matters because
  // array helpers such as splice count -1 from the end and would replace the last slice.
  it.each([
    ['replaces the slice at an index and keeps the others', 1, ['LHR', 'CDG']],
    ['changes no slice at an index beyond the list', 5, ['LHR', 'JFK']],
    ['changes no slice at a negative index', -1, ['LHR', 'JFK']],
  ])('%s', (_, index, origins) => {
    useSearchCriteriaStore.getState().setFlightSearchCriteriaSlice(index, slice('CDG', 'SFO'));
    const slices = useSearchCriteriaStore.getState().flightSearchCriteria.slices ?? [];
    expect(slices.map((s) => s.originAirportIataCode)).toEqual(origins);
    expect(slices).toHaveLength(2);
  });

  it('sets one field of one slice on a copy, so a screen holding the old slice sees no change', () => {
    const before = useSearchCriteriaStore.getState().flightSearchCriteria;
    useSearchCriteriaStore.getState().updateFlightSearchCriteriaSlice(0, 'departureDate', '2030-04-01');
    const after = useSearchCriteriaStore.getState().flightSearchCriteria;
    expect(after.slices?.[0]).toEqual({ ...slice('LHR', 'JFK'), departureDate: '2030-04-01' });
    expect(before.slices?.[0].departureDate).toBe('2030-03-01');
    // toBe compares identity: the untouched slice must remain the same object, not an equal copy.
    expect(after.slices?.[1]).toBe(before.slices?.[1]);
  });

  it('treats missing slices as an empty list', () => {
    const { cabinClass } = useSearchCriteriaStore.getState().flightSearchCriteria;
    useSearchCriteriaStore.getState().setFlightSearchCriteria({ tripType: TripType.ONE_WAY, cabinClass });
    // With no slices, index 0 is already past the end, so nothing is added and nothing throws.
    useSearchCriteriaStore.getState().setFlightSearchCriteriaSlice(0, slice('CDG', 'SFO'));
    expect(useSearchCriteriaStore.getState().flightSearchCriteria.slices).toEqual([]);
  });
});

describe('the booking stores', () => {
  it('builds the picked offers from the previous list, so two quick picks keep both', () => {
    const offer = (id: string) => ({ id }) as unknown as FlightOffer;
    const { setSelectedOfferSnapshots } = useFlightSearchStore.getState();
    setSelectedOfferSnapshots((previous) => [...previous, offer('a')]);
    // The second updater receives [a] and returns [a, b]. Built from a list read before the first
    // pick, it would return only [b].
    setSelectedOfferSnapshots((previous) => [...previous, offer('b')]);
    expect(useFlightSearchStore.getState().selectedOfferSnapshots).toEqual([offer('a'), offer('b')]);
  });

  it('clears both the new trip and the edits of existing trips on reset', () => {
    const store = useTripInfoStore.getState();
    store.setCreateTripData({ name: 'Berlin offsite' });
    store.setEditedExistingTripDataByTripId({ t1: { name: 'Paris' } });
    // Zustand merges what set receives, so a reset must write undefined to both keys; an omitted
    // key would keep its value.
    store.reset();
    expect(useTripInfoStore.getState()).toMatchObject({
      createTripData: undefined,
      editedExistingTripDataByTripId: undefined,
    });
  });

  it('empties every store on sign-out, keeping its setters', () => {
    // Each store first gets a value that differs from its default, otherwise the checks below
    // would pass without a reset.
    useSearchCriteriaStore.getState().setPreselectedTripId('t1');
    useSearchCriteriaStore.getState().updateHotelSearchCriteria('address', 'Rome');
    useFlightSearchStore.getState().setResults([{ id: 'x' } as unknown as FlightOffer]);
    useFlightOfferDetailsStore.getState().setFlightOfferDetails({ id: 'd' } as never);
    useTripInfoStore.getState().setCreateTripData({ name: 'Rome' });
    useHotelBookingStore.getState().setSelectedHotel({ name: 'Hotel Roma' });
    useHotelBookingStore.getState().setGuests(3);
    useHotelMapStore.getState().setViewMode(HotelResultsViewMode.LIST);

    broadcastPreLogoutEvent();

    expect(useSearchCriteriaStore.getState().preselectedTripId).toBeUndefined();
    expect(useSearchCriteriaStore.getState().hotelSearchCriteria.address).toBeUndefined();
    expect(useFlightSearchStore.getState().results).toEqual([]);
    expect(useFlightOfferDetailsStore.getState().flightOfferDetails).toBeUndefined();
    expect(useTripInfoStore.getState().createTripData).toBeUndefined();
    expect(useHotelBookingStore.getState()).toMatchObject({ selectedHotel: null, guests: 1, rooms: 1 });
    expect(useHotelMapStore.getState().viewMode).toBe(HotelResultsViewMode.MAP);
    // A reset that replaced the whole state with plain data would drop the setters, and this call
    // would throw.
    useHotelBookingStore.getState().setRooms(2);
    expect(useHotelBookingStore.getState().rooms).toBe(2);
  });
});
