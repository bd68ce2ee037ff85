/*
 * Checks how the shipping address gets its first value and when it is filled again. A table runs
 * the hook once per kind of data and compares the whole selection; a further test drives the
 * setter with a chosen address and then with null. No mocks are set up here, so the rules that
 * pick and convert the address take part.
 */
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import type { AddressSourceData } from './types';
import { useAddressInitialization } from './useAddressInitialization';

const optionAddress = { streetLine1: '5 Option Ave', city: 'Boise', state: 'ID', country: 'US', zip: '83702' };
/**
 * The option holds its address as JSON text, so the expected selection is the parsed object. The
 * role has no home address, which leaves the option as the source.
 */
const withOption: AddressSourceData = {
  role: { id: 'r1', fullName: 'Ann Lee' },
  onboardingOption: { shipping_address: JSON.stringify(optionAddress) },
  existingRequests: [],
};
/**
 * No country is given here: the expected selection fills in US and carries postalCode 78701 over
 * as zip.
 */
const home = { streetLine1: '1 Home Rd', city: 'Austin', state: 'TX', postalCode: '78701' };

describe('useAddressInitialization', () => {
  it.each<[string, AddressSourceData | undefined, object | null]>([
    ['no data leaves it empty', undefined, null],
    [
      'the IT option address, recipient the role name',
      withOption,
      { address: optionAddress, recipientName: 'Ann Lee' },
    ],
    [
      'the home address wins over a bad IT option',
      { ...withOption, onboardingOption: { shipping_address: 'not json' }, role: { id: 'r1', pi: { home } } },
      {
        address: {
          streetLine1: '1 Home Rd',
          streetLine2: undefined,
          city: 'Austin',
          state: 'TX',
          country: 'US',
          zip: '78701',
        },
        recipientName: '',
      },
    ],
    ['nothing found leaves it empty', { role: { id: 'r1' }, existingRequests: [] }, null],
  ])('%s', async (_, data, expected) => {
    const { result } = await renderHook(() => useAddressInitialization(data));
    expect(result.current.shippingAddress).toEqual(expected);
  });

  it('keeps what the screen sets, and fills again when the screen empties it', async () => {
    const { result } = await renderHook(() => useAddressInitialization(withOption));
    const chosen = { address: { ...optionAddress, streetLine1: '7 Chosen St' }, recipientName: 'Bo' };
    act(() => result.current.setShippingAddress(chosen));
    expect(result.current.shippingAddress).toEqual(chosen);
    // Emptying runs the effect again, so null does not last while the data still yields an
    // address.
    act(() => result.current.setShippingAddress(null));
    expect(result.current.shippingAddress).toEqual({ address: optionAddress, recipientName: 'Ann Lee' });
  });
});
