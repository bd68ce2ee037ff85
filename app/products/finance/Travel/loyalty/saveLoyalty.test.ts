// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { LoyaltyProgramKind } from '../fe-shared-travel/enums';
import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler/traveler';
import { LoyaltyProgramSelectType } from '../travel/enums';
import { updateCarLoyaltyProgram, updateHotelLoyaltyProgram, updateLoyaltyProgram } from './saveLoyalty';
import type { LoyaltyTraveler } from './saveLoyalty';

const server = setUpTestServer();
const SELF = '/travel/v1/travelers/self/';

/**
 * Four memberships over two kinds. `meridian_club` appears as both AIRLINE and HOTEL, so a save
 * that matched on the code alone would drop one entry too many and fail the order checks below.
 */
const traveler: LoyaltyTraveler = {
  id: 'trv_1',
  given_name: 'Ada',
  loyalty_programmes: [
    { kind: LoyaltyProgramKind.AIRLINE, programme_id: 'NW', account_id: 'NW-111' },
    // A hotel chain and an airline that share a code each keep their own number.
    { kind: LoyaltyProgramKind.AIRLINE, programme_id: 'meridian_club', account_id: 'AIR-222' },
    { kind: LoyaltyProgramKind.HOTEL, programme_id: 'meridian_club', account_id: 'OLD-333' },
    { kind: LoyaltyProgramKind.HOTEL, programme_id: 'northstar_honors', account_id: 'NS-444' },
  ],
};

/**
 * Reads the body of the first recorded request, so call it only after the save has been awaited;
 * with no request sent, the index access throws.
 */
const sentProgrammes = () => (JSON.parse(server.requests[0].body) as LoyaltyTraveler).loyalty_programmes;

let queryClient: QueryClient;

// The default answer is registered after the reset, and both `requests[0]` and the zero-request
// check count on each test starting with no recorded requests.
beforeEach(() => {
  server.reset();
  server.on('PUT', SELF, { body: traveler });
  // Pointing the API host at the test server is what makes the real request code land there.
  setAppEnvForTests({ environment: 'staging', apiHost: server.url });
  queryClient = new QueryClient();
});
afterEach(() => resetAppEnvForTests());

describe('saving a hotel membership', () => {
  it('replaces only the same programme of the same kind, puts it first and reads the traveller again', async () => {
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await updateHotelLoyaltyProgram({
      selfTraveler: traveler,
      queryClient,
      formData: {
        loyaltyProgramSelectType: LoyaltyProgramSelectType.EXISTING,
        loyaltyInputValue: 'meridian_club',
        hotel_loyalty_programmes: { meridian_club: 'NEW-999' },
      },
    });
    // Invalidating adds no second request here: the new QueryClient holds no traveller query to
    // fetch again, so the PUT stands alone.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`PUT ${SELF}`]);
    expect(JSON.parse(server.requests[0].body)).toMatchObject({ id: 'trv_1', given_name: 'Ada' });
    // The saved entry moves to the front and OLD-333 is gone, while the others keep their order.
    // AIR-222 stays because its kind differs, although its code is the same.
    expect(sentProgrammes()).toEqual([
      { kind: 'HOTEL', programme_id: 'meridian_club', account_id: 'NEW-999' },
      { kind: 'AIRLINE', programme_id: 'NW', account_id: 'NW-111' },
      { kind: 'AIRLINE', programme_id: 'meridian_club', account_id: 'AIR-222' },
      { kind: 'HOTEL', programme_id: 'northstar_honors', account_id: 'NS-444' },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: SELF_TRAVELER_QUERY_KEY });
  });

  // The first two cases yield no programme id. The third yields `x`, but the form has no
  // `hotel_loyalty_programmes` to take a number from. Both ways end before the request.
  it.each([
    ['automatic', { loyaltyProgramSelectType: LoyaltyProgramSelectType.AUTO }],
    ['none', { loyaltyProgramSelectType: LoyaltyProgramSelectType.NONE }],
    [
      'a new one without a number',
      { loyaltyProgramSelectType: LoyaltyProgramSelectType.NEW, newLoyaltyProgramId: 'x' },
    ],
  ])('sends nothing for %s', async (_case, formData) => {
    await updateHotelLoyaltyProgram({ selfTraveler: traveler, queryClient, formData });
    // The second call has no traveller, which is enough by itself to stop the save.
    await updateHotelLoyaltyProgram({
      selfTraveler: null,
      queryClient,
      formData: { ...formData, loyaltyInputValue: 'y' },
    });
    expect(server.requests).toHaveLength(0);
  });

  it('rejects with the server’s refusal', async () => {
    // Clears the successful answer set up before each test, so that the 400 is the one this PUT
    // receives.
    server.reset();
    server.on('PUT', SELF, { status: 400, body: { message: 'That number is not valid.' } });
    const saving = updateHotelLoyaltyProgram({
      selfTraveler: traveler,
      queryClient,
      formData: {
        loyaltyProgramSelectType: LoyaltyProgramSelectType.NEW,
        newLoyaltyProgramId: 'stayright_points',
        hotel_loyalty_programmes: { stayright_points: '12' },
      },
    });
    // Nothing on the way catches the error, so the caller gets it with its response status, and
    // the invalidation after the save is not reached.
    await expect(saving).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('saving an airline or car membership', () => {
  it('saves the airline, reads the traveller and the offer again', async () => {
    // The airline save takes its invalidate and refetch steps as functions, so plain mocks stand
    // in and no QueryClient is passed.
    const invalidateQueries = vi.fn(async () => undefined);
    const refetchFlightOfferDetails = vi.fn(async () => undefined);
    await updateLoyaltyProgram({
      formData: {
        loyaltyProgramSelectType: LoyaltyProgramSelectType.NEW,
        newLoyaltyProgramId: 'meridian_club',
        airline_loyalty_programmes: { meridian_club: ' AIR-555 ' },
      },
      selfTraveler: traveler,
      flightOfferDetails: { external_id: 'off_1' },
      invalidateQueries,
      refetchFlightOfferDetails,
    });
    // The spaces around ` AIR-555 ` are trimmed before sending. AIR-222 is replaced this time and
    // the hotel's OLD-333 stays; the slice leaves out the fourth entry, NS-444.
    expect(sentProgrammes()?.slice(0, 3)).toEqual([
      { kind: 'AIRLINE', programme_id: 'meridian_club', account_id: 'AIR-555' },
      { kind: 'AIRLINE', programme_id: 'NW', account_id: 'NW-111' },
      { kind: 'HOTEL', programme_id: 'meridian_club', account_id: 'OLD-333' },
    ]);
    // The callback receives the bare key, not the `{ queryKey }` object that the hotel save hands
    // to the QueryClient.
    expect(invalidateQueries).toHaveBeenCalledWith(SELF_TRAVELER_QUERY_KEY);
    // The offer is read again because `flightOfferDetails` is set; without an offer this step is
    // skipped.
    expect(refetchFlightOfferDetails).toHaveBeenCalledTimes(1);
  });

  it('saves the car vendor chosen in the modal as a car membership', async () => {
    const saved = await updateCarLoyaltyProgram({
      selfTraveler: traveler,
      queryClient,
      formData: { selectedCarLoyaltyVendorCode: 'ZE', car_loyalty_programmes: { ZE: 'CAR-1' } },
    });
    expect(saved).toBe(true);
    // The fixture has no CAR entry, so nothing is replaced and the new membership is simply put in
    // front of the four others.
    expect(sentProgrammes()?.[0]).toEqual({ kind: 'CAR', programme_id: 'ZE', account_id: 'CAR-1' });
  });
});
