/*
 * Checks a few field components directly, without the mapper: address suggestions by environment,
 * the shared currency input and the placeholder select. The address case puts a mock component
 * into the address slot and reads the props it was called with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  ENVIRONMENT_AUTOMATION,
  ENVIRONMENT_DEVELOP,
  resetAppEnvForTests,
  setAppEnvForTests,
} from '#/platform/environment';

import { setAddressFieldComponent } from '#/infra/flowInfra/address/addressFieldSlot';
import type { AddressFieldProps } from '#/infra/flowInfra/address/addressField.types';
import { render, screen } from '#/test/render';

import {
  Address,
  CurrencyWithCurrencyType,
  CurrencyWithCurrencyTypeV2,
  SelectFieldInfoOnClick,
} from './FlowFieldInputs';

// The address slot and the app environment are shared module state, so both go back to their
// defaults after each test.
afterEach(() => {
  setAddressFieldComponent(null);
  resetAppEnvForTests();
});

describe('flow field components', () => {
  it.each([
    [ENVIRONMENT_AUTOMATION, false],
    [ENVIRONMENT_DEVELOP, true],
  ])('in a %s build the address field offers suggestions: %s', async (environment, suggests) => {
    setAppEnvForTests({ environment });
    // Returning null makes this a valid component that draws nothing, so only its props matter.
    const drawn = vi.fn((_props: AddressFieldProps) => null);
    setAddressFieldComponent(drawn);
    await render(<Address name="homeAddress" type="ADDRESS" value={{ address: { city: 'Berlin', country: 'DE' } }} />);
    // React passes function components a second argument, here undefined, and the matcher compares
    // the whole argument list. The nested value arrives flat because the adapter unwraps it.
    expect(drawn).toHaveBeenLastCalledWith(
      expect.objectContaining({ autoSuggestAddress: suggests, address: { city: 'Berlin', country: 'DE' } }),
      undefined,
    );
  });

  it('both currency-with-type components are one input', () => {
    expect(CurrencyWithCurrencyTypeV2).toBe(CurrencyWithCurrencyType);
  });

  it('the info-on-click select shows its placeholder and its adapted props', async () => {
    await render(<SelectFieldInfoOnClick name="manager" type="SELECT" textProperties={{ label: 'Manager' }} />);
    expect(screen.getByText('SelectFieldInfoOnClick - To be implemented')).toBeInTheDocument();
    expect(screen.getByText(/"label": "Manager"/)).toBeInTheDocument();
  });
});
