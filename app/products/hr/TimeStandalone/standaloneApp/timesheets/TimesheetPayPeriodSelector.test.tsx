/*
 * Checks that the select shows its translated label and the title of the option that the value
 * points to.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { TimesheetPayPeriodSelector } from './TimesheetPayPeriodSelector';

describe('TimesheetPayPeriodSelector', () => {
  it('labels the select and shows the chosen period', async () => {
    const options = [
      { id: '0', title: 'Jan 1 - Jan 14' },
      { id: '1', title: 'Jan 15 - Jan 28' },
    ];
    // The value is matched by id, so '1' stands for the second option here.
    await render(<TimesheetPayPeriodSelector options={options} value="1" onChange={vi.fn()} />);
    expect(await screen.findByText('Pay period')).toBeInTheDocument();
    expect(screen.getByText('Jan 15 - Jan 28')).toBeInTheDocument();
  });
});
