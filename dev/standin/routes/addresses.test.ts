// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { addressRoutes, KNOWN_BANK_NAME, KNOWN_ROUTING_NUMBER, UNKNOWN_ROUTING_NUMBER_MESSAGE } from './addresses.mjs';
import { callRoute } from './callRoute';

const ADA = 'ada@example.com';
/**
 * Takes `unknown` so that a missing country can be sent as well as a string; the result is the
 * route's status and body.
 */
const formatOf = (country: unknown) =>
  callRoute(addressRoutes, ADA, 'POST', '/hub/api/address_flow/get_fields_data', { country });

describe('stand-in address formats', () => {
  // The lower-case 'de' row also covers the upper-casing of the code, and its postal code before
  // the city shows that the order comes from the country's own format.
  it.each([
    ['US', ['streetLine1', 'streetLine2', 'city', 'state', 'postalCode', 'country']],
    ['de', ['streetLine1', 'streetLine2', 'postalCode', 'city', 'state', 'country']],
    ['GB', ['streetLine1', 'streetLine2', 'city', 'state', 'postalCode', 'country']],
  ])('%s answers its parts in its own order', (country, ids) => {
    const [status, body] = formatOf(country);
    expect(status).toBe(200);
    expect(body.fields.map((field: { id: string }) => field.id)).toEqual(ids);
  });

  it('hides the German state and offers US states', () => {
    // Indexes the fields by id, so these checks do not depend on a country's field order.
    const byId = (country: string) =>
      Object.fromEntries(formatOf(country)[1].fields.map((field: { id: string }) => [field.id, field]));
    expect(byId('DE').state.isVisible).toBe(false);
    expect(byId('US').state.options.length).toBeGreaterThan(0);
  });

  // All three end in the same 404: FR is a well-formed code without a format, while undefined
  // takes the path for a country that is not a string.
  it.each([['FR'], [''], [undefined]])('an unknown country %j has no format', (country) => {
    expect(formatOf(country)[0]).toBe(404);
  });

  // The route runs in this process, so the edit reaches the very object it returned. The second
  // answer keeps its title only because the records are cloned for each call.
  it('hands out copies: a caller changing a format does not change the next answer', () => {
    formatOf('US')[1].fields[0].textProperties.title = 'changed';
    expect(formatOf('US')[1].fields[0].textProperties.title).toBe('Street address');
  });
});

describe('stand-in routing numbers', () => {
  it.each<[string, string, number, unknown]>([
    ['the known bank', KNOWN_ROUTING_NUMBER, 200, { ok: true, data: { name: KNOWN_BANK_NAME } }],
    ['another nine digits', '123456789', 200, { ok: false, message: UNKNOWN_ROUTING_NUMBER_MESSAGE }],
  ])('%s', (_case, number, status, answer) => {
    const [answered, body] = callRoute(
      addressRoutes,
      ADA,
      'GET',
      `/payments/api/aba_routing_number/${number}/validate`,
    );
    expect(answered).toBe(status);
    // A partial match: the empty `message` of a known bank and the null `data` of a refused number
    // are not checked here.
    expect(body).toMatchObject(answer as object);
  });

  // Eight digits, ten digits, and eight digits with a letter all miss the pattern, so the answer
  // is 404, unlike an unknown nine-digit number, which gets 200 with `ok: false`.
  it.each([['12345678'], ['1234567890'], ['12345678a']])('%s is no routing number path', (number) => {
    expect(callRoute(addressRoutes, ADA, 'GET', `/payments/api/aba_routing_number/${number}/validate`)[0]).toBe(404);
  });
});
