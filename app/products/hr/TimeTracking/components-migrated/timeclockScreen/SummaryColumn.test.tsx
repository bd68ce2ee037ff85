/*
 * Checks what SummaryColumn shows for finished, running, loading and absent entries. One fixed
 * span, 14:00Z to 18:30Z, is rendered in different zones, so the expected clock times differ while
 * the duration stays at 4h 30m.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, within } from '#/test/render';

import { SummaryColumn, SummaryColumnIds } from './SummaryColumn';

const DIMENSIONS = [{ id: 'dim' }];

/**
 * The default end applies only when the argument is left out; an explicit null is kept and makes a
 * running entry. The "dim" key has to match the id in DIMENSIONS for the job name to be found.
 */
const entry = (id: string, timezone: string, endTime: string | null = '2026-12-30T18:30:00Z') => ({
  id,
  startTime: '2026-12-30T14:00:00Z',
  endTime,
  timezone,
  jobShifts: [{ startTime: '2026-12-30T14:00:00Z', endTime, jobCodesWithNames: { dim: { id: 'j', name: 'Baking' } } }],
});

/**
 * Limits queries to one entry's row, since two entries here carry the same job and start time.
 */
const row = (id: string) => within(screen.getByTestId(`${SummaryColumnIds.Entry}.${id}`));

describe('SummaryColumn', () => {
  // Tokyo is nine hours ahead of UTC, so the shift runs from 23:00 to 03:30 the next day, yet the
  // title keeps the start date.
  it.each([
    ['America/New_York', '9:00 AM – 1:30 PM', 'Wed, 12/30 · Baking'],
    ['Asia/Tokyo', '11:00 PM – 3:30 AM', 'Wed, 12/30 · Baking'],
  ])('shows each entry’s summary row in its own zone (%s)', async (timezone, range, title) => {
    await render(
      <SummaryColumn
        entries={[entry('te-1', timezone)]}
        isLoading={false}
        showDates
        dimensionsForRole={DIMENSIONS}
        emptyPlaceholder="none"
      />,
    );
    expect(row('te-1').getByText(range)).toBeTruthy();
    expect(row('te-1').getByText(title)).toBeTruthy();
    expect(row('te-1').getByText('4h 30m')).toBeTruthy();
  });

  it('shows one summary per entry, a running one without its end, and the job without dates when asked', async () => {
    await render(
      <SummaryColumn
        entries={[entry('te-1', 'America/New_York'), entry('te-2', 'America/New_York', null)]}
        isLoading={false}
        dimensionsForRole={DIMENSIONS}
        emptyPlaceholder="none"
      />,
    );
    // An exact text match, so a date in front of the job name would fail it.
    expect(row('te-1').getByText('Baking')).toBeTruthy();
    expect(row('te-2').queryByText(/1:30/)).toBeNull();
    // \s also matches the no-break spaces that some locale formatters put before AM.
    expect(row('te-2').getByText(/9:00\sAM/)).toBeTruthy();
    expect(screen.queryByText('none')).toBeNull();
  });

  it.each([
    ['loading', true, [], SummaryColumnIds.Loading],
    ['without entries', false, [], SummaryColumnIds.Empty],
    ['with no list at all', false, null, SummaryColumnIds.Empty],
  ])('%s shows its placeholder', async (_case, isLoading, entries, testId) => {
    await render(<SummaryColumn entries={entries} isLoading={isLoading} emptyPlaceholder="No time entries yet" />);
    // The id is matched as a pattern, so ids that merely contain it count, and several placeholder
    // elements are allowed.
    expect(screen.getAllByTestId(new RegExp(testId)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(new RegExp(SummaryColumnIds.Entry))).toBeNull();
  });
});
