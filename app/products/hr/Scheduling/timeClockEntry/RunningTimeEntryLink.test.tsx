/*
 * Checks when the link to a running time entry is offered and where it leads. The signed-in role
 * and the time entry query are mocked, and the query answers with whatever `fx.entries` holds at
 * that moment. Each test therefore fills `fx.entries` before it renders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens, withDatesAsText } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { TimeclockEntryDetailsIds } from './ids';
import { RunningTimeEntryLink } from './RunningTimeEntryLink';

/**
 * Vitest moves `vi.mock` calls above the imports, so state that their factories use has to be
 * created with `vi.hoisted`.
 */
const fx = vi.hoisted(() => ({ entries: [] as unknown[] }));

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The same role as in `entryAt`, so the entries belong to the signed-in user.
  getRoleId: () => 'role-ada',
}));
vi.mock('#/app/products/hr/TimeTracking/components-migrated/timeEntryQueries', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTimeEntryQuery: { find: () => ({ data: fx.entries }) },
}));

const SHIFT = {
  id: 'shift-9',
  startTime: new Date('2025-03-05T08:00:00Z'),
  endTime: new Date('2025-03-05T16:00:00Z'),
};
const PRESS = `${TimeclockEntryDetailsIds.OpenEntry}.Button.Pressable.Pressable.Root`;
const entryAt = (startTime: string) => ({ id: 'entry-1', role: 'role-ada', startTime });

describe('RunningTimeEntryLink', () => {
  beforeEach(() => {
    fx.entries = [];
  });

  // The shift runs from 08:00 to 16:00. A start at 07:15, 45 minutes early, still counts, while
  // 06:30, 90 minutes early, does not, so the limit lies somewhere between. The text `soon` does
  // not parse to a valid date and must lead to no link.
  it.each([
    ['clocked in on time', [entryAt('2025-03-05T08:02:00Z')], true],
    ['clocked in within the early window', [entryAt('2025-03-05T07:15:00Z')], true],
    ['clocked in before the early window', [entryAt('2025-03-05T06:30:00Z')], false],
    ['clocked in after the shift ended', [entryAt('2025-03-05T16:30:00Z')], false],
    ['an entry with an unreadable start', [entryAt('soon')], false],
    ['not clocked in', [], false],
  ])('offers the entry when %s', async (_case, entries, offered) => {
    fx.entries = entries;
    await render(<RunningTimeEntryLink event={SHIFT} navigation={{ navigate: vi.fn() }} />);
    if (offered) expect(await screen.findByText('View time entry')).toBeTruthy();
    else expect(screen.queryByTestId(PRESS)).toBeNull();
  });

  it('opens the entry with its shift', async () => {
    fx.entries = [entryAt('2025-03-05T08:02:00Z')];
    const navigate = vi.fn();
    const { user } = await render(<RunningTimeEntryLink event={SHIFT} navigation={{ navigate }} />);
    await user.click(screen.getByTestId(PRESS));
    // The route gets the shift with its dates as text, so the expected value is built with the
    // same helper and not from the raw `Date` objects.
    expect(navigate).toHaveBeenCalledWith(SchedulingScreens.TimeclockTimeEntryDetails, {
      timeEntryId: 'entry-1',
      event: withDatesAsText(SHIFT),
      shiftId: 'shift-9',
    });
  });
});
