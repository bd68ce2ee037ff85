/*
 * Tests the shift card from the outside: the whole card against a stubbed overview service, then
 * the status label, body layout and data face by themselves. The whole-card tests need a session
 * role, set before each test and cleared after it, and they navigate to small probe screens that
 * print the route parameter they received. Start times are offsets from the present, so the
 * relative texts come out the same whenever the tests run.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShiftAssignment } from '#/schemas/gen/scheduling/v1';
import { resetLocaleSettings, setLocale } from '#/platform/locale';
import { setRoleId } from '#/api/network/auth';
import { getLabelColors, lightThemeConfig } from '#/fenwix-mobile';

import { TimeStandaloneScreens } from '#/navigation/routes';
import { EmployeeOverviewService } from '#/app/shared/time/services/clients';

import { TimeOffCardIds } from '#/app/shared/time/timeOffCard/TimeOffCardIds';
import { render, screen, userEvent, waitFor, within } from '#/test/render';

import {
  SHIFT_OVERVIEW_CARD_TEST_IDS,
  ShiftCardBodyLayout,
  ShiftCardBodyStencil,
  ShiftOverviewCard,
  ShiftOverviewCardEmpty,
  ShiftOverviewCardLayout,
  ShiftStatusLabel,
} from './index';

const MINUTE = 60_000;

const dataful = () => SHIFT_OVERVIEW_CARD_TEST_IDS.dataful;

/**
 * Negative offsets lie in the past: inMinutes(-5) is five minutes ago. Inside an it.each table the
 * date is worked out when the tests are collected, slightly before they run.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE);

/**
 * Wraps one shift in the reply shape the card reads; fromPartial fills in the fields not given
 * here. The choice name, Baker, is the text the tests look for.
 */
const overviewWith = (start: Date, end: Date) => ({
  eventOverview: {
    actions: [],
    scheduledShift: ShiftAssignment.fromPartial({
      id: 'shift-1',
      shift: {
        startTime: start,
        endTime: end,
        segments: [{ jobCodes: [{ dimension: { name: 'Role' }, choice: { name: 'Baker' } }] }],
      },
    }),
  },
});

/**
 * Prints the tab it was opened with, so a test proves both the target screen and its parameter.
 */
const SchedulesProbe = ({ route }: { route: { params?: { defaultTabId?: string } } }) => (
  <Text>schedules tab {route.params?.defaultTabId}</Text>
);

const ShiftDetailsProbe = ({ route }: { route: { params?: { shiftId?: string } } }) => (
  <Text>details of {route.params?.shiftId}</Text>
);

/**
 * Starts on the home route with both target screens registered, so a press can really navigate. It
 * returns the render promise, which tests await to get the user helper.
 */
const renderCard = () =>
  render(<ShiftOverviewCard />, {
    navigation: {
      route: TimeStandaloneScreens.TimeStandaloneHome,
      screens: {
        [TimeStandaloneScreens.TimeStandaloneSchedules]: SchedulesProbe,
        [TimeStandaloneScreens.TimeStandaloneShiftDetails]: ShiftDetailsProbe,
      },
    },
  });

describe('ShiftOverviewCard', () => {
  // Returning the call's result lets the runner wait for the role before the test starts.
  beforeEach(() => setRoleId('role1'));
  afterEach(async () => {
    // The role outlives a single test, so it is cleared here to keep later tests from inheriting
    // it.
    await setRoleId(null);
    vi.restoreAllMocks();
  });

  it('draws nothing without a session role', async () => {
    // Undoes the role set by beforeEach.
    await setRoleId(null);
    const listOverview = vi.spyOn(EmployeeOverviewService, 'ListOverview');
    await renderCard();
    expect(screen.queryByTestId(SHIFT_OVERVIEW_CARD_TEST_IDS.loading)).toBeNull();
    expect(screen.queryByTestId(SHIFT_OVERVIEW_CARD_TEST_IDS.empty)).toBeNull();
    // An empty screen is not enough: without a role the card must not ask the server either.
    expect(listOverview).not.toHaveBeenCalled();
  });

  it.each([
    // The card's press and its footer's button lead to different screens, so neither holds the other.
    ['the card', /Next shift.*Baker/, 'details of shift-1'],
    ['View schedule', 'View schedule', 'schedules tab my_shifts'],
  ])('shows the stencil, then the shift; %s opens its screen', async (_case, name, opened) => {
    // The shift starts in 10 minutes and ends in 490, so it lasts eight hours and the label counts
    // down to its start.
    vi.spyOn(EmployeeOverviewService, 'ListOverview').mockResolvedValue(overviewWith(inMinutes(10), inMinutes(490)));
    const { user } = await renderCard();
    // Checked before anything else is awaited, since the stencil goes away once the reply is in.
    expect(screen.getByTestId(SHIFT_OVERVIEW_CARD_TEST_IDS.loading)).toBeInTheDocument();

    const card = await screen.findByTestId(dataful());
    expect(await screen.findByText('Next shift')).toBeInTheDocument();
    expect(screen.getByText('Baker')).toBeInTheDocument();
    // The label component adds its own suffixes to the given test id; the text sits in that inner
    // element.
    expect(screen.getByTestId(`${SHIFT_OVERVIEW_CARD_TEST_IDS.statusLabel}.Label.Label`).textContent).toBe(
      'Starts in 10 minutes',
    );
    // The search covers descendants only, so a card-wide button wrapped around the footer's button
    // would fail here.
    for (const button of within(card).getAllByRole('button')) {
      expect(within(button).queryByRole('button')).toBeNull();
    }

    await user.click(within(card).getByRole('button', { name }));
    expect(await screen.findByText(opened)).toBeInTheDocument();
  });

  // The second shift began 300 minutes ago and ended 5 minutes ago, so a scheduled shift in the
  // reply is not enough: one whose end has passed counts as none.
  it.each([
    ['no scheduled shift', { eventOverview: undefined }],
    ['a shift that is over', overviewWith(inMinutes(-300), inMinutes(-5))],
  ])('shows the empty face for %s', async (_case, reply) => {
    vi.spyOn(EmployeeOverviewService, 'ListOverview').mockResolvedValue(reply as never);
    await renderCard();
    expect(await screen.findByTestId(SHIFT_OVERVIEW_CARD_TEST_IDS.empty)).toBeInTheDocument();
    expect(await screen.findByText('You have no upcoming shifts in the next three days.')).toBeInTheDocument();
  });

  it('shows the error face on a failed load, and its retry loads again', async () => {
    // Keeps the expected load failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve with no shift, so reaching the empty face
    // proves that the retry fetched anew.
    const listOverview = vi
      .spyOn(EmployeeOverviewService, 'ListOverview')
      .mockRejectedValueOnce(new Error('unreachable'))
      .mockResolvedValue({ eventOverview: undefined } as never);
    const { user } = await renderCard();

    await screen.findByTestId(SHIFT_OVERVIEW_CARD_TEST_IDS.error);
    await user.click(await screen.findByText('Try again'));
    expect(await screen.findByTestId(SHIFT_OVERVIEW_CARD_TEST_IDS.empty)).toBeInTheDocument();
    // The first call failed; the retry asked again.
    expect(listOverview.mock.calls.length).toBeGreaterThan(1);
  });
});

describe('in German', () => {
  // The app's locale wiring sets the date formatters' locale along with the language.
  beforeEach(() => setLocale('de-DE'));
  // Puts the locale back so that the English texts expected by the tests below still match.
  afterEach(() => resetLocaleSettings());

  it('the empty face and the status label read the German catalog', async () => {
    await render(
      <>
        <ShiftOverviewCardEmpty />
        <ShiftStatusLabel shiftStartTime={inMinutes(10)} />
      </>,
      { language: 'de-DE' },
    );
    expect(await screen.findByText('Sie haben in den nächsten drei Tagen keine Schichten.')).toBeInTheDocument();
    expect(await screen.findByText('Beginnt in 10 Minuten')).toBeInTheDocument();
  });
});

describe('ShiftStatusLabel', () => {
  // The same distance on either side of now: +10 gives the starting text and tint, -10 the started
  // ones.
  it.each([
    ['ten minutes ahead', 10, 'Starts in 10 minutes', 'infoTint'],
    ['ten minutes ago', -10, 'Started 10 minutes ago', 'successTint'],
  ] as const)('a start %s', async (_case, minutes, text, appearance) => {
    await render(<ShiftStatusLabel shiftStartTime={inMinutes(minutes)} />);
    const label = await screen.findByTestId(`${SHIFT_OVERVIEW_CARD_TEST_IDS.statusLabel}.Label.Label`);
    // The label may be drawn before its translated text is there, so the text is waited for.
    await waitFor(() => expect(label.textContent).toBe(text));
    // The expected colour is taken from the light theme's label colours, so a change of palette
    // does not break the test.
    expect(label).toHaveStyle({ color: getLabelColors(appearance, lightThemeConfig.value).text });
  });
});

describe('ShiftCardBodyLayout', () => {
  const items = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>item {i + 1}</Text>);
  // Gives the number of cells in each row, top to bottom; no rows gives an empty list.
  const cellsPerRow = () =>
    screen
      .queryAllByTestId(TimeOffCardIds.Row)
      .map((row) => row.querySelectorAll(`[data-testid="${TimeOffCardIds.Cell}"]`).length);

  // Two cells fit a row and four items are the most drawn: 3 items give rows of 2 and 1, while 6
  // give 2 and 2, with items 5 and 6 dropped.
  it.each([
    [0, []],
    [1, [1]],
    [3, [2, 1]],
    [6, [2, 2]],
  ])('with %i items draws rows of %j cells', async (count, rows) => {
    await render(
      <ShiftCardBodyLayout shiftTimeLabelRow={<Text>label</Text>} shiftTime={<Text>time</Text>} items={items(count)} />,
    );
    expect(cellsPerRow()).toEqual(rows);
    expect(screen.queryByText('item 5')).toBeNull();
  });

  // The stencil goes through the same row and cell ids as real items, so the same count applies.
  it('gives the stencil one row of two placeholders', async () => {
    await render(<ShiftCardBodyStencil />);
    expect(cellsPerRow()).toEqual([2]);
  });
});

describe('ShiftOverviewCardLayout', () => {
  // The mock is made once, when the table is built, and used by a single row, so its call count
  // starts at zero.
  it.each([
    ['with a press handler', vi.fn(), 'Opens the shift’s details'],
    ['without one', undefined, null],
  ])('%s', async (_case, onPressCard, hint) => {
    await render(
      <ShiftOverviewCardLayout
        header={<Text>header</Text>}
        body={<Text>body</Text>}
        footer={null}
        onPressCard={onPressCard}
        onPressAccessibilityLabel="Next shift"
      />,
    );
    // Without a handler the card must not be announced as a button, even though a label is still
    // passed.
    if (!onPressCard) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    const card = screen.getByRole('button', { name: 'Next shift' });
    await userEvent.click(card);
    await waitFor(() => expect(onPressCard).toHaveBeenCalledTimes(1));
    // The hint reaches assistive technology as the accessible description.
    expect(card).toHaveAccessibleDescription(hint ?? '');
  });
});
