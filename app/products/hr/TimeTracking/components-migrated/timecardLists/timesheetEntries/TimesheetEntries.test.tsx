/*
 * Tests the timesheet list and its rows, from grouping by day to the approval request. The list
 * tests replace the data, timezone and permission hooks with ones that read a shared fixture,
 * which each test fills before rendering. The row tests render a single entry and replace just the
 * API client's post, so the approval mutation itself runs. The list tests repeat for several phone
 * zones, as the days must follow the owner's zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { SeparatorIds } from '#/app/shared/time/components/separators';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, fireEvent, render, screen, waitFor, within } from '#/test/render';

import { TimeEntryRow, TimeEntryRowIds } from './TimeEntryRow';
import { TimesheetEntries, TimesheetEntriesIds } from './TimesheetEntries';
import { TimesheetEntriesStencil, TimesheetEntriesStencilIds } from './TimesheetEntryListItem';

const LA = 'America/Los_Angeles';
/**
 * Vitest moves vi.mock calls above the imports, so the fixture their factories use has to be
 * created by vi.hoisted, which is moved up as well.
 */
const fx = vi.hoisted(() => ({
  entries: { data: [] as unknown[], isLoading: false, isError: false, refetch: () => Promise.resolve() },
  userRoleId: 'noor',
}));

// The fixture is read when the hook is called, not when the mock is set up. That lets a test
// replace fx.entries as a whole and still be seen by the next render.
vi.mock('../../timesheet', () => ({ useTimesheetData: () => ({ entries: fx.entries }) }));
// The module's other exports stay real, since the rows also take their locale from it. The role's
// timezone alone is fixed.
vi.mock('../../policy', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useGetRoleTimezone: () => ({ timezone: 'America/Los_Angeles', isLoading: false }),
}));
// The user is a manager in all tests, so whether approval is offered in the list turns on whose
// role id the user has.
vi.mock('../../permissions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useUserPermissions: () => ({ isManager: true, isApprover: false, isAdmin: false, userRoleId: fx.userRoleId }),
}));

/**
 * The end is the start plus 3,600,000 ms, one hour, which gives the 1h 0m expected below. It's
 * written in UTC while the start keeps its offset, so the code must compare instants and not
 * texts.
 */
const entry = (id: string, startTime: string, status = 'DRAFT'): TimeEntryRecord => ({
  id,
  role: 'tom',
  timezone: LA,
  startTime,
  endTime: new Date(Date.parse(startTime) + 3_600_000).toISOString(),
  status,
});

// Tests both mutate and replace this object, so a new one is built before each test to keep
// entries and flags from leaking into the next.
beforeEach(() => {
  fx.userRoleId = 'noor';
  fx.entries = { data: [], isLoading: false, isError: false, refetch: () => Promise.resolve() };
});
// Undoes the spies on the API client's post, so that one test's reply or call count doesn't carry
// over.
afterEach(() => vi.restoreAllMocks());

describe.each(PHONE_ZONES)('the timesheet entries with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('lists days latest first, each under its heading in the owner’s zone', async () => {
    // The entries start an hour apart on either side of midnight in Los Angeles. In UTC they start
    // at 07:30 and 08:30 on 2 March, so grouping by the UTC day would put both under one heading.
    fx.entries.data = [entry('a', '2026-03-01T23:30:00-08:00'), entry('b', '2026-03-02T00:30:00-08:00')];
    await render(<TimesheetEntries roleId="tom" payPeriod={['2026-03-01', '2026-03-14']} />);
    // Matches date headings and whole rows, and skips the parts inside a row: timeEntryRow.b
    // passes, while timeEntryRow.b.open and timeEntryRow.status.b don't. The ids come back in
    // document order, so the comparison also checks the sorting.
    const order = /^(timesheetEntries\.dateSeparator\.[\d-]+|timeEntryRow\.[a-z]+)$/;
    const ids = [...screen.getByTestId(TimesheetEntriesIds.List).querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => order.test(id));
    expect(ids).toEqual([
      `${SeparatorIds.Date}.2026-03-02`,
      `${TimeEntryRowIds.Row}.b`,
      `${SeparatorIds.Date}.2026-03-01`,
      `${TimeEntryRowIds.Row}.a`,
    ]);
    expect(await screen.findByText('Monday, March 2')).toBeTruthy();
    // The status chips' texts come with the product's translations, after the dates.
    await waitFor(() => expect(screen.getAllByText('Pending')).toHaveLength(2));
  });

  // The timesheet belongs to tom in both cases. A manager who owns it must not be offered approval
  // of their own hours.
  it.each([
    ['a manager of someone else', 'noor', true],
    ['the owner', 'tom', false],
  ])('offers approval to %s: %s', async (_case, userRoleId, offered) => {
    fx.userRoleId = userRoleId;
    fx.entries.data = [entry('a', '2026-03-01T09:00:00-08:00')];
    await render(<TimesheetEntries roleId="tom" payPeriod={['2026-03-01', '2026-03-14']} />);
    expect(screen.queryByTestId(`${TimeEntryRowIds.Approve}.a`) !== null).toBe(offered);
  });

  it.each([
    ['an error with a retry', { isError: true }, TimesheetEntriesIds.LoadError],
    ['the placeholder list', { isLoading: true }, TimesheetEntriesStencilIds.Root],
    ['no rows and no heading', {}, TimesheetEntriesIds.Empty],
  ])('shows %s', async (_case, state, id) => {
    // Each case changes just the flags it names and keeps the empty data, so the last one is a
    // finished load with no entries.
    fx.entries = { ...fx.entries, ...state };
    await render(<TimesheetEntries roleId="tom" payPeriod={['2026-03-01', '2026-03-14']} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    // None of the three states may leave a day heading behind, even though the pay period starts
    // on this date.
    expect(screen.queryByTestId(`${SeparatorIds.Date}.2026-03-01`)).toBeNull();
  });
});

describe('an entry row', () => {
  // The two replies differ only in whether the promise resolves or rejects. The last column is how
  // often the parent's callback should have run.
  it.each([
    ['after the server took it', () => Promise.resolve({}), 1],
    ['not when the server refused', () => Promise.reject(new Error('refused')), 0],
  ])('reports its approval %s', async (_case, reply, reported) => {
    const post = vi.spyOn(corvantaApiClient, 'post').mockImplementation(reply);
    const onApprovalSuccess = vi.fn();
    const { user } = await render(
      <TimeEntryRow
        entry={entry('a', '2026-03-01T09:00:00-08:00')}
        role={{ id: 'tom' }}
        canApprove
        showStatusBadge
        showDuration
        onApprovalSuccess={onApprovalSuccess}
      />,
    );
    expect(screen.getByText('1h 0m')).toBeTruthy();
    // The test id belongs to a wrapper, so the element with the button role is looked up inside it
    // before the click.
    await user.click(within(screen.getByTestId(`${TimeEntryRowIds.Approve}.a`)).getByRole('button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The row passes idList to the mutation, and the request body carries it as ids. Matching part
    // of the body leaves its other fields open.
    expect(post.mock.calls[0][0]).toBe('/time_tracking/api/time_entries/approve/');
    expect(post.mock.calls[0][1]).toMatchObject({ ids: ['a'] });
    await waitFor(() => expect(onApprovalSuccess).toHaveBeenCalledTimes(reported));
  });

  it('sends one approval for two presses in one frame', async () => {
    // The reply never settles, so the first approval stays under way for the whole test and a
    // second request couldn't be explained by the first having finished.
    const post = vi.spyOn(corvantaApiClient, 'post').mockReturnValue(new Promise(() => undefined));
    await render(
      <TimeEntryRow
        entry={entry('a', '2026-03-01T09:00:00-08:00')}
        role={{ id: 'tom' }}
        canApprove
        showStatusBadge
        showDuration
      />,
    );
    const approve = within(screen.getByTestId(`${TimeEntryRowIds.Approve}.a`)).getByRole('button');
    // Both clicks share one act call, so React doesn't re-render between them and the button isn't
    // disabled yet at the second. The single request thus proves that the guard works without
    // waiting for state.
    act(() => {
      fireEvent.click(approve);
      fireEvent.click(approve);
    });
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The user may approve here, so it's the entry's status that has to hide the button. The badge
  // is awaited because its text is translated.
  it('offers no approval of an approved entry', async () => {
    await render(
      <TimeEntryRow
        entry={entry('a', '2026-03-01T09:00:00-08:00', 'APPROVED')}
        role={{ id: 'tom' }}
        canApprove
        showStatusBadge
        showDuration={false}
      />,
    );
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId(`${TimeEntryRowIds.Approve}.a`)).toBeNull();
  });

  it('has a placeholder list of three days and four rows, the last without a divider', async () => {
    await render(<TimesheetEntriesStencil />);
    // The children property lists direct children alone, so the bars inside a placeholder row
    // don't count. The days hold one, one and two rows, in that order.
    const parts = screen.getByTestId(TimesheetEntriesStencilIds.Root).children;
    expect([...parts].map((node) => node.getAttribute('data-testid'))).toEqual([
      SeparatorIds.Stencil,
      TimeEntryRowIds.Stencil,
      SeparatorIds.Stencil,
      TimeEntryRowIds.Stencil,
      SeparatorIds.Stencil,
      TimeEntryRowIds.Stencil,
      TimeEntryRowIds.Stencil,
    ]);
  });
});
