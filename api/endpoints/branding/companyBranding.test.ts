// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getItem, resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { resetSessionForTests, setCompanyId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { getCompanyBranding, getCompanyBrandingEnabled, resetCompanyBrandingCache } from './companyBranding';

const server = setUpTestServer();
const BRANDING = '/web_platform/api/get_company_branding/';
const AVAILABLE = '/web_platform/api/is_custom_company_branding_available/';
/**
 * FRESH has no background colour while STORED does, so a comparison with FRESH would also fail if
 * the two records were merged instead of one replacing the other.
 */
const STORED = { lightLogoUrl: 'https://cdn.example/old.png', lightLogoBackgroundColor: '#112233' };
const FRESH = { lightLogoUrl: 'https://cdn.example/new.png', darkLogoUrl: 'https://cdn.example/dark.png' };

beforeEach(async () => {
  server.reset();
  resetStorageForTests();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  // The generator compares the company id before and after its fetch; the id stays c1 throughout,
  // so the reply is accepted.
  await setCompanyId('c1');
});
afterEach(() => {
  resetSessionForTests();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('getCompanyBranding', () => {
  it('gives the stored copy without a request, then fetches, stores whole and gives the fresh one', async () => {
    await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
    server.on('GET', BRANDING, { body: FRESH });
    const branding = getCompanyBranding();

    expect(await branding.next()).toEqual({ done: false, value: STORED });
    // The generator is paused at its first yield, and the request sits after that point.
    expect(server.requests).toEqual([]);
    expect(await branding.next()).toEqual({ done: false, value: FRESH });
    // Storage already holds the new record when the second value arrives, because the write is
    // awaited before the yield.
    expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toEqual(FRESH);
    expect((await branding.next()).done).toBe(true);
    expect(server.requests).toHaveLength(1);
  });

  it('gives nothing first when nothing is stored', async () => {
    // An empty first value is still a yield, so done is false and the caller can pull again for
    // the server's copy.
    expect(await getCompanyBranding().next()).toEqual({ done: false, value: undefined });
  });

  it('passes on a failed fetch and keeps the stored copy', async () => {
    await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
    server.on('GET', BRANDING, { status: 500, body: {} });
    const branding = getCompanyBranding();
    await branding.next();
    // The rejection comes out of the second pull, before the generator reaches its write, which is
    // why the old copy is still stored below.
    await expect(branding.next()).rejects.toBeDefined();
    expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toEqual(STORED);
  });
});

describe('getCompanyBrandingEnabled', () => {
  // Only the boolean true counts. The string 'yes' is truthy but fails the strict comparison, and
  // the empty object and array have no isAvailable at all.
  it.each([
    [{ isAvailable: true }, true],
    [{ isAvailable: false }, false],
    [{}, false],
    [{ isAvailable: 'yes' }, false],
    [[], false],
  ])('answers %j as %s', async (answer, expected) => {
    server.on('GET', AVAILABLE, { body: answer });
    expect(await getCompanyBrandingEnabled()).toBe(expected);
  });
});

it('resetCompanyBrandingCache removes the stored copy', async () => {
  await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
  await resetCompanyBrandingCache();
  expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toBeNull();
});
