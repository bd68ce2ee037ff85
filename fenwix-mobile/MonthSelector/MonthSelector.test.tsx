/*
 * Checks the month and time selectors by pressing options on their wheels, and the year list and
 * starting month by calling their functions directly. The wheel tests press one wheel and then the
 * other, to show that the second report keeps the first choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';
import { TimeSelector } from '../TimeSelector';

import { buildYearData, getStartMonth, MonthSelector } from '.';

/**
 * Finds an option by its visible label; the leading `m` is the `testID` these tests give the
 * selector.
 */
const option = (wheel: string, label: string) => screen.getByTestId(`m.MonthSelector.${wheel}.Picker.Option.${label}`);

describe('MonthSelector', () => {
  // Months count from 0, so March is reported as 2. The later year press must still carry 2, not
  // the starting 6.
  it('reports the month and the year together after either wheel moves', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<MonthSelector testID="m" defaultValue={{ year: 2024, month: 6 }} onChange={onChange} />);
    await user.click(option('MonthPicker', 'March'));
    expect(onChange).toHaveBeenLastCalledWith({ year: 2024, month: 2 });
    await user.click(option('YearPicker', '2026'));
    expect(onChange).toHaveBeenLastCalledWith({ year: 2026, month: 2 });
  });

  it('a caller’s style wins over its own root style, and the band lets presses through', () => {
    renderWithKit(<MonthSelector testID="m" style={{ width: 240 }} />);
    expect(screen.getByTestId('m.MonthSelector.Root')).toHaveStyle({ width: '240px' });
    expect(screen.getByTestId('m.MonthSelector.Indicator')).toHaveStyle({ pointerEvents: 'none' });
  });

  // In the second row the start lies past the maximum: max(2026, 2031) gives 2031, hence 12 years
  // from 2020. By default 2024 gives 1974 to 2074, 101 years with both ends counted.
  it.each([
    ['the given years', 2024, 2020, 2026, [2020, 2026]],
    ['widened to the starting year', 2031, 2020, 2026, [2020, 2031]],
    ['fifty years either side by default', 2024, undefined, undefined, [1974, 2074]],
  ])('the year wheel holds %s', (_case, start, min, max, [first, last]) => {
    const years = buildYearData(start, min, max);
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, last - first + 1]);
  });

  // The same instant falls in different months: 18:00 on 31 December in New York, 04:30 on 1
  // January 2025 in Kolkata.
  it.each([
    ['America/New_York', { year: 2024, month: 11 }],
    ['Asia/Kolkata', { year: 2025, month: 0 }],
  ])('without a value starts on this month in %s', (zone, expected) => {
    // 23:00 UTC on 31 December 2024.
    expect(getStartMonth(undefined, undefined, zone, Date.UTC(2024, 11, 31, 23))).toEqual(expected);
  });
});

describe('TimeSelector', () => {
  // Starts at 550, which is 9:10. Hour 11 gives 670 with the 10 minutes kept, then minute 20 gives
  // 680 with the hour kept.
  it('reports minutes after midnight after either wheel moves', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<TimeSelector testID="s" defaultValue={9 * 60 + 10} minuteInterval={5} onChange={onChange} />);
    await user.click(screen.getByTestId('s.TimeSelector.HourPicker.Picker.Option.11'));
    expect(onChange).toHaveBeenLastCalledWith(11 * 60 + 10);
    await user.click(screen.getByTestId('s.TimeSelector.MinutePicker.Picker.Option.20'));
    expect(onChange).toHaveBeenLastCalledWith(11 * 60 + 20);
  });
});
