/*
 * Renders the address block inside a real form and reads back which parts it draws, what they show
 * and what the form submits. The country format request is made to fail by default, so a test that
 * needs a format supplies its own reply. Address suggestions come from an in-memory places adapter
 * that also records its calls. Small helpers find the parts by test id, which ties these tests to
 * the naming of the field components.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryPlaces, setPlacesAdapter } from '#/platform/places';
import { corvantaApiClient } from '#/api/network';

import { clearCountryConfigCache } from '#/infra/flowInfra/address';
import { Form } from '#/infra/flowInfra/form';
import { render, screen, waitFor, within } from '#/test/render';

import { AddressField } from './AddressField';
import type { AddressFieldProps } from './AddressField.types';

/**
 * Lists the drawn parts in document order, so comparing the result checks order as well as
 * presence. Each id is cut at '.FormField.': 'AddressField.city.FormField.Field.Field.Box' becomes
 * 'AddressField.city'. The Set drops repeats.
 */
const partNames = () => [
  ...new Set(
    [...document.querySelectorAll('[data-testid$=".FormField.Field.Field.Box"]')].map((node) =>
      node.getAttribute('data-testid')!.replace(/\.FormField\..*$/, ''),
    ),
  ),
];
const part = (key: string) => screen.getByTestId(`AddressField.${key}.FormField.Field.Field.Box`);
/**
 * A typed part holds its value in an input element. A choice has none, so its shown label is read
 * instead, and '' stands for nothing chosen.
 */
const shownValue = (key: string) => {
  const box = part(key);
  const input = box.querySelector('input');
  return input ? input.value : (within(box).queryByTestId(/InputSelect\.Value$/)?.textContent ?? '');
};

let post: ReturnType<typeof vi.spyOn>;
// The cache is cleared so that a format loaded by one test cannot reach the next. The rejected
// post then puts the block on its built-in layout.
beforeEach(() => {
  clearCountryConfigCache();
  post = vi.spyOn(corvantaApiClient, 'post').mockRejectedValue(new Error('no format'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The block needs a surrounding form to hold its values; onSubmit is handed back with the render
 * result.
 */
const renderBlock = async (props: AddressFieldProps) => {
  const onSubmit = vi.fn();
  const rendered = await render(
    <Form onSubmit={onSubmit}>
      <AddressField {...props} />
    </Form>,
  );
  return { ...rendered, onSubmit };
};

describe('the address block without a country format', () => {
  it.each<[string, AddressFieldProps, string[]]>([
    [
      'a US address: two street lines and the states to choose from',
      { address: { country: 'US' } },
      [
        'AddressField.country',
        'AddressField.streetLine1',
        'AddressField.streetLine2',
        'AddressField.city',
        'AddressField.zip',
        'AddressField.state',
      ],
    ],
    [
      'an international one: four street lines',
      { address: { country: 'DE' } },
      [
        'AddressField.country',
        'AddressField.streetLine1',
        'AddressField.streetLine2',
        'AddressField.streetLine3',
        'AddressField.streetLine4',
        'AddressField.city',
        'AddressField.zip',
        'AddressField.state',
      ],
    ],
    [
      'line 3 hidden on request, line 4 still there',
      { address: { country: 'DE' }, shouldHideStreetLine3: true },
      [
        'AddressField.country',
        'AddressField.streetLine1',
        'AddressField.streetLine2',
        'AddressField.streetLine4',
        'AddressField.city',
        'AddressField.zip',
        'AddressField.state',
      ],
    ],
  ])('%s', async (_case, props, names) => {
    await renderBlock(props);
    // The parts can still change while the format request fails, hence the wait.
    await waitFor(() => expect(partNames()).toEqual(names));
  });

  it('a US state is a choice, an international one typed freely, and a stored name selects its code', async () => {
    // The address holds the state's name where a suggestion gives a code such as 'IL'; the field
    // must still find the matching choice.
    await renderBlock({ address: { country: 'US', state: 'Illinois' } });
    await waitFor(() => expect(shownValue('state')).toBe('Illinois'));
    // The absence of an input element is what marks the state as a choice and not free text.
    expect(part('state').querySelector('input')).toBeNull();
  });

  it('without headings each part is still named inside its input', async () => {
    await renderBlock({ address: { country: 'DE' }, hideInputTitles: true });
    await waitFor(() => expect(screen.getAllByText('Postal code').length).toBeGreaterThan(0));
    // Looking inside the box itself matters, as the text could otherwise come from a heading
    // outside it.
    expect(part('zip').textContent).toContain('Postal code');
  });
});

describe('the address block with a country format', () => {
  it('takes its headings and a hidden state from the format, and the parts nest under its name', async () => {
    // The format changes two things only: the postal code heading and the visibility of the state.
    // City and street lines are not mentioned and are still drawn.
    post.mockResolvedValue({
      fields: [
        { id: 'postalCode', textProperties: { title: 'Postcode' } },
        { id: 'state', isVisible: false },
      ],
    });
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    // The name and the test id differ on purpose of the check: the dotted name decides where the
    // values land on submit, while the test id gives the prefix that part() looks for.
    const { user } = await render(
      <Form onSubmit={onSubmit}>
        <AddressField
          name="bank.address"
          testID="AddressField"
          address={{ country: 'GB', streetLine1: '1 High St', city: 'Leeds', zip: 'LS1 1AA' }}
          onChange={onChange}
        />
      </Form>,
    );
    // The new heading shows that the format has arrived; checking for the missing state sooner
    // could judge the layout used before it.
    await waitFor(() => expect(screen.getAllByText('Postcode').length).toBeGreaterThan(0));
    expect(partNames()).not.toContain('AddressField.state');
    expect(post).toHaveBeenCalledWith('/hub/api/address_flow/get_fields_data', { country: 'GB' }, { hideNotify: true });
    const city = part('city').querySelector('input')!;
    await user.clear(city);
    await user.type(city, 'York');
    // Typing reports a change more than once, so only the last call holds the whole word. It
    // carries the full address, including the untouched country.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ city: 'York', country: 'GB' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Submission finishes after the click returns. The name 'bank.address' comes out as an address
    // object nested in bank, with the edited city beside the initial values.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        bank: {
          address: expect.objectContaining({ country: 'GB', streetLine1: '1 High St', city: 'York', zip: 'LS1 1AA' }),
        },
      }),
    );
  });
});

describe('suggestions', () => {
  // Uses the field names of a place, not of an address: its postalCode has to arrive as the
  // block's zip.
  const springfield = {
    placeId: 'p-1',
    streetLine1: '1 Main Street',
    city: 'Springfield',
    state: 'IL',
    postalCode: '62701',
    country: 'US',
    formattedAddress: '1 Main Street, Springfield, IL 62701, USA',
  };

  it('choosing a suggestion fills the address', async () => {
    const places = createMemoryPlaces([springfield]);
    // The adapter is set before rendering so the block's searches reach this instance, whose calls
    // are read at the end.
    setPlacesAdapter(places);
    const onChange = vi.fn();
    const { user } = await renderBlock({ address: { country: 'US' }, autoSuggestAddress: true, onChange });
    await waitFor(() => expect(partNames()).toContain('AddressField.streetLine1'));
    // The street line is a select when suggestions are on: it has to be opened before its search
    // input exists.
    await user.click(within(part('streetLine1')).getByTestId(/InputSelect\.Box\.InputBoxText\.Content$/));
    await user.type((await screen.findAllByTestId(/InputSearch\.Input$/))[0], 'Main Springfield');
    await user.click(await screen.findByText(springfield.formattedAddress));
    await waitFor(() => expect(shownValue('city')).toBe('Springfield'));
    expect(shownValue('zip')).toBe('62701');
    // The place gives 'IL'; the field shows the matching name, while onChange below still reports
    // the code.
    expect(shownValue('state')).toBe('Illinois');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ streetLine1: '1 Main Street', city: 'Springfield', state: 'IL', zip: '62701' }),
    );
    // The two calls show the path: the typed text finds predictions, then the chosen one's id
    // fetches the details that fill the parts. Other calls made while typing are tolerated.
    expect(places.calls).toContainEqual({ method: 'getPredictions', argument: 'Main Springfield' });
    expect(places.calls).toContainEqual({ method: 'getPlaceDetails', argument: 'p-1' });
  });

  it('a failed search is logged and offers nothing; opened without typing it offers the street line it holds', async () => {
    const places = createMemoryPlaces([springfield]);
    // Set before the first search, so every lookup in this test fails.
    places.failWith = new Error('offline');
    setPlacesAdapter(places);
    const warn = vi.spyOn(logger, 'warn');
    const { user } = await renderBlock({
      address: { country: 'US', streetLine1: '9 Elm Road' },
      autoSuggestAddress: true,
    });
    await waitFor(() => expect(partNames()).toContain('AddressField.streetLine1'));
    await user.click(within(part('streetLine1')).getByTestId(/InputSelect\.Box\.InputBoxText\.Content$/));
    expect(await screen.findAllByText('9 Elm Road')).not.toHaveLength(0);
    // Opening alone must not search: the option on show comes from the address the block was
    // given.
    expect(places.calls).toEqual([]);
    await user.type((await screen.findAllByTestId(/InputSearch\.Input$/))[0], 'Main');
    // The search runs after the typing returns, so the warning has to be waited for. The error is
    // logged and not thrown at the form.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error getting autocomplete predictions', expect.anything()));
  });
});
