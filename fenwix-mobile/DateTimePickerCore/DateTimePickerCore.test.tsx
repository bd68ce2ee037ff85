/*
 * Checks the calendar and the time wheels through what a user sees and presses, with the picker's
 * zone fixed to New York. The whole suite runs under two runtime zones, so code that reads a day
 * in the runtime's zone instead of the picker's shows up as a shifted day. Tests render through
 * renderCore, except the one that needs an owner to hold the value. The German locale is imported
 * for its side effect, as dayjs knows only English until another locale is loaded.
 */
import 'dayjs/locale/de';

import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';

import { DateTimePickerCore } from './DateTimePickerCore';
import type { DateTimePickerCoreProps } from './DateTimePickerCore.types';

const NY = 'America/New_York';
const t = lightThemeConfig.value;
/**
 * Day ids end in the zone's calendar day, written as year, month and day.
 */
const dayId = (key: string) => `core.DateTimePickerCore.Day.${key}`;
const header = (key: string) => `core.DateTimePickerCore.MonthHeader.CalendarMonthHeader.${key}`;
/**
 * Noon in New York, at UTC-5 on the day before the clocks go forward. In Auckland, at UTC+13, it
 * is already 06:00 on the 10th.
 */
const MARCH_9 = new Date('2024-03-09T17:00:00Z');

/**
 * The props come last, so a test can replace any default, the value included.
 */
const renderCore = (props: Partial<DateTimePickerCoreProps> = {}) =>
  renderWithKit(<DateTimePickerCore testID="core" timezone={NY} locale="en-US" value={MARCH_9} {...props} />);

const isDisabled = (key: string) => screen.getByTestId(dayId(key)).getAttribute('aria-disabled') === 'true';

// The runtime's own zone must not move a day: everything is read in New York.
describe.each(['UTC', 'Pacific/Auckland'])('DateTimePickerCore calendar, the runtime in %s', (runtimeZone) => {
  beforeEach(() => {
    // Set before each render, so dates built in the test and in the core see the same runtime
    // zone.
    vi.stubEnv('TZ', runtimeZone);
  });

  // Each row gives the limit, the days it turns off and the days it leaves on. The max of 03:00
  // UTC on the 21st is 23:00 on the 20th in New York, at UTC-4 by then, so the 20th stays on. The
  // filter takes off five hours to read the New York weekday and refuses Saturday the 2nd and
  // Sunday the 3rd.
  it.each<[string, Partial<DateTimePickerCoreProps>, string[], string[]]>([
    // 04:30 UTC on the 5th is still the 4th in New York: the limit is read as the zone's day.
    ['min', { min: new Date('2024-03-05T04:30:00Z') }, ['2024-03-03'], ['2024-03-04', '2024-03-05']],
    ['max', { max: new Date('2024-03-21T03:00:00Z') }, ['2024-03-21', '2024-03-31'], ['2024-03-20']],
    [
      'filterDate',
      { filterDate: (date) => ![0, 6].includes(new Date(date.getTime() - 5 * 3_600_000).getUTCDay()) },
      ['2024-03-02', '2024-03-03'],
      ['2024-03-01', '2024-03-04'],
    ],
  ])('%s turns days off', async (_name, props, off, on) => {
    // Presses go through even where the page would not let them, as a stray tap might.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChange = vi.fn();
    renderCore({ ...props, onChange });
    for (const key of off) expect(isDisabled(key)).toBe(true);
    for (const key of on) expect(isDisabled(key)).toBe(false);
    await user.click(screen.getByTestId(dayId(off[0])));
    // Checked before the second press, so that the single call counted below can only come from
    // the allowed day.
    expect(onChange).not.toHaveBeenCalled();
    await user.click(screen.getByTestId(dayId(on[0])));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow at each end of the allowed months in place, and moves between them', async () => {
    const user = userEvent.setup();
    // The value in March leaves one month to go on either side, February and April.
    renderCore({ min: new Date('2024-02-10T17:00:00Z'), max: new Date('2024-04-10T17:00:00Z') });
    const title = () => screen.getByTestId(header('Title'));
    const arrow = (key: 'PreviousMonth' | 'NextMonth') => screen.getByTestId(header(key));
    expect(title()).toHaveTextContent('March 2024');
    await user.click(arrow('NextMonth'));
    expect(title()).toHaveTextContent('April 2024');
    expect(arrow('NextMonth')).toHaveAttribute('aria-disabled', 'true');
    // Hidden, not gone: the arrow keeps its box so the title does not move.
    expect(arrow('NextMonth').firstElementChild).toHaveStyle({ opacity: '0', width: `${t.size600}px` });
    // Two presses lead from April back to February, the month of min, although min itself is the
    // 10th.
    await user.click(arrow('PreviousMonth'));
    await user.click(arrow('PreviousMonth'));
    expect(title()).toHaveTextContent('February 2024');
    expect(arrow('PreviousMonth')).toHaveAttribute('aria-disabled', 'true');
    expect(arrow('NextMonth')).not.toHaveAttribute('aria-disabled', 'true');
  });

  // The initials run from Sunday in en-US and from Monday (Montag) in German, so the order of the
  // string shows the first day.
  it.each([
    ['en-US', 'SMTWTFS'],
    ['de', 'MDMDFSS'],
  ])('in %s starts the weeks on the locale’s first day', (locale, weekdays) => {
    renderCore({ locale });
    expect(screen.getByTestId('core.DateTimePickerCore.Weekday')).toHaveTextContent(weekdays);
  });

  it('shows a range’s span between the day edited and the other end, and keeps the end after the start', () => {
    renderCore({
      focusType: 'date_end',
      value: new Date('2024-03-14T17:00:00Z'),
      rangeEdgeValue: new Date('2024-03-11T17:00:00Z'),
    });
    // The day's mark is the circle inside its button.
    const cell = (key: string) => screen.getByTestId(dayId(key)).firstElementChild;
    // The edited day is found by its checked state, the days around it by their fill.
    expect(screen.getByTestId(dayId('2024-03-14'))).toHaveAttribute('aria-checked', 'true');
    expect(cell('2024-03-12')).toHaveStyle({ backgroundColor: t.colorSecondaryContainer });
    expect(cell('2024-03-11')).toHaveStyle({ backgroundColor: t.colorPrimaryContainer });
    expect(cell('2024-03-15')).not.toHaveStyle({ backgroundColor: t.colorSecondaryContainer });
    // No min is given here: the 10th is off only because it lies before the start on the 11th
    // while the end is edited.
    expect(isDisabled('2024-03-10')).toBe(true);
  });

  it('keeps a time picked on the earliest day at the earliest time, and starts the wheels over on it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // 10:20 in New York.
    const min = new Date('2024-03-09T15:20:00Z');
    // The owner shows what the core reports, as the picker does.
    const Owner = () => {
      // The core shows the value it is given, so without this state the corrected time would never
      // come back to the wheels.
      const [value, setValue] = useState(new Date('2024-03-09T17:00:00Z'));
      return (
        <DateTimePickerCore
          testID="core"
          timezone={NY}
          min={min}
          defaultRequestType="time"
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    };
    renderWithKit(<Owner />);
    // Hour 08 would turn noon into 08:00, before the 10:20 limit, so the core reports min itself.
    await user.click(screen.getByTestId('core.DateTimePickerCore.Hours.Picker.Option.08'));
    expect(onChange).toHaveBeenLastCalledWith(min);
    // The wheel shows hour 10 only after the corrected value has come back through the owner,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('core.DateTimePickerCore.Hours.Picker.Option.10')).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
  });

  it('keeps the time of day of the value when another day is picked, read in the zone', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderCore({ onChange, value: new Date('2024-11-02T13:15:00Z') });
    // 09:15 EDT on the 2nd, the clocks go back on the 3rd: 09:15 EST is 14:15 UTC.
    await user.click(screen.getByTestId(dayId('2024-11-03')));
    // Adding 24 hours would give 13:15 UTC, which is 08:15 after the change, so this tells keeping
    // the clock time from adding a day's length.
    expect(onChange).toHaveBeenCalledWith(new Date('2024-11-03T14:15:00Z'));
  });
});
