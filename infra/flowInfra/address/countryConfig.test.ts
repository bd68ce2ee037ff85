/*
 * Checks how a country's address format is fetched, shared, kept and reshaped into a map keyed by
 * field id. The API client's post is spied on, so request counts show when an answer came from the
 * cache. The last case feeds the transform directly, with fields already in a map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network';

import { clearCountryConfigCache, fetchCountryConfig, getCountryConfig } from './countryConfig';
import { transformEorFieldsData } from './transformEorFieldsData';

const reply = { fields: [{ id: 'postalCode', textProperties: { title: 'Postcode' } }, { id: 'city' }] };

describe('country address formats', () => {
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The cache outlives a single test, so a country fetched earlier would otherwise skip the
    // request being counted.
    clearCountryConfigCache();
    post = vi.spyOn(corvantaApiClient, 'post');
  });
  afterEach(() => post.mockRestore());

  it('two fields asking for one country at once make one request, and the format is kept', async () => {
    post.mockResolvedValue(reply);
    const [first, second] = await Promise.all([fetchCountryConfig('GB'), fetchCountryConfig('GB')]);
    // toBe compares identity: this third call, made after the first two settle, must return the
    // very object kept from them.
    expect(await fetchCountryConfig('GB')).toBe(first);
    expect(second).toEqual({ postalCode: reply.fields[0], city: reply.fields[1] });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/hub/api/address_flow/get_fields_data', { country: 'GB' }, { hideNotify: true });
  });

  it('a failed fetch gives null and is forgotten: the next call asks again', async () => {
    // One rejection, then one good reply: had the null been kept, the second call would return it
    // and the count would stay at 1.
    post.mockRejectedValueOnce(new Error('502')).mockResolvedValueOnce(reply);
    expect(await fetchCountryConfig('DE')).toBeNull();
    expect(await fetchCountryConfig('DE')).toMatchObject({ city: {} });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a reply of another shape is a failure, not an empty format', async () => {
    // The request itself succeeds here, so the null can only come from rejecting the reply's
    // shape.
    post.mockResolvedValueOnce('<html>');
    expect(await getCountryConfig({ country: 'FR' })).toBeNull();
  });

  it('a caller may bring its own fetch', async () => {
    const own = vi.fn().mockResolvedValue({ city: {} });
    expect(await fetchCountryConfig('NL', { getCountryConfig: own })).toEqual({ city: {} });
    expect(own).toHaveBeenCalledWith({ country: 'NL' });
    expect(post).not.toHaveBeenCalled();
  });

  it('a map of fields stays keyed by id', () => {
    expect(transformEorFieldsData({ data: { fields: { state: { isVisible: true } } } })).toEqual({
      state: { isVisible: true },
    });
  });
});
