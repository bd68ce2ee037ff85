/*
 * Checks the small helpers around the flow queries: region codes, company names, error reports and
 * the legacy-save test. Device locale and recorded crash reports are shared state, so the suites
 * that use them set or reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { getCompanyName } from './companyName';
import { isLegacySavePage } from './constants';
import { OnboardingSentry } from './onboardingSentry';
import { normalizeRegionCode } from './regionCode';

describe('normalizeRegionCode', () => {
  beforeEach(() => {
    // Austria is the fallback here because no valid input row maps to it, so 'AT' can only have
    // come from the locale.
    setDeviceLocale({ locales: ['de-AT'] });
  });
  afterEach(() => resetDeviceLocale());

  // Trimming, upper-casing and aliases come first: ' gb ' gives 'GB' and 'usa' gives 'US'. 'XYZ'
  // is no alias, 'G1' has a digit and 44 is no string, so all three fall back.
  it.each([
    [' gb ', 'GB'],
    ['us', 'US'],
    ['UK', 'GB'],
    ['usa', 'US'],
    ['XYZ', 'AT'],
    ['G1', 'AT'],
    ['', 'AT'],
    ['   ', 'AT'],
    [44, 'AT'],
    [null, 'AT'],
  ])('%j gives %s', (value, region) => {
    expect(normalizeRegionCode(value)).toBe(region);
  });

  it('falls back to the US when the phone names no region', () => {
    // 'de' is a language without a region, which leaves the last fallback.
    setDeviceLocale({ locales: ['de'] });
    expect(normalizeRegionCode(undefined)).toBe('US');
  });
});

describe('getCompanyName', () => {
  // The second row shows that an empty trading name is skipped like a missing one.
  it.each([
    [{ doingBusinessAsName: 'Trading', legalName: 'Legal', soleProprietorName: 'Sole' }, 'Trading'],
    [{ doingBusinessAsName: '', legalName: 'Legal' }, 'Legal'],
    [{ legalName: 'Legal' }, 'Legal'],
    [{ soleProprietorName: 'Sole' }, 'Sole'],
    [{}, 'NA'],
    [null, 'NA'],
    [undefined, 'NA'],
  ])('%j is %s', (company, name) => {
    expect(getCompanyName(company)).toBe(name);
  });
});

describe('OnboardingSentry', () => {
  beforeEach(() => memoryCrashReporting.reset());

  it('tags the message and lets the flow identifiers win over the extra values', () => {
    const exception = new Error('down');
    // pageId is given twice with different values: 'page-1' must win over 'stale', while keys
    // found only in extra pass through.
    OnboardingSentry.capture({
      message: 'Failed to save page data',
      exception,
      pageId: 'page-1',
      endpoint: 'saveFieldsData',
      extra: { pageId: 'stale', screenId: 'kept', flowChangesId: 'fc' },
    });
    const [event] = memoryCrashReporting.events;
    expect(event.message).toBe('[hris_onboarding] Failed to save page data');
    expect(event.extra).toMatchObject({
      pageId: 'page-1',
      screenId: 'kept',
      endpoint: 'saveFieldsData',
      flowChangesId: 'fc',
    });
    expect(event.exception).toBeDefined();
    expect(event).not.toHaveProperty('breadcrumb');
  });

  it('sends a report without a message when none is given', () => {
    OnboardingSentry.capture({ flowId: 'flow', extra: { a: 1 } });
    const [event] = memoryCrashReporting.events;
    expect(event.message).toBeUndefined();
    expect(event.extra).toMatchObject({ flowId: 'flow', a: 1 });
    // The property must be absent altogether, not present as undefined.
    expect(event).not.toHaveProperty('exception');
  });
});

describe('isLegacySavePage', () => {
  it.each([
    ['personalDetails', true],
    ['benefitsEnrollmentPage', false],
    ['', false],
  ])('%j: %s', (pageId, legacy) => {
    expect(isLegacySavePage(pageId)).toBe(legacy);
  });
});
