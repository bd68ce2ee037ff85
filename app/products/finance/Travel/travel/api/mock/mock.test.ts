// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { WorkflowStatus } from '../../../fe-shared-travel/enums';
import { getVevodezTravelerForAutomation } from '../traveler';
import * as stays from './fixtures/stays';
import { buildVevodezAirportSuggestions, VEVODEZ_PASSENGER_UPDATE_PATH } from './fixtures/flights';
import { VEVODEZ_STAY_WORKFLOW_ID } from './ids';
import {
  getVevodezEffectiveSliceCountForMock,
  getVevodezSliceCountFromOfferRequestPayload,
  parseSliceNumberFromFlightsApiPath,
  resetVevodezSliceCountForTests,
  setVevodezOfferRequestSliceCountFromCreatePayload,
  setVevodezOfferRequestSliceCountFromMultiCityPayload,
} from './sliceCount';
import { resetVevodezTravelerForTests } from './traveler';
import { travelApiMock } from '.';

/**
 * Its address becomes the API host below, so a call that leaves the fixtures shows up in
 * server.requests; an empty list proves that nothing was sent.
 */
const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // Turns the mock on for each test anew, since one test below switches to production.
  setAppEnvForTests({ environment: 'automation', apiHost: server.url });
  // The slice count and the traveller live in module variables that outlast a test. Without these
  // two resets a stored count of 2 or a renamed traveller would carry over, and results would
  // depend on the order of the tests.
  resetVevodezSliceCountForTests();
  resetVevodezTravelerForTests();
});
afterEach(() => resetAppEnvForTests());

describe('outside automation builds', () => {
  it('answers nothing, even to a caller that holds the mock', async () => {
    // The mock was imported before this switch and is held directly, without getTravelApi, so a
    // rejection shows that the wrapper asks the environment at call time.
    setAppEnvForTests({ environment: 'production', apiHost: server.url });
    await expect(travelApiMock.trips.getTrips()).rejects.toThrow(/automation builds only/);
    await expect(travelApiMock.common.getTravelAccess()).rejects.toThrow(/automation builds only/);
    // Compared without await, because callers read the count at once; a promise in its place would
    // fail here.
    expect(travelApiMock.flightBooking.getVevodezAutomationOfferRequestSliceCount()).toBe(1);
    expect(server.requests).toHaveLength(0);
  });
});

describe('paths the mock does not know', () => {
  it('takes the passenger update of its offer details and nothing else, without the network', async () => {
    await expect(travelApiMock.common.putByPath(VEVODEZ_PASSENGER_UPDATE_PATH, { given_name: 'A' })).resolves.toEqual(
      {},
    );
    await expect(travelApiMock.common.putByPath('/travel/v1/travelers/self/', {})).rejects.toThrow(
      '[travel-api-mock] Unsupported PUT path "/travel/v1/travelers/self/". Add a deterministic mock for automation instead of calling the network.',
    );
    // The path that PUT takes is still refused for GET. The expected text may stop after the path,
    // since toThrow with a string looks for a part of the message.
    await expect(travelApiMock.common.getByPath(VEVODEZ_PASSENGER_UPDATE_PATH)).rejects.toThrow(
      `[travel-api-mock] Unsupported GET path "${VEVODEZ_PASSENGER_UPDATE_PATH}".`,
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('suggestions', () => {
  it('answers short location texts empty, and passes the trimmed text on', async () => {
    // The spy lets the real builder run, so the test can see whether it is called and with which
    // text.
    const fixture = vi.spyOn(stays, 'buildVevodezGeolocationSuggestionsResponse');
    await expect(travelApiMock.hotels.getLocationSuggestions('Lo')).resolves.toEqual({
      links: {},
      suggestions: [],
      airport_suggestions: [],
    });
    // Must come before the longer query, which does call the builder. 'Lo' is one character short
    // of the three needed.
    expect(fixture).not.toHaveBeenCalled();
    await travelApiMock.hotels.getLocationSuggestions('  Lon  ', true);
    expect(fixture).toHaveBeenCalledWith('Lon', { filterAirports: true });
  });

  // The rows fix a match that ignores case and works in both directions: 'lh' is part of LHR,
  // while 'xLhRx' contains it. 'l' occurs in both codes, and an empty query keeps both airports.
  it.each([
    ['lh', ['LHR']],
    ['xLhRx', ['LHR']],
    ['lt', ['LTN']],
    ['ltn', ['LTN']],
    ['l', ['LHR', 'LTN']],
    ['', ['LHR', 'LTN']],
  ])('airports for %j are %j', (query, codes) => {
    const [city] = buildVevodezAirportSuggestions(query).suggestions;
    expect(city.airports.map((airport) => airport.iata_code)).toEqual(codes);
  });
});

describe('the slice count of automation searches', () => {
  // The rows follow the order of precedence: a non-empty slice list, then a return date, then a
  // positive numeric total, then 1. An empty list falls through to the date and gives 2, one entry
  // in Slices wins over returnDate and gives 1, and the text '3' is no number, so it is passed
  // over.
  it.each([
    [{ slices: [{}, {}, {}] }, 3],
    [{ slices: [], return_date: '2030-01-20' }, 2],
    [{ Slices: [{}], returnDate: '2030-01-20' }, 1],
    [{ totalSliceCount: 4 }, 4],
    [{ total_slice_count: 0 }, 1],
    [{ total_slice_count: '3' }, 1],
    [{}, 1],
  ])('%j asks for %i', (payload, count) => {
    expect(getVevodezSliceCountFromOfferRequestPayload(payload)).toBe(count);
  });

  it('stores 1 for a multi-city request without slices, and answers later slices with one more', () => {
    setVevodezOfferRequestSliceCountFromMultiCityPayload({ total_slice_count: 0 });
    expect(getVevodezEffectiveSliceCountForMock(0)).toBe(1);
    setVevodezOfferRequestSliceCountFromCreatePayload({ return_date: '2030-01-20' });
    // With 2 stored, slices 0 and 1 lie within the count and answer 2; slice 3 lies past it and
    // answers 3 + 1 = 4.
    expect([0, 1, 3].map(getVevodezEffectiveSliceCountForMock)).toEqual([2, 2, 4]);
  });

  // The closing slash is part of the pattern: with it the path gives 12, without it the number is
  // not found and the answer is 0.
  it.each([
    ['/travel/v1/flight-offer-requests/r/flights/slices/12/', 12],
    ['/travel/v1/flight-offer-requests/r/flights/slices/12', 0],
    ['/travel/v1/flight-offer-requests/r/offer-details/', 0],
  ])('%s is slice %i', (path, slice) => {
    expect(parseSliceNumberFromFlightsApiPath(path)).toBe(slice);
  });

  it('offers the next slice until the last, which offers the offer details', async () => {
    const flights = travelApiMock.flightBooking;
    // The return date stores a count of 2, so slice 0 has to point on to slice 1 and slice 1 has
    // to be the last.
    await flights.createFlightOfferRequest({ return_date: '2030-01-20' });
    const outbound = await flights.getFlightsForSlice('r', 0);
    expect(outbound.links).toEqual({ next_slice: expect.stringMatching(/\/flights\/slices\/1\/$/) });
    const [first] = outbound.results as { standard: { links: Record<string, string> }[] }[];
    expect(first.standard[0].links).toEqual({});
    // Follows the link as given, which also shows that the path parser understands the links the
    // fixture writes.
    const back = await flights.getNextFlightsForSlice((outbound.links as { next_slice: string }).next_slice);
    expect(back.links).toEqual({});
    const [result] = back.results as { standard: { links: Record<string, string> }[] }[];
    expect(result.standard[0].links.flight_offer_details).toMatch(/offer-details/);

    // An empty payload replaces the stored 2 with 1, so slice 0 is now the last and offers no next
    // slice.
    await flights.createFlightOfferRequest({});
    const oneWay = await flights.getFlightsForSlice('r', 0);
    expect(oneWay.links).toEqual({});
  });
});

describe('bookings and the traveller', () => {
  it('answers its own stay workflow at once and reads any other from the server', async () => {
    await expect(travelApiMock.hotels.getStayBookingWorkflow(VEVODEZ_STAY_WORKFLOW_ID)).resolves.toMatchObject({
      status: WorkflowStatus.COMPLETED,
    });
    expect(server.requests).toHaveLength(0);
    // The path is registered in its encoded form: the space in 'wf 9' must reach the server as
    // %20.
    server.on('GET', '/travel/v1/stay-bookings/workflows/wf%209/', {
      body: { workflow_id: 'wf 9', status: 'EXECUTING' },
    });
    await travelApiMock.hotels.getStayBookingWorkflow('wf 9');
    expect(server.requests.map((r) => r.url)).toEqual(['/travel/v1/stay-bookings/workflows/wf%209/']);
  });

  it('keeps the fields an update leaves out, replaces lists whole, and tells the support metadata', async () => {
    const card = { external_id: 'c1', last_four_digits: '4242', name: 'Card', provider: 'visa', is_default: true };
    await travelApiMock.traveler.updateSelfTraveler({ given_name: 'Robin', payment_cards: [card, card] });
    // Leaves out given_name, which has to survive, and sends one card where two are stored: the
    // list must then hold one card, not three.
    await travelApiMock.traveler.updateSelfTraveler({ family_name: 'Quinn', payment_cards: [card] });
    const traveler = await travelApiMock.traveler.getSelfTraveler();
    expect(traveler).toMatchObject({ given_name: 'Robin', family_name: 'Quinn', payment_cards: [card] });
    const metadata = await travelApiMock.traveler.getTravelerSupportMetadata();
    expect(metadata.traveler).toEqual(traveler);
    // Reads through the module outside the mock folder as well, so both ways in must reach the
    // same stored traveller.
    expect(getVevodezTravelerForAutomation()).toEqual(traveler);
  });

  it('pages its trips to an end: the cancelled trip, then an empty last page', async () => {
    const first = await travelApiMock.trips.getPaginatedTrips({ isCancelled: true });
    expect(first.trips.map((trip) => trip.is_cancelled)).toEqual([true]);
    // Feeds the first answer's own link back in, as a paging list does; any non-empty link gets
    // the empty last page.
    const next = await travelApiMock.trips.getPaginatedTrips({ isCancelled: true, pageLink: first.links.next_page });
    expect(next).toMatchObject({ trips: [], links: { next_page: null } });
  });

  it('hands out placeholder keys only, never a working one', async () => {
    const { client_key } = await travelApiMock.payment.getDuffelClientComponentKey();
    const config = await travelApiMock.payment.getEvervaultConfig();
    expect(client_key).toMatch(/placeholder/);
    // Goes over all values of the config, so a key added to it later is held to the same rule.
    expect(Object.values(config).every((value) => /placeholder/.test(value))).toBe(true);
  });
});
