/*
 * Tests the example screens of the travel components library, first as a registered list and then
 * one by one. The list comes from the hook, so an example added there is named, routed and drawn
 * by these tests without a new case. The interactive tests render one example, drive it through
 * its test ids and roles, and wait for the new state to reach the screen, while a few check the
 * examples' data and helper directly. Navigation is replaced by one shared spy whose calls are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TravelScreens } from '#/navigation/routes';

import { render, screen, waitFor, within } from '#/test/render';

import { getDefaultFlightSearchCriteriaWithSlices } from '../fe-shared-travel/flights';
import { travelQueryClient } from '../travel/queries/queryClient';
import { mockedBookings } from '../travel/api/mock/fixtures/trips';
import { LocationsSeparatorIds } from '../search/AirportInputs';
import { CounterIds, FiltersButtonIds, FiltersContainerIds, SelectableCardIds } from '../ui';
import { CounterExample } from './examples/CounterExample';
import { FiltersContainerExample } from './examples/FiltersContainerExample';
import { FlightBookingSuccessExample, FLIGHT_BOOKING_OUTCOMES } from './examples/FlightBookingSuccessExample';
import { applySliceChanges, FlightSearchBoxExample } from './examples/FlightSearchBoxExample';
import { PreapprovalRequestFormGroupExample } from './examples/PreapprovalRequestFormGroupExample';
import { SelectableCardExample } from './examples/SelectableCardExample';
import { SliderWithInputsFilterExample } from './examples/SliderWithInputsFilterExample';
import { useComponentsLibraryExamples } from './useComponentsLibraryExamples';

/**
 * vi.mock is moved above the imports, so the spy is made through vi.hoisted to exist before the
 * mock factory can run.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces just this hook over the real module; navigate is the one shared spy the assertions
  // read, while goBack is a new spy on each call.
  useNavigation: () => ({ navigate, goBack: vi.fn(), canGoBack: () => true }),
}));

// Without this, a navigate call made by one outcome's test could satisfy the assertion of the
// next.
afterEach(() => vi.clearAllMocks());

const renderExample = (ui: React.ReactElement) => render(ui, { queryClient: travelQueryClient });

describe('the travel components library', () => {
  // Called while the tests are being collected, because it.each needs the list by then. This is
  // outside any component, so the hook must not call React's own hooks.
  const { examples } = useComponentsLibraryExamples();

  it('names each example once, under its own route', () => {
    const names = examples.map(({ name }) => name);
    // A Set drops duplicates, so the sizes match only when no name repeats.
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => name.startsWith('travel/ComponentsLibrary/'))).toBe(true);
  });

  // Every example draws its component on the fixtures without failing.
  it.each(examples.map((example) => [example.title, example] as const))(
    'draws the %s example',
    async (_title, example) => {
      // JSX treats a capitalised variable as a component, hence the local name.
      const Example = example.component;
      // Silenced but still recorded, so the filter below can search the messages.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { container } = await renderExample(<Example />);
      expect(container.innerHTML).not.toBe('');
      // Looks just for React's report of an error thrown while drawing; other console errors do
      // not fail the test.
      expect(errors.mock.calls.filter(([message]) => String(message).includes('The above error'))).toHaveLength(0);
    },
  );

  it('counts within 0 and 5: minus is disabled at 0 and plus at 5', async () => {
    const { user } = await renderExample(<CounterExample />);
    // A function rather than a stored node, so each assertion queries the screen as it is after
    // the latest render.
    const minus = () => screen.getByTestId(`${CounterIds.Minus('Counter')}.Icon.Root`);
    const plus = () => screen.getByTestId(`${CounterIds.Plus('Counter')}.Icon.Root`);
    expect(minus()).toHaveAttribute('aria-disabled', 'true');
    // Each click is awaited before the next, so the count steps from 0 to 5 with every press
    // seeing the updated value.
    for (let i = 0; i < 5; i += 1) await user.click(plus());
    await waitFor(() => expect(screen.getByText('Count: 5')).toBeInTheDocument());
    expect(plus()).toHaveAttribute('aria-disabled', 'true');
    // Accepts a missing attribute as well as "false", since both mean enabled.
    expect(minus().getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['FlightBookingSuccessExample.WithoutAncillary', FLIGHT_BOOKING_OUTCOMES.withoutAncillary],
    ['FlightBookingSuccessExample.Awaiting', FLIGHT_BOOKING_OUTCOMES.awaiting],
    ['FlightBookingSuccessExample.SplitTicketed', FLIGHT_BOOKING_OUTCOMES.splitTicketed],
  ])('%s opens the success screen with its own bookings', async (button, params) => {
    const { user } = await renderExample(<FlightBookingSuccessExample />);
    // The test id sits on an element around the button, so the press goes to the button role
    // inside it.
    await user.click(within(screen.getByTestId(`${button}.Button.Root`)).getByRole('button'));
    expect(navigate).toHaveBeenCalledWith(TravelScreens.FlightBooking, {
      screen: TravelScreens.FlightBookingSuccess,
      params,
    });
  });

  it('gives each outcome the bookings its button names', () => {
    const { withoutAncillary, awaiting, splitTicketed } = FLIGHT_BOOKING_OUTCOMES;
    expect(withoutAncillary.successfulBookings).toEqual([{ ...mockedBookings[0], tried_without_ancillary: true }]);
    // Compares with the literal string, so a changed enum value fails here too.
    expect(awaiting.successfulBookings[0].state).toBe('AWAITING_BOOKING_CONFIRMATION');
    expect(splitTicketed.pendingBookings).toEqual([mockedBookings[0], mockedBookings[1]]);
    expect(splitTicketed.failedSlices[0].segments.map((segment) => segment.departing_at)).toEqual([
      '2027-06-27T12:00:00',
      '2027-06-29T12:00:00',
    ]);
    // These two lines guard the fixtures: the outcomes labelled as round trips need a return slice
    // on the first booking, and the policy explanation example takes its messages from the third
    // booking's first explanation.
    expect(mockedBookings[0].return_slice).toBeTruthy();
    expect(mockedBookings[2].policies_evaluation_explanations[0].failures.length).toBeGreaterThan(0);
  });
});

describe('the flight search box example', () => {
  it('writes each changed slice at its index into a copy, a missing list counting as empty', () => {
    const criteria = getDefaultFlightSearchCriteriaWithSlices();
    // Changes a copy, so the untouched criteria can still be compared below.
    const changed = { ...criteria.slices![0], originAirportIataCode: 'SFO' };
    const next = applySliceChanges(criteria, [[0, changed]]);
    expect(next.slices![0]).toEqual(changed);
    expect(next.slices!.slice(1)).toEqual(criteria.slices!.slice(1));
    expect(criteria.slices![0].originAirportIataCode).not.toBe('SFO');
    // With no slices the copy starts as [], so one change at index 0 gives a list of exactly one.
    expect(applySliceChanges({ ...criteria, slices: undefined }, [[0, changed]]).slices).toEqual([changed]);
  });

  it('swaps the chosen origin and destination', async () => {
    const { user } = await renderExample(<FlightSearchBoxExample />);
    // Relies on the order on screen: the first two text boxes are the origin and the destination.
    const [origin, destination] = within(screen.getByTestId('FlightSearchBoxExample')).getAllByRole('textbox');
    expect([origin, destination].map((input) => (input as HTMLInputElement).value)).toEqual(['New York', 'Paris']);
    // The pattern fixes only the start of the id, so ids with a suffix match as well; the first
    // one found is pressed.
    await user.click(screen.getAllByTestId(new RegExp(`^${LocationsSeparatorIds.Flip}`))[0]);
    // Reads the same two input nodes as before, so the swap must change their values without
    // replacing them.
    await waitFor(() =>
      expect([origin, destination].map((input) => (input as HTMLInputElement).value)).toEqual(['Paris', 'New York']),
    );
  });
});

describe('the filter, card and form examples', () => {
  it('moves the currency filter with the hours filter', async () => {
    const { user } = await renderExample(<SliderWithInputsFilterExample />);
    const [hoursFrom, hoursTo] = within(screen.getByTestId('HoursFilter')).getAllByRole('textbox');
    const [currencyFrom, currencyTo] = within(screen.getByTestId('CurrencyFilter')).getAllByRole('textbox');
    expect(currencyTo).toHaveValue('');
    // Typing adds to what a field already holds, so the lower bound is emptied first.
    await user.clear(hoursFrom);
    await user.type(hoursFrom, '6');
    await user.type(hoursTo, '30');
    // Only the hours fields were typed in, so the currency values prove that both filters follow
    // the same state.
    await waitFor(() => expect(currencyFrom).toHaveValue('6'));
    // A bound past the range is held at its end.
    expect(currencyTo).toHaveValue('24');
  });

  it('applies the sheet’s pending choice as a removable filter, and drops an edit closed without applying', async () => {
    const { user } = await renderExample(<FiltersContainerExample />);
    const inPolicy = () => screen.getByRole('switch', { name: 'In policy only' });
    await user.click(screen.getByTestId(FiltersButtonIds.Root));
    await user.click(inPolicy());
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.getByTestId(FiltersButtonIds.Count)).toHaveTextContent('1'));
    expect(screen.getByText('In policy')).toBeInTheDocument();

    await user.click(screen.getByTestId(FiltersButtonIds.Root));
    // Turns the switch back off in the pending copy alone; Escape then closes the sheet without
    // Apply, so the count stays 1.
    await user.click(inPolicy());
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
    expect(screen.getByTestId(FiltersButtonIds.Count)).toHaveTextContent('1');

    await user.click(screen.getByTestId(`${FiltersContainerIds.ActiveFilter('policy')}.Chip.Close.Icon.Root`));
    // With no active filter left the count is absent, not shown as 0.
    await waitFor(() => expect(screen.queryByTestId(FiltersButtonIds.Count)).toBeNull());
  });

  it('shows the chevron on the pressable cards only', async () => {
    await renderExample(<SelectableCardExample />);
    // Three of the example's five cards are given onPress.
    expect(screen.getAllByTestId(`${SelectableCardIds.Chevron}.Icon.Root`)).toHaveLength(3);
  });

  it('shows {} until the pre-approval is submitted, then what was sent', async () => {
    const { user } = await renderExample(<PreapprovalRequestFormGroupExample />);
    const submitted = screen.getByTestId('PreapprovalRequestFormGroupExample.Submitted');
    expect(submitted).toHaveTextContent('{}');
    await user.type(screen.getByRole('textbox'), 'Meeting the Lisbon team');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Until the submission arrives the text parses to an empty object, which fails the comparison
    // and makes waitFor try again.
    await waitFor(() =>
      expect(JSON.parse(submitted.textContent ?? '')).toEqual({
        preapprovalRequestReason: 'Meeting the Lisbon team',
        preapprovalAcknowledgement: true,
      }),
    );
  });
});
