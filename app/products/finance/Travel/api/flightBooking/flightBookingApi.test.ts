// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { travelApiReal, UNSAFE_TRAVEL_PATH_CODE } from '../../travel/api';
import {
  createMultiCityFlightOfferRequest,
  getFlightCancellationConditions,
  getFlightOfferDetails,
  getVevodezAutomationOfferRequestSliceCount,
} from '.';

const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // Runs after the reset and before each test, so calls reach the local server; tests that expect
  // no traffic can then rely on `server.requests`.
  setAppEnvForTests({ environment: 'staging', apiHost: server.url });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAppEnvForTests();
});

describe('calls at a server link', () => {
  it('asks the offer at its link with the query part the caller appended', async () => {
    server.on('GET', /^\/travel\/v1\/flight-offers\//, { body: { external_id: 'off_1' } });
    // The path arrives already encoded: `pa%201` must go out unchanged, not as `pa%25201`, and the
    // query must be split off rather than encoded into the path.
    const path = '/travel/v1/flight-offers/off_1/details/pre-approvals/pa%201/?is_repayment_intended=true';
    await expect(getFlightOfferDetails(path)).resolves.toEqual({ external_id: 'off_1' });
    expect(server.requests[0].path).toBe('/travel/v1/flight-offers/off_1/details/pre-approvals/pa%201/');
    expect(server.requests[0].query.get('is_repayment_intended')).toBe('true');
  });

  // Only paths inside the travel API may pass. The climb case starts with the right prefix, yet
  // its two `..` segments cancel `travel` and `v1` and leave `/payroll/v1/runs/`, so a prefix test
  // alone would let it through. The `//` case would be read as a host name.
  it.each([
    ['another host', 'https://elsewhere.example/travel/v1/flight-offers/1/'],
    ['a host without a scheme', '//elsewhere.example/travel/v1/flight-offers/1/'],
    ['a script', 'javascript:alert(1)'],
    ['another service', '/payroll/v1/runs/'],
    ['a climb out of the travel API', '/travel/v1/../../payroll/v1/runs/'],
    ['an empty segment', '/travel/v1//flight-offers/1/'],
    ['no path', ''],
  ])('refuses %s and sends nothing', async (_case, path) => {
    // The spies keep the real implementation, so they only observe. Together with the empty
    // request list they show that the refusal comes before the API layer, not from a failed
    // request.
    const details = vi.spyOn(travelApiReal.flightBooking, 'getFlightOfferDetails');
    const conditions = vi.spyOn(travelApiReal.flightBooking, 'getFlightCancellationConditions');
    await expect(getFlightOfferDetails(path)).rejects.toMatchObject({ code: UNSAFE_TRAVEL_PATH_CODE });
    await expect(getFlightCancellationConditions(path)).rejects.toMatchObject({ code: UNSAFE_TRAVEL_PATH_CODE });
    expect(details).not.toHaveBeenCalled();
    expect(conditions).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  // Callers depend on `response.status` surviving on the rejection: 409 here carries `not_ready`,
  // which they may treat differently from other failures.
  it('rejects with the server’s error, status and body, so a caller can tell 409 apart', async () => {
    server.on('GET', /details/, { status: 409, body: { error_code: 'not_ready', message: 'Preparing' } });
    const failure = getFlightOfferDetails('/travel/v1/flight-offers/off_1/details/');
    await expect(failure).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('createMultiCityFlightOfferRequest', () => {
  // Two legs that join at `BER`; the order of the slices is part of what the request test
  // compares.
  const payload = {
    slices: [
      { origin_iata_code: 'LIS', destination_iata_code: 'BER', departure_date: '2027-02-01' },
      { origin_iata_code: 'BER', destination_iata_code: 'OSL', departure_date: '2027-02-04' },
    ],
  };

  it('posts the legs and answers the created request', async () => {
    server.on('POST', '/travel/v1/flight-offer-requests/multi-city/', {
      status: 201,
      body: { flight_offer_request_id: 'ofr_9' },
    });
    const onError = vi.fn();
    await expect(createMultiCityFlightOfferRequest(payload, onError)).resolves.toEqual({
      flight_offer_request_id: 'ofr_9',
    });
    // The server records the body as raw text, so this also holds the payload to being sent as is,
    // with no field added or reordered.
    expect(server.requests[0].body).toEqual(JSON.stringify(payload));
    expect(onError).not.toHaveBeenCalled();
  });

  // `onError` is a side channel for telling the user, not a replacement for the rejection. A
  // caller that passes it must still handle the rejected promise, or a missing request id would be
  // used as if the offer request existed.
  it('hands a refusal to onError once and still rejects, so nothing goes on as if it were made', async () => {
    const body = { error_code: 'passenger_without_dob', message: 'Add your date of birth' };
    server.on('POST', '/travel/v1/flight-offer-requests/multi-city/', { status: 400, body });
    const onError = vi.fn();
    await expect(createMultiCityFlightOfferRequest(payload, onError)).rejects.toBeDefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // The callback gets the error with the server's body attached, so the caller can read
    // `error_code` and the message from it.
    expect(onError.mock.calls[0][0]).toMatchObject({ response: { body } });
  });
});

// The environment is `staging` from `beforeEach`, so this takes the path of an ordinary build.
it('counts one slice outside automation runs', () => {
  expect(getVevodezAutomationOfferRequestSliceCount()).toBe(1);
});
