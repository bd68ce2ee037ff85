/*
 * Renders the visible pieces of the card, from the status badge and time counter to body, header,
 * stencil and menu button, and checks the text a user would read. Pieces that need the clock
 * status get it from the card's provider through withStatus, while the badge and the counter take
 * theirs as props. Elapsed times come from the shared timer store, which is set to NOW before each
 * test, so the expected readings are plain differences from NOW.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { formatDateTime, formatTime } from '#/platform/locale/dates';
import { getLabelColors, lightThemeConfig } from '#/fenwix-mobile';

import type { TAWidgetState } from '#/app/products/hr/TimeTracking';
import { useTimerStore, TimeEntry } from '#/app/products/hr/TimeTracking';

import { CardKitIds } from '#/app/shared/time/cardKit/CardKitIds';
import { render, screen, userEvent, waitFor } from '#/test/render';

import {
  ClockStatusBadge,
  MoreActionsButton,
  TAOverviewCardBodyVariant,
  TAOverviewCardHeader,
  TAOverviewCardIds,
  TAOverviewCardProvider,
  TAOverviewCardStencil,
  TimeWorkedCounter,
  useClockStatus,
} from './index';

const NOW = new Date('2026-03-05T14:00:00Z');
const IN = new Date('2026-03-05T08:00:00Z');
const BREAK = new Date('2026-03-05T12:00:00Z');

const withStatus = (clockStatus: TAWidgetState, node: React.ReactNode) => (
  <TAOverviewCardProvider value={{ roleId: 'role1', clockStatus }}>{node}</TAOverviewCardProvider>
);

// With the store at 14:00, IN lies six hours back. A fresh Date is passed so that tests do not
// share the NOW object through the store.
beforeEach(() => useTimerStore.setState({ currentTime: new Date(NOW) }));
afterEach(() => vi.restoreAllMocks());

/**
 * A query rather than a get, so a missing badge gives null and the caller decides whether that is
 * a failure.
 */
const badgeText = () => screen.queryByTestId(`${TAOverviewCardIds.Badge}.Label.Label`);

describe('ClockStatusBadge', () => {
  it.each<[TAWidgetState, string, 'successTint' | 'tertiaryTint' | 'dim']>([
    [{ kind: 'clockedIn', clockInTime: IN, jobDimensions: [] }, `Clocked in at ${formatTime(IN)}`, 'successTint'],
    [
      { kind: 'onBreak', clockInTime: IN, breakStartTime: BREAK },
      `On break since ${formatTime(BREAK)}`,
      'tertiaryTint',
    ],
    [{ kind: 'clockedOut' }, 'Clocked out', 'dim'],
  ])('%o', async (status, text, appearance) => {
    await render(<ClockStatusBadge clockStatus={status} />);
    await waitFor(() => expect(badgeText()?.textContent).toBe(text));
    // The label colour is compared with the theme's own value for the appearance, so a change of
    // theme colours does not break the test.
    expect(badgeText()).toHaveStyle({ color: getLabelColors(appearance, lightThemeConfig.value).text });
  });

  it('shows no text for a kind it does not know', async () => {
    await render(<ClockStatusBadge clockStatus={{ kind: 'somethingElse' }} />);
    // Both a missing label and an empty one pass; what matters is that no wrong status is claimed.
    expect(badgeText()?.textContent ?? '').toBe('');
  });
});

describe('TimeWorkedCounter', () => {
  // 3661 seconds are one hour, one minute and one second. Hours run past 24 without turning into
  // days, and a start 30 seconds in the future reads as zero instead of a negative time.
  it.each([
    [3661, '01:01:01'],
    [100 * 3600, '100:00:00'],
    [-30, '00:00:00'],
  ])('%i seconds after the start reads %s', async (seconds, text) => {
    await render(<TimeWorkedCounter startTime={new Date(NOW.getTime() - seconds * 1000)} />);
    expect(screen.getByTestId(TAOverviewCardIds.TimeWorked)).toHaveTextContent(text);
    // The reading is also the accessible label, so a screen reader gets the same time as the eye.
    expect(screen.getByLabelText(text)).toBeInTheDocument();
  });
});

describe('TAOverviewCardBodyVariant', () => {
  it.each<[string, { label: string; value: string }[], string[]]>([
    ['no job dimensions', [], ['JobNot assigned']],
    [
      'three dimensions in their order',
      [
        { label: 'Location', value: 'Bakery' },
        { label: 'Role', value: 'Baker' },
        { label: 'Shift', value: 'Early' },
      ],
      ['LocationBakery', 'RoleBaker', 'ShiftEarly'],
    ],
  ])('clocked in with %s counts the time worked and lists the job', async (_case, jobDimensions, texts) => {
    await render(withStatus({ kind: 'clockedIn', clockInTime: IN, jobDimensions }, <TAOverviewCardBodyVariant />));
    expect(await screen.findByText('Time worked')).toBeInTheDocument();
    expect(screen.getByTestId(TAOverviewCardIds.TimeWorked)).toHaveTextContent('06:00:00');
    // textContent joins label and value without a space, which is why the expected rows read like
    // 'LocationBakery'. Comparing the whole list also fixes the order of the rows.
    const rows = screen.getAllByTestId(CardKitIds.KeyDataItem).map((row) => row.textContent);
    expect(rows).toEqual(texts);
  });

  it.each<[string, Date | undefined, string, boolean]>([
    [
      'its own time',
      IN,
      formatDateTime(IN, { shouldLocalize: true, shouldSpellMonth: 'medium', shouldDisplayYear: false }),
      false,
    ],
    ['no time of its own', undefined, 'Not yet', true],
  ])(
    'clocked out with %s shows the last clock-in, asking the server only without one',
    async (_c, lastClockedIn, text, asks) => {
      // The empty reply serves every entry query the body sends. In the case without a time of its
      // own, it leads to 'Not yet'.
      const find = vi.spyOn(TimeEntry, 'find').mockResolvedValue([] as never);
      await render(withStatus({ kind: 'clockedOut', lastClockedIn }, <TAOverviewCardBodyVariant />));
      await waitFor(() =>
        expect(screen.getAllByTestId(CardKitIds.KeyDataItem)[0]).toHaveTextContent(`Last clocked in${text}`),
      );
      // The hours-worked query goes through the same find but filters by startTime__gte, so
      // endTime__exists singles out the request for the last clock-in.
      const askedForLast = find.mock.calls.some(([query]) => 'endTime__exists' in (query as object));
      expect(askedForLast).toBe(asks);
    },
  );

  it('on break counts down the allowed break and says when it is over', async () => {
    // The break began 20 minutes ago and 30 are allowed, which leaves the ten minutes expected
    // below.
    const status: TAWidgetState = {
      kind: 'onBreak',
      clockInTime: IN,
      breakStartTime: new Date(NOW.getTime() - 20 * 60_000),
      breakDescription: 'Lunch',
      breakIsPaid: false,
      breakMaxLengthSeconds: 30 * 60,
    };
    const { rerender } = await render(withStatus(status, <TAOverviewCardBodyVariant />));
    expect(await screen.findByText('Break time left')).toBeInTheDocument();
    expect(screen.getByText('00:10:00')).toBeInTheDocument();
    expect(screen.getByText('Lunch')).toBeInTheDocument();
    expect(screen.getByText('Unpaid')).toBeInTheDocument();
    // The elapsed 20 minutes stay the same while the allowance drops to 10, so the reading turns
    // from time left into ten minutes over.
    rerender(withStatus({ ...status, breakMaxLengthSeconds: 10 * 60 }, <TAOverviewCardBodyVariant />));
    expect(screen.getByText('Over by 00:10:00')).toBeInTheDocument();
  });
});

describe('the card frame pieces', () => {
  it('puts the title and the badge of the status into the header', async () => {
    await render(withStatus({ kind: 'clockedOut' }, <TAOverviewCardHeader />));
    // The heading is awaited because its text need not be there on the first draw; the badge is
    // then read directly.
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('Time and attendance'));
    expect(badgeText()?.textContent).toBe('Clocked out');
  });

  // Leaving showLeading out counts as true; only an explicit false removes the placeholder.
  it.each([
    [undefined, true],
    [false, false],
  ])('the stencil with showLeading %s shows the leading footer placeholder: %s', async (showLeading, shown) => {
    await render(<TAOverviewCardStencil showLeading={showLeading} />);
    await waitFor(() => expect(screen.getByTestId(TAOverviewCardIds.Loading)).toHaveTextContent('Time and attendance'));
    expect(screen.queryByTestId(CardKitIds.FooterLeading) !== null).toBe(shown);
    expect(screen.getByTestId(CardKitIds.BodyStencil)).toBeInTheDocument();
  });

  it('the more-actions button is a labelled button', async () => {
    const onPress = vi.fn();
    await render(<MoreActionsButton onPress={onPress} />);
    // Finding the button by role and name is part of the check: without its label this lookup
    // would throw.
    await userEvent.setup().click(screen.getByRole('button', { name: 'More actions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reading the status outside the card fails plainly', async () => {
    // React reports errors thrown while rendering to the console; the stub keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Probe = () => <>{useClockStatus().kind}</>;
    await expect(render(<Probe />)).rejects.toThrow(
      'useTAOverviewCardContext must be used within a TAOverviewCardProvider',
    );
  });
});
