/*
 * Pins down the pure rules behind device ordering: currency choice, device selection, address
 * mapping, status and image lookup, and the store transform. Most cases sit in it.each tables
 * whose first column names the case. The address fixtures use different cities, so a result shows
 * which source it came from. The one piece of shared state touched is the asset host reader, which
 * its test sets back to null.
 */
import { describe, expect, it } from 'vitest';

import { setCdnHostReader } from '#/fenwix-mobile-utils/cdn';

import {
  extractSkuIds,
  formatAddressString,
  getCurrencyCodeByCountryCode,
  getDefaultShippingAddress,
  getDeviceDefaultImageUrl,
  getDisplayDataForDeviceStatus,
  getSelectedDevicesForOrder,
  handleShippingAddressV2,
  transformDeviceAddressToAddressField,
  transformHardwareStoreData,
} from './rules';
import type { AddressSourceData } from './types';

/**
 * Holds a postalCode and a different zip on purpose of the checks below: 78701 or 99999 in a
 * result tells which of the two was read.
 */
const home = {
  streetLine1: '1 Home Rd',
  city: 'Austin',
  state: 'TX',
  country: 'US',
  postalCode: '78701',
  zip: '99999',
};
/**
 * Has no country, so an expected 'US' can only come from the default.
 */
const requestAddress = { streetLine1: '9 Request St', city: 'Reno', state: 'NV', zip: '89501' };
const optionAddress = { streetLine1: '5 Option Ave', city: 'Boise', state: 'ID', country: 'US', zip: '83702' };

describe('getCurrencyCodeByCountryCode', () => {
  // Covers lower case input and UK as a second code for GBP. An unlisted country such as 'de' gets
  // USD, as do empty, undefined and null.
  it.each([
    ['gb', 'GBP'],
    ['GB', 'GBP'],
    ['UK', 'GBP'],
    ['ca', 'CAD'],
    ['IN', 'INR'],
    ['de', 'USD'],
    ['', 'USD'],
    [undefined, 'USD'],
    [null, 'USD'],
  ])('%s → %s', (country, currency) => {
    expect(getCurrencyCodeByCountryCode(country)).toBe(currency);
  });
});

describe('selected devices', () => {
  // Each row goes through both helpers, which must agree on the ids and their order: computer
  // first, then accessories as given.
  it.each([
    ['computer and accessories', { id: 'c1' }, [{ id: 'a1' }, { id: 'a2' }], ['c1', 'a1', 'a2']],
    ['accessories only', null, [{ id: 'a1' }], ['a1']],
    ['a computer without id and an empty accessory', { id: '' }, [{ id: null }, { id: 'a3' }], ['a3']],
    ['nothing', undefined, undefined, []],
  ])('%s', (_, computer, accessories, ids) => {
    expect(extractSkuIds(computer, accessories)).toEqual(ids);
    const selected = getSelectedDevicesForOrder(computer, accessories);
    // Rebuilds the flat list from the structured selection; the filter removes the undefined that
    // a null computer leaves at the front.
    expect(
      [selected.selectedComputer?.id, ...selected.selectedAccessories.map(({ id }) => id)].filter(Boolean),
    ).toEqual(ids);
    // A computer object with an empty id must become null, not stay as a selection without an id.
    if (!computer?.id) expect(selected.selectedComputer).toBeNull();
  });
});

describe('transformDeviceAddressToAddressField', () => {
  // Missing text fields are expected as empty strings. The undefined streetLine2 is only for show,
  // since toEqual ignores undefined properties.
  const field = (city: string, zip: string, streetLine1 = '', state = '') => ({
    streetLine1,
    streetLine2: undefined,
    city,
    state,
    country: 'US',
    zip,
  });
  it.each([
    ['postal code wins over zip', home, field('Austin', '78701', '1 Home Rd', 'TX')],
    ['zip when no postal code; country defaults to US', requestAddress, field('Reno', '89501', '9 Request St', 'NV')],
    ['empty record', {}, field('', '')],
  ])('%s', (_, address, expected) => {
    expect(transformDeviceAddressToAddressField(address)).toEqual(expected);
  });
});

describe('getDefaultShippingAddress', () => {
  // Clears postalCode but keeps zip 99999, so the empty zip expected for this row shows that the
  // zip wasn't used as a fallback.
  const withHome = { role: { id: 'r1', pi: { home: { ...home, postalCode: undefined } } } };
  // The rows follow the order of sources: IT option, first existing request, home address. An
  // expected undefined means that no address is found.
  it.each<[string, AddressSourceData | null, object | undefined]>([
    ['no data', null, undefined],
    [
      'the IT option first',
      {
        onboardingOption: { shipping_address: JSON.stringify(optionAddress) },
        existingRequests: [{ shipping_address: requestAddress }],
      },
      optionAddress,
    ],
    [
      // Then the requests are not tried either.
      'an IT option address that is not JSON gives nothing',
      { onboardingOption: { shipping_address: '{not json' }, existingRequests: [{ shipping_address: requestAddress }] },
      undefined,
    ],
    [
      'an IT option address that is JSON but no record gives nothing',
      { onboardingOption: { shipping_address: '"x"' } },
      undefined,
    ],
    [
      'the first existing request next',
      { onboardingOption: null, existingRequests: [{ shipping_address: requestAddress }, { shipping_address: home }] },
      { ...requestAddress, streetLine2: undefined, country: 'US' },
    ],
    // Here the zip comes from the postal code alone, never the zip.
    ['the home address last, zip from postal code only', withHome, { ...home, streetLine2: undefined, zip: '' }],
    ['nothing found', { role: { id: 'r1' }, existingRequests: [] }, undefined],
  ])('%s', (_, data, expected) => {
    const result = getDefaultShippingAddress(data);
    // Results carry zip and no postalCode, while the expected home address is spread from a
    // fixture that has both. Without removing that key, toEqual would fail on the leftover
    // '78701'.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual(Object.fromEntries(Object.entries(expected).filter(([key]) => key !== 'postalCode')));
  });
});

describe('formatAddressString', () => {
  // Parts are joined with a comma and a space after dropping blank ones, including those made of
  // spaces only, so no doubled commas appear.
  it.each([
    ['no address', undefined, 'Ann', ''],
    [
      'name first, blanks dropped',
      { streetLine1: '1 Main', streetLine2: '  ', city: 'Oslo', zip: '0150', country: 'NO' },
      'Ann',
      'Ann, 1 Main, Oslo, 0150, NO',
    ],
    ['postal code when no zip', { streetLine1: '1 Main', postalCode: '12345' }, undefined, '1 Main, 12345'],
    ['nothing left', { streetLine1: '', city: ' ' }, '', ''],
  ])('%s', (_, address, name, text) => {
    expect(formatAddressString(address, name)).toBe(text);
  });
});

describe('handleShippingAddressV2', () => {
  // The zip moves to postalCode and a null streetLine2 must vanish: toEqual overlooks undefined,
  // but a null left in the payload would fail.
  it('maps the address field and recipient into the payload', () => {
    expect(
      handleShippingAddressV2(
        {
          address: { streetLine1: '1 Main', streetLine2: null, city: 'Reno', state: 'NV', country: 'US', zip: '89501' },
        },
        'Ann Lee',
      ),
    ).toEqual({
      name: 'Ann Lee',
      streetLine1: '1 Main',
      city: 'Reno',
      state: 'NV',
      country: 'US',
      postalCode: '89501',
    });
  });

  // A recipient name alone must not produce a payload that holds just a name.
  it.each([null, undefined, {}, { address: null }])('is empty without an address (%j)', (selection) => {
    expect(handleShippingAddressV2(selection, 'Ann')).toEqual({});
  });
});

describe('getDisplayDataForDeviceStatus', () => {
  // Unlisted statuses read 'Unknown' with a warning look but keep their own status value. The
  // 'constructor' row matters because plain objects inherit that key, so a bare property lookup
  // would find a function instead of nothing.
  it.each([
    ['IN_STOCK', 'In Stock', 'success'],
    ['OUT_OF_STOCK', 'Out of Stock', 'error'],
    ['PRE_ORDER', 'Pre-Order', 'warning'],
    ['BACKORDER', 'Backorder', 'warning'],
    ['SIMILAR_AVAILABLE', 'Similar Available', 'warning'],
    ['LOW_STOCK', 'Low Stock', 'warning'],
    ['DISCONTINUED', 'Unknown', 'warning'],
    ['constructor', 'Unknown', 'warning'],
  ])('%s', (status, title, appearance) => {
    expect(getDisplayDataForDeviceStatus(status)).toEqual({ title, appearance, status });
  });
});

describe('getDeviceDefaultImageUrl', () => {
  it.each([
    ['COMPUTER', 'device/computer-icon.png'],
    ['LAPTOP', 'device/computer-icon.png'],
    ['DISPLAY', 'device/monitor-icon.png'],
    ['MOBILE_PHONE', 'device/skus/iphone-default.png'],
    ['TABLET', 'device/skus/ipad-default.png'],
    ['KEYBOARD', 'device/accessory-icon.png'],
    ['constructor', 'device/accessory-icon.png'],
    [undefined, 'device/accessory-icon.png'],
  ])('%s', (type, path) => {
    // No host reader has been set at this point, so the path starts at the root without a host.
    expect(getDeviceDefaultImageUrl(type)).toBe(`/fenwix-mobile/${path}`);
  });

  it('takes the asset host known when asked, so a host learned after start counts', () => {
    try {
      // Two hosts in turn: a URL or host remembered from the first round would fail the second.
      for (const host of ['https://assets.one.test', 'http://127.0.0.1:8787']) {
        setCdnHostReader(() => host);
        expect(getDeviceDefaultImageUrl('LAPTOP')).toBe(`${host}/fenwix-mobile/device/computer-icon.png`);
      }
    } finally {
      // The reader is module state, so it is reset even when an expectation throws; otherwise
      // later tests would see the last host.
      setCdnHostReader(null);
    }
  });
});

describe('transformHardwareStoreData', () => {
  it('makes one device item per SKU, keeping the split and one level of similar devices', () => {
    // Sits two levels down, under the similar device c2, so it shows whether nesting is cut after
    // one level.
    const loop = { id: 'deep', type: 'MOUSE', name: 'Deep' };
    // The input mixes field spellings: c1 uses name and similar_available_skus, c2 uses title and
    // similarAvailableDevices. Both must be understood.
    const result = transformHardwareStoreData({
      computers: [
        {
          id: 'c1',
          type: 'LAPTOP',
          name: 'Laptop 14',
          description: 'Light',
          specs: ['16 GB', '', '512 GB'],
          image_url: 'https://img/c1.png',
          stockStatus: 'LOW_STOCK',
          similar_available_skus: [{ id: 'c2', type: 'LAPTOP', title: 'Laptop 15', similarAvailableDevices: [loop] }],
        },
      ],
      accessories: [{ id: 'a1', type: 'MOUSE', deviceStatuses: ['IN_STOCK', 'BOGUS'] }],
    });
    // The blank spec is dropped before joining, and the single stockStatus becomes a list of one.
    expect(result.computers).toEqual([
      {
        id: 'c1',
        deviceType: 'LAPTOP',
        imageUrl: 'https://img/c1.png',
        title: 'Laptop 14',
        description: 'Light',
        specs: '16 GB • 512 GB',
        deviceStatuses: ['LOW_STOCK'],
        similarAvailableDevices: [
          expect.objectContaining({ id: 'c2', title: 'Laptop 15', similarAvailableDevices: [] }),
        ],
      },
    ]);
    // The unknown status 'BOGUS' is filtered out, and a SKU with neither name nor title gets an
    // empty title.
    expect(result.accessories).toEqual([
      expect.objectContaining({ id: 'a1', title: '', deviceStatuses: ['IN_STOCK'], similarAvailableDevices: [] }),
    ]);
    // objectContaining ignores extra keys, so the absence of imageUrl needs its own check.
    expect(result.accessories[0]).not.toHaveProperty('imageUrl');
  });
});
