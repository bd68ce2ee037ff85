// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { getItem, resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import { resetSessionForTests, setCompanyId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { companyLogoOf, getMobileAppBranding } from './mobileAppBranding';
import type { MobileAppBranding } from './mobileAppBranding';

const server = setUpTestServer();
const BRANDING = '/web_platform/api/get_company_branding/';
const AVAILABLE = '/web_platform/api/is_custom_company_branding_available/';

/**
 * The extra darkLogoUrl must not show up in what the generator yields, as only the light fields
 * are mapped.
 */
const STORED = { lightLogoUrl: 'https://cdn.example/old.png', lightLogoBackgroundColor: '#112233', darkLogoUrl: 'x' };
const FRESH = { lightLogoUrl: 'https://cdn.example/new.png', lightLogoBackgroundColor: '#445566' };
/**
 * The shape expected for a raw branding reply: lightLogoUrl becomes company.logo and
 * lightLogoBackgroundColor becomes company.logoBackgroundColor.
 */
const form = (branding: typeof FRESH) => ({
  company: { logo: branding.lightLogoUrl, logoBackgroundColor: branding.lightLogoBackgroundColor },
});

/**
 * Runs the generator to its end and keeps each value in order. An undefined entry is a real yield
 * meaning that nothing was stored, not the end of the sequence, so the array's length is the
 * number of yields.
 */
const pullAll = async () => {
  const values: (MobileAppBranding | undefined)[] = [];
  for await (const value of getMobileAppBranding()) values.push(value);
  return values;
};

let logs: ReturnType<typeof recordLogs>;
// Each test starts with empty storage, company c1 and the API host pointed at the test server. The
// alert handler does nothing, so the 500 answered below has no alert to show.
beforeEach(async () => {
  server.reset();
  resetStorageForTests();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  logs = recordLogs();
  await setCompanyId('c1');
});
afterEach(() => {
  logs.stop();
  resetSessionForTests();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('getMobileAppBranding', () => {
  it('gives the stored logo first, then the fresh one, and keeps the fresh reply', async () => {
    await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
    server.on('GET', AVAILABLE, { body: { isAvailable: true } });
    server.on('GET', BRANDING, { body: FRESH });

    expect(await pullAll()).toEqual([form(STORED), form(FRESH)]);
    // Storage keeps the raw reply, not the mapped company form, so it is compared with FRESH
    // itself.
    expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toEqual(FRESH);
  });

  it('with nothing stored the first value is empty and the second the fresh branding', async () => {
    server.on('GET', AVAILABLE, { body: { isAvailable: true } });
    server.on('GET', BRANDING, { body: FRESH });
    expect(await pullAll()).toEqual([undefined, form(FRESH)]);
  });

  // A missing isAvailable counts as no. In both rows the generator yields the stored value before
  // it asks, then clears the cache and returns, which is why the result has one entry.
  it.each([
    ['says no', { isAvailable: false }],
    ['leaves the field out', {}],
  ])('when the availability answer %s, the stored logo shows once and is removed', async (_case, answer) => {
    await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
    server.on('GET', AVAILABLE, { body: answer });

    expect(await pullAll()).toEqual([form(STORED)]);
    expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toBeNull();
    // The branding endpoint is not asked at all, because the generator returns before it pulls its
    // source a second time.
    expect(server.requests.map((request) => request.path)).not.toContain(BRANDING);
  });

  it('a failed availability call ends the sequence, logged, and leaves the stored copy', async () => {
    await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
    server.on('GET', AVAILABLE, { status: 500, body: {} });

    // The failure is caught after the first yield, so the stored value is still delivered. The
    // cache reset is never reached, and a passing server error does not cost the company its
    // stored logo.
    expect(await pullAll()).toEqual([form(STORED)]);
    expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toEqual(STORED);
    const line = logs.lines.find((entry) => entry.message === 'Error fetching company branding');
    expect(line?.context).toMatchObject({ path: 'brandingService/domain/branding' });
  });

  it('does not keep a reply that lands after a switch to another company', async () => {
    server.on('GET', AVAILABLE, { body: { isAvailable: true } });
    // The switch to c2 happens inside the handler, after the request was sent under c1 and before
    // its reply arrives, so the race comes out the same on each run.
    server.on('GET', BRANDING, async () => {
      await setCompanyId('c2');
      return { body: FRESH };
    });

    // The lone undefined is the first yield, as nothing was stored; the late reply is neither
    // yielded nor written.
    expect(await pullAll()).toEqual([undefined]);
    expect(await getItem(STORAGE_KEYS.COMPANY_BRANDING)).toBeNull();
  });

  it("one company's stored logo is gone after a role switch or sign-out", async () => {
    await setItem(STORAGE_KEYS.COMPANY_BRANDING, STORED);
    broadcastPreLogoutEvent();
    // The broadcast is not awaited and the removal may finish after it returns, hence the polling.
    await expect.poll(() => getItem(STORAGE_KEYS.COMPANY_BRANDING)).toBeNull();
  });
});

describe('companyLogoOf', () => {
  // Each row holds a name, the raw logo, the raw colour and the expected result. The address
  // decides whether there is a result at all, while a bad colour is merely left out:
  // 'red;background:url(x)' still gives the https logo, without a background.
  it.each<[string, unknown, unknown, { logo: string; backgroundColor?: string } | undefined]>([
    [
      'an https logo with a hex colour',
      'https://cdn.example/l.png',
      '#fff',
      { logo: 'https://cdn.example/l.png', backgroundColor: '#fff' },
    ],
    ['an http logo elsewhere', 'http://cdn.example/l.png', '#fff', undefined],
    ['a script address', 'javascript:alert(1)', '#fff', undefined],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zy8+', undefined, undefined],
    [
      'a raster data address',
      'data:image/png;base64,iVBORw0KGgo=',
      undefined,
      { logo: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    [
      'a colour that is not a plain hex colour',
      'https://cdn.example/l.png',
      'red;background:url(x)',
      { logo: 'https://cdn.example/l.png' },
    ],
    ['no logo', null, '#fff', undefined],
  ])('%s', (_case, logo, logoBackgroundColor, expected) => {
    // The cast is needed because the table's values are unknown. In the next line toEqual ignores
    // keys set to undefined, so a row without backgroundColor matches a result that carries the
    // key as undefined.
    const branding = { company: { logo, logoBackgroundColor } } as MobileAppBranding;
    expect(companyLogoOf(branding)).toEqual(expected);
  });

  it("draws an address on the API host's own origin (the stand-in in the preview)", () => {
    const logo = `${server.url}/static/logo.png`;
    expect(companyLogoOf({ company: { logo } })).toEqual({ logo });
    // A path without a host is resolved against the API host, so it gives the same logo as the
    // full address above.
    expect(companyLogoOf({ company: { logo: '/static/logo.png' } })).toEqual({ logo });
  });
});
