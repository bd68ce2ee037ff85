/*
 * Tests the address block at three levels: the rendered field, the parts its controller computes,
 * and its registration with the flows. The request for a country's format is replaced by a spy on
 * the API client, so a test decides whether a format arrives, is empty or fails. The cache of
 * fetched formats has to be cleared before each test that uses them, or an earlier reply could
 * answer for a later one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network';
import { clearCountryConfigCache, getAddressFieldComponent } from '#/infra/flowInfra/address';
import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { AddressField } from './AddressField';
import { registerAddressFieldForFlows } from './registerForFlows';
import type { AddressFieldProps } from './AddressField.types';
import { useAddressFieldController } from './useAddressFieldController';

/**
 * A complete address, so that a test can show which parts a change leaves alone.
 */
const us = { streetLine1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', country: 'US' };

describe('AddressField', () => {
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    clearCountryConfigCache();
    post = vi.spyOn(corvantaApiClient, 'post');
  });
  afterEach(() => post.mockRestore());

  it("shapes the parts after the country's format and reports the whole address on a change", async () => {
    // Only two fields are described. The postal code gets another heading, and the third street
    // line appears because the format explicitly marks it visible.
    post.mockResolvedValue({
      fields: [
        { id: 'postalCode', textProperties: { title: 'ZIP code' } },
        { id: 'streetLine3', isVisible: true, textProperties: { title: 'Building' } },
      ],
    });
    const onChange = vi.fn();
    const { user } = await render(<AddressField address={us} onChange={onChange} />);
    expect(await screen.findByText('ZIP code')).toBeInTheDocument();
    expect(screen.getByText('Building')).toBeInTheDocument();
    expect(post).toHaveBeenCalledWith('/hub/api/address_flow/get_fields_data', { country: 'US' }, { hideNotify: true });
    const city = screen.getByDisplayValue('Springfield');
    await user.clear(city);
    await user.type(city, 'Salem');
    // onChange fires while the text is being cleared and typed, so only the last call is compared.
    // It carries the whole address, not just the city.
    expect(onChange).toHaveBeenLastCalledWith({ ...us, city: 'Salem' });
  });

  // Without a fetched format the controller falls back to its default configuration, where the
  // third street line is not asked for and so stays hidden.
  it('draws the parts with their default headings when the format cannot be fetched', async () => {
    post.mockRejectedValue(new Error('502'));
    await render(<AddressField address={{ country: 'DE' }} />);
    await waitFor(() => expect(post).toHaveBeenCalled());
    for (const title of ['Street address', 'City', 'Postal code']) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByText('Address line 3')).toBeNull();
  });

  // With the headings gone, the placeholder takes over their text, so the inputs can still be told
  // apart.
  it('names each part in its placeholder when the flow hides the headings', async () => {
    post.mockRejectedValue(new Error('502'));
    await render(<AddressField address={{ country: 'DE' }} hideInputTitles />);
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(screen.queryByText('Street address')).toBeNull();
    for (const title of ['Street address', 'City', 'Postal code'])
      expect(screen.getByPlaceholderText(title)).toBeInTheDocument();
  });
});

describe('the address parts', () => {
  beforeEach(() => {
    clearCountryConfigCache();
    // An empty format leaves the props and the controller's own defaults to decide, which is what
    // the cases below examine.
    vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ fields: [] });
  });
  afterEach(() => vi.restoreAllMocks());

  // Runs the controller without drawing anything and returns the parts as they stand after the
  // render.
  const partsOf = async (props: AddressFieldProps) => {
    const { result } = await renderHook(() => useAddressFieldController(props));
    return result.current.parts;
  };

  // In the AE case required is true for the block, yet the postal code is exempt because the
  // country is listed as having none. The prefix "home." already ends in a dot, so the name is
  // "home.city", without a second dot.
  it.each<[string, AddressFieldProps, string, Record<string, unknown>]>([
    ['a required postal code', { required: true, address: { country: 'DE' } }, 'zip', { required: true }],
    ['no postal code where none exists', { required: true, address: { country: 'AE' } }, 'zip', { required: false }],
    [
      'US states to choose from',
      { address: { country: 'US' } },
      'state',
      { options: expect.arrayContaining([{ id: 'IL', title: 'Illinois' }]) },
    ],
    ['a locked state', { disableStateSelection: true, address: { country: 'US' } }, 'state', { disabled: true }],
    ['names after the prefix', { payloadPrefix: 'home.', address: {} }, 'city', { name: 'home.city' }],
    [
      'a checked postal code',
      { shouldValidateZip: true, address: { country: 'US' } },
      'zip',
      { validations: { matchRegexp: expect.any(RegExp) } },
    ],
  ])('%s', async (_case, props, part, expected) => {
    const parts = await partsOf(props);
    // Compares only the properties named in the case; the rest of the part may differ.
    expect(parts.find((entry) => entry.part === part)).toMatchObject(expected);
  });

  it('leaves out the country when the United States is not offered, and hides lines asked to hide', async () => {
    const parts = await partsOf({ noUS: true, shouldHideStreetLine3: true, address: {} });
    const country = parts.find((entry) => entry.part === 'country');
    // Also proves that the country part itself is still there: if it were missing, the expression
    // would be undefined rather than false.
    expect(country?.options.some((option) => option.id === 'US')).toBe(false);
    expect(parts.some((entry) => entry.part === 'streetLine3')).toBe(false);
  });

  it('another country clears the state and postal code of the last one', async () => {
    const onChange = vi.fn();
    const { result } = await renderHook(() => useAddressFieldController({ address: us, onChange }));
    // Calls the part's own handler, as the select would. Street and city survive the change from
    // US to CA; state and zip become empty strings.
    act(() => result.current.parts.find((entry) => entry.part === 'country')?.onChange('CA'));
    expect(onChange).toHaveBeenLastCalledWith({ ...us, country: 'CA', state: '', zip: '' });
  });
});

// Registration goes through a shared slot in the flow code, and what is read back must be the very
// same component.
it('is handed to the flows, which cannot import payroll themselves', () => {
  registerAddressFieldForFlows();
  expect(getAddressFieldComponent()).toBe(AddressField);
});
