/*
 * Checks how a response is split by list type, and what the list shows for loaded entries, for no
 * entries and for a failed load. Entries come from a stubbed TimeEntry.find and people from a
 * replaced role hook, so the rows test the join between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TimeEntry } from '#/app/products/hr/TimeTracking';
import { ApprovalsIds } from '#/app/shared/time/approvals/ApprovalsIds';
import { render, screen } from '#/test/render';

import { getTimeEntriesForListType, TimeEntryList } from './TimeEntryList';

// Roles are reported as loaded from the start, so the placeholder waits for the entries alone. The
// key "ada" must match the entry's role below.
vi.mock('#/app/products/hr/TimeTracking/components-migrated/modelQueryHooks', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRoleMapQuery: () => ({ data: { ada: { id: 'ada', fullName: 'Ada Lovelace' } }, isLoading: false }),
}));

beforeEach(() => {
  vi.spyOn(TimeEntry, 'find').mockResolvedValue([
    { id: 'te-1', role: 'ada', status: 'DRAFT', startTime: '2025-03-10T08:00:00Z' },
  ] as never);
});
afterEach(() => vi.restoreAllMocks());

describe('getTimeEntriesForListType', () => {
  // Different ids in the two filled lists make a mix-up visible.
  const response = { clockedIn: [{ id: 'a', roleId: 'r' }], onBreak: [{ id: 'b', roleId: 'r' }], clockedOut: [] };
  it.each([
    ['clocked_in', ['a']],
    ['on_break', ['b']],
    ['clocked_out', []],
    ['scheduled', []],
    ['upcoming', []],
  ])('gives the %s list %j', (listType, ids) => {
    expect(getTimeEntriesForListType(response, listType).map((item) => item.id)).toEqual(ids);
  });
});

describe('TimeEntryList', () => {
  it('shows each entry with its person', async () => {
    await render(<TimeEntryList listType="clocked_in" minifiedTimeEntries={[{ id: 'te-1', roleId: 'ada' }]} />);
    const row = await screen.findByTestId(`${ApprovalsIds.WhoIsWorkingList}.te-1`);
    expect(row.textContent).toContain('Ada Lovelace');
    // The stubbed entry has a start and no end, which selects the "since" subtitle over the range.
    expect(row.textContent).toContain('Since');
  });

  it('shows the list kind’s empty state without entries and asks nothing', async () => {
    await render(<TimeEntryList listType="clocked_in" minifiedTimeEntries={[]} />);
    expect((await screen.findByTestId(ApprovalsIds.Empty)).textContent).toBe('Nobody is clocked in right now');
    // Checked after the empty message has appeared, so a request started during rendering would be
    // seen.
    expect(TimeEntry.find).not.toHaveBeenCalled();
  });

  it('shows a failed load as an error', async () => {
    // Must be set before rendering, since the list asks for its entries as soon as it mounts.
    vi.mocked(TimeEntry.find).mockRejectedValue(new Error('offline'));
    await render(<TimeEntryList listType="on_break" minifiedTimeEntries={[{ id: 'te-1', roleId: 'ada' }]} />);
    expect(await screen.findByTestId(ApprovalsIds.Error)).toBeTruthy();
  });
});
