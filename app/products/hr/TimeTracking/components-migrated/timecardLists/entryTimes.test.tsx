/*
 * Pins down how a clock entry's times and states are shown: status colours, the
 * minimum-shift-length notice, the clock-in and clock-out cells, and the popover with the time
 * before rounding. The colour functions are called directly, the notice runs through a rendered
 * hook, and the cells are rendered whole. The cell tests repeat for each phone zone while their
 * expected texts stay fixed, so a cell that read the phone's zone in place of the entry's would
 * fail wherever the two differ.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, renderHook, screen, waitFor } from '#/test/render';

import { ClockInCell, ClockOutCell } from './ClockInOutCells';
import { getApprovalStatusColor, getSignOffStatusColor } from './statusIcons';
import { useMinimumShiftLengthNotice } from './useMinimumShiftLengthNotice';
import { WithTimeBeforeRounding, WithTimeBeforeRoundingIds } from './WithTimeBeforeRounding';

const NY = 'America/New_York';

describe('status icon colours', () => {
  // Totals may arrive as numbers or numeric texts, so '8.50' must equal 8.5 after parsing. A zero
  // or absent total is decided first, which keeps 0 of 0 hours dim although the two figures match.
  it.each([
    ['no hours, all approved', { total_hours: 0, approved_hours: 0 }, 'colorSurfaceDim'],
    ['no totals at all', {}, 'colorSurfaceDim'],
    ['every hour approved, as texts', { total_hours: '8.50', approved_hours: 8.5 }, 'colorSuccess'],
    ['hours left to approve', { total_hours: '8.50', approved_hours: '4' }, 'colorWarning'],
  ])('approval: %s', (_case, summary, colour) => {
    expect(getApprovalStatusColor(summary)).toBe(colour);
  });

  // The first case shows the order of the checks: with no hours worked, SIGNED_OFF still gives the
  // dim colour. With hours present, a state other than NOT_REQUIRED and SIGNED_OFF falls through
  // to the warning colour.
  it.each([
    ['no hours though signed off', { total_hours: '0' }, 'SIGNED_OFF', 'colorSurfaceDim'],
    ['sign-off not required', { total_hours: 8 }, 'NOT_REQUIRED', 'colorSurfaceDim'],
    ['signed off', { total_hours: 8 }, 'SIGNED_OFF', 'colorSuccess'],
    ['stale', { total_hours: 8 }, 'STALE', 'colorWarning'],
    ['not signed off', { total_hours: 8 }, 'NOT_SIGNED_OFF', 'colorWarning'],
  ])('sign-off: %s', (_case, summary, state, colour) => {
    expect(getSignOffStatusColor(summary, state)).toBe(colour);
  });
});

describe('the minimum-shift-length notice', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['NOT_IMPACTED', ''],
    ['AUTOMATICALLY_MODIFIED', 'nonEmpty'],
    ['MANUALLY_REJECTED', 'nonEmpty'],
  ])('for %s', async (value, expected) => {
    // An empty notice is checked straight after rendering, while a filled one is waited for, since
    // its text may arrive after the first render.
    const { result } = await renderHook(() => useMinimumShiftLengthNotice(value));
    if (expected === '') expect(result.current).toBe('');
    else await waitFor(() => expect(result.current).not.toBe(''));
  });
});

describe.each(PHONE_ZONES)('clock cells with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // The note counts calendar days on the entry's clock, not spans of 24 hours. The second case
  // lasts 27 hours, from 22:00 on the 5th to 01:00 on the 7th, and still reads +2 days.
  it.each([
    // 22:00 to 06:00 the next morning in New York.
    ['an overnight entry', '2026-03-05T22:00:00-05:00', '2026-03-06T06:00:00-05:00', '+1 day'],
    ['an entry over three calendar days', '2026-03-05T22:00:00-05:00', '2026-03-07T01:00:00-05:00', '+2 days'],
  ])('notes the days %s runs into', async (_case, startTime, endTime, note) => {
    await render(<ClockOutCell timeEntry={{ startTime, endTime, timezone: NY }} isValid locale="en-US" />);
    expect(await screen.findByText(note)).toBeTruthy();
  });

  it('shows the clock-in on the entry’s clock, and no note for a same-day clock-out', async () => {
    // New York is five hours behind UTC on this date, so 13:00Z reads 8:00 AM and 21:00Z reads
    // 4:00 PM, both on 5 March.
    const entry = { startTime: '2026-03-05T13:00:00Z', endTime: '2026-03-05T21:00:00Z', timezone: NY };
    await render(
      <>
        <ClockInCell timeEntry={entry} isValid locale="en-US" />
        <ClockOutCell timeEntry={entry} isValid locale="en-US" />
      </>,
    );
    expect(screen.getByText(/8:00 AM/)).toBeTruthy();
    expect(screen.getByText(/4:00 PM/)).toBeTruthy();
    expect(screen.queryByText(/\+\d+ day/)).toBeNull();
  });

  // Both cases pass isValid as false, so the replacement text has to appear for an invalid time as
  // well. A null end marks the entry as still running.
  it.each([
    [
      'a running entry',
      { startTime: '2026-03-05T13:00:00Z', endTime: null, timezone: NY },
      ClockOutCell,
      'In progress',
    ],
    ['no clock-in', { startTime: '', endTime: null, timezone: NY }, ClockInCell, '-'],
  ])('shows %s', async (_case, timeEntry, Cell, text) => {
    await render(<Cell timeEntry={timeEntry} isValid={false} locale="en-US" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [
      'raised by the minimum shift length',
      'AUTOMATICALLY_MODIFIED',
      'Time before the minimum shift length was applied',
    ],
    ['rounded', 'NOT_IMPACTED', 'Time before rounding'],
  ])('opens the clocked time of a clock-out %s', async (_case, modifiedByMinimumShiftLength, title) => {
    // The clocked end, 20:53:12Z, is 3:53:12 PM in New York, and the rounded end is 4:00 PM. The
    // popover must show the seconds, and its title depends on whether the minimum shift length
    // moved the time.
    const entry = {
      startTime: '2026-03-05T13:00:00Z',
      endTime: '2026-03-05T21:00:00Z',
      originalEndTime: '2026-03-05T20:53:12Z',
      timezone: NY,
      modifiedByMinimumShiftLength,
    };
    const { user } = await render(<ClockOutCell timeEntry={entry} isValid locale="en-US" showOriginalTime />);
    await user.click(screen.getByTestId(`${WithTimeBeforeRoundingIds.Text}.Pressable.Root`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('3:53:12 PM')).toBeTruthy();
  });

  it('offers nothing to press for a time that was not rounded', async () => {
    await render(
      <WithTimeBeforeRounding roundedTime="2026-03-05T21:00:00Z" originalTime="" timezone={NY}>
        4:00 PM
      </WithTimeBeforeRounding>,
    );
    expect(screen.getByText('4:00 PM')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId(`${WithTimeBeforeRoundingIds.Text}.Pressable.Root`)).toBeNull();
  });
});
