/*
 * Checks the time entry layout, its placeholder, the total hours row and the shift section as
 * rendered output, and the entry comparison as a plain function. The rendered cases look up
 * elements by test id or by visible text, in chosen themes, languages and phone time zones. One
 * shared entry is the base, and cases that need a variation spread it into a copy.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { EntryContentsIds } from '../entryContents/EntryContentsIds';

import { isSameShiftVsWorkedEntry, ShiftVsWorkedIds, ShiftVsWorkedSection } from './ShiftVsWorked';
import { TimeEntryLayout, TimeEntryLayoutIds, TimeEntryStencil } from './TimeEntryLayout';
import { TotalHoursWorkedRow, TotalHoursWorkedRowIds } from './TotalHoursWorkedRow';

/**
 * In Berlin, one hour ahead of UTC on these dates, this runs from 22:00 on March 2 to 06:30 on
 * March 3: 8.5 hours across midnight.
 */
const entry = {
  id: 'te-1',
  role: 'grace',
  timezone: 'Europe/Berlin',
  startTime: '2026-03-02T21:00:00Z',
  endTime: '2026-03-03T05:30:00Z',
};

describe('TimeEntryLayout', () => {
  // The tasks section is left out on purpose, to show that its slot adds no empty element.
  it('orders the sections and leaves no room for a missing one', async () => {
    await render(
      <TimeEntryLayout
        shiftVsWorkedSection={<Text>shift</Text>}
        jobsSection={<Text>jobs</Text>}
        breaksSection={<Text>breaks</Text>}
        notesAndAttachmentsSection={<Text>notes</Text>}
      />,
    );
    const lower = screen.getByTestId(TimeEntryLayoutIds.Lower);
    // Reading the direct children checks both order and count: an empty wrapper for tasks would
    // add a fourth text.
    expect(Array.from(lower.children, (child) => child.textContent)).toEqual(['jobs', 'breaks', 'notes']);
    expect(screen.getByTestId(TimeEntryLayoutIds.Root).firstElementChild).toHaveTextContent('shift');
  });

  it.each(['light', 'dark'] as const)('fills every slot with a placeholder in the %s theme', async (theme) => {
    await render(<TimeEntryStencil />, { theme });
    expect(screen.getByTestId(ShiftVsWorkedIds.Stencil)).toBeInTheDocument();
    // Jobs, breaks, tasks and notes each use the generic placeholder; the shift slot has its own,
    // checked above.
    expect(screen.getAllByTestId(EntryContentsIds.Stencil)).toHaveLength(4);
  });
});

describe('TotalHoursWorkedRow', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['zero', 0],
    ['a zero text', '0'],
  ])('draws nothing for %s', async (_case, totalHours) => {
    await render(<TotalHoursWorkedRow totalHours={totalHours} />);
    expect(screen.queryByTestId(TotalHoursWorkedRowIds.Root)).toBeNull();
  });

  // The hours come in already formatted, so the German case also shows that the row does not
  // rewrite them.
  it.each([
    ['en-US', 'Total hours worked:', '7h 30m'],
    ['de-DE', 'Gearbeitete Stunden insgesamt:', '7 Std. 30 Min.'],
  ])('in %s shows the label, a colon and the hours unchanged', async (language, label, hours) => {
    await render(<TotalHoursWorkedRow totalHours={hours} />, { language });
    expect(await screen.findByText(label)).toBeInTheDocument();
    expect(screen.getByText(hours)).toBeInTheDocument();
  });
});

// The whole group runs once for each phone zone with the same expected texts, so a time formatted
// in the phone's zone instead of the entry's would fail.
describe.each(PHONE_ZONES)('ShiftVsWorkedSection with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  it('shows the day, the times worked and the hours in the entry zone', async () => {
    await render(<ShiftVsWorkedSection timeEntry={entry} />);
    expect(await screen.findByText('Worked 10:00 PM – 6:30 AM')).toBeInTheDocument();
    expect(screen.getByText('March 2, 2026')).toBeInTheDocument();
    // The label and the value are separate texts with no space between them, hence "worked:8h" in
    // the joined content.
    expect(screen.getByTestId(TotalHoursWorkedRowIds.Root)).toHaveTextContent('Total hours worked:8h 30m');
  });

  it('shows a running entry without hours', async () => {
    await render(<ShiftVsWorkedSection timeEntry={{ ...entry, endTime: null }} />);
    expect(await screen.findByText('Working since 10:00 PM')).toBeInTheDocument();
    expect(screen.queryByTestId(TotalHoursWorkedRowIds.Root)).toBeNull();
  });

  // Guards the memo comparison: if it ignored endTime, the old text would stay. The new clock-out
  // of 06:00Z is 7:00 AM in Berlin.
  it('follows a new clock-out', async () => {
    const { rerender } = await render(<ShiftVsWorkedSection timeEntry={entry} />);
    await screen.findByText('Worked 10:00 PM – 6:30 AM');
    rerender(<ShiftVsWorkedSection timeEntry={{ ...entry, endTime: '2026-03-03T06:00:00Z' }} />);
    expect(screen.getByText('Worked 10:00 PM – 7:00 AM')).toBeInTheDocument();
  });
});

describe('isSameShiftVsWorkedEntry', () => {
  it.each([
    ['a copy with only a note changed', { ...entry, note: 'Oven cleaned' }, true],
    ['another zone only', { ...entry, timezone: 'Asia/Tokyo' }, true],
    ['another id', { ...entry, id: 'te-2' }, false],
    ['another clock-in', { ...entry, startTime: '2026-03-02T20:00:00Z' }, false],
    ['another clock-out', { ...entry, endTime: null }, false],
    ['another role', { ...entry, role: 'tom' }, false],
  ])('%s: %s', (_case, next, same) => {
    expect(isSameShiftVsWorkedEntry({ timeEntry: entry }, { timeEntry: next })).toBe(same);
  });
});
