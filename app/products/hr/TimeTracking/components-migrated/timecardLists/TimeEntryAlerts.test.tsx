/*
 * Tests the grouping of alerts by title on its own, then the screen that shows the groups. The
 * fixtures share a title but differ in text, which makes it visible whose text is kept.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, within } from '#/test/render';

import { groupAlerts, TimeEntryAlerts, TimeEntryAlertsIds } from './TimeEntryAlerts';

const missedBreak = (text: string) => ({ title: 'Missed break', text });

describe('the alerts screen', () => {
  // The overtime alert sits between the two alike ones, so the expected order shows that a
  // repeated title keeps its first place.
  it.each([
    ['no alerts', [], []],
    [
      'alike titles counted together, in the order they first occur, with the first text',
      [
        missedBreak('No break on Monday'),
        { title: 'Overtime', text: 'Over 40 hours' },
        missedBreak('No break on Friday'),
      ],
      [
        { title: 'Missed break', text: 'No break on Monday', alertCount: 2 },
        { title: 'Overtime', text: 'Over 40 hours', alertCount: 1 },
      ],
    ],
  ])('groups %s', (_case, alerts, grouped) => {
    expect(groupAlerts(alerts)).toEqual(grouped);
  });

  it('shows each title once with how many alerts share it', async () => {
    const alerts = [missedBreak('No break on Monday'), missedBreak('No break on Friday')];
    await render(<TimeEntryAlerts route={{ params: { alerts } }} />);
    const list = screen.getByTestId(TimeEntryAlertsIds.List);
    expect(await within(list).findByText('2x Missed break')).toBeTruthy();
    expect(within(list).getByText('No break on Monday')).toBeTruthy();
    // The second text must be gone, not merely folded into the count.
    expect(screen.queryByText('No break on Friday')).toBeNull();
  });

  it('shows an empty screen without alerts', async () => {
    await render(<TimeEntryAlerts route={{}} />);
    // An item's heading has the form '2x Missed break', so finding no 'x ' means that no item was
    // drawn. The route has no `params` here, which the screen must accept.
    expect(screen.queryByText(/x /)).toBeNull();
  });
});
