import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { SummaryColumn, SummaryColumnIds } from './SummaryColumn';

const entry = (id: string, timezone: string, endTime: string | null = '2026-12-30T18:30:00Z') => ({
  id,
  startTime: '2026-12-30T14:00:00Z',
  endTime,
  timezone,
});

describe('SummaryColumn', () => {
  it.each([
    ['America/New_York', /9:00\sAM – 1:30\sPM/],
    ['Europe/Berlin', /3:00\sPM – 7:30\sPM/],
  ])('shows an entry’s times in its own zone (%s)', async (timezone, times) => {
    await render(<SummaryColumn entries={[entry('te-1', timezone)]} isLoading={false} emptyPlaceholder="none" />);
    expect(screen.getByTestId(`${SummaryColumnIds.Entry}.te-1`).textContent).toMatch(times);
  });

  it('shows a running entry by its start alone, one summary per entry', async () => {
    await render(
      <SummaryColumn
        entries={[entry('te-1', 'America/New_York'), entry('te-2', 'America/New_York', null)]}
        isLoading={false}
        emptyPlaceholder="none"
      />,
    );
    expect(screen.getByTestId(`${SummaryColumnIds.Entry}.te-2`).textContent).toMatch(/^9:00\sAM$/);
    expect(screen.queryByText('none')).toBeNull();
  });

  it.each([
    ['loading', true, [], SummaryColumnIds.Loading],
    ['without entries', false, [], SummaryColumnIds.Empty],
    ['with no list at all', false, null, SummaryColumnIds.Empty],
  ])('%s shows its placeholder', async (_case, isLoading, entries, testId) => {
    await render(<SummaryColumn entries={entries} isLoading={isLoading} emptyPlaceholder="No time entries yet" />);
    expect(screen.getAllByTestId(new RegExp(testId)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(new RegExp(SummaryColumnIds.Entry))).toBeNull();
  });
});
