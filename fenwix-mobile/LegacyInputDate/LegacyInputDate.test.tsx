/*
 * Drives the older date input as a user would, typing digits, pressing the calendar and toggling
 * the day half, then checks what onChange receives and what the fields show. Where the shown value
 * must follow the reports, a small Holder keeps the value in state and passes it back. Fields are
 * found by test ids built from the testID "d".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import InputDate, { FORMATS } from '.';

const input = () => screen.getByTestId('d.InputDate.Input.MaskerNativeInput.Root');

describe('older date input', () => {
  // Digits are typed as month, day, year in each case; the format changes only the reported text.
  // In New York, 10 March 2024 starts at 05:00 UTC, because the clocks go forward only later that
  // night.
  it.each([
    ['the default format', {}, '02292024', '02/29/2024'],
    ['a dashed format', { format: FORMATS['YYYY-MM-DD'] }, '02292024', '2024-02-29'],
    ['a slashed format', { format: FORMATS['YYYY/MM/DD'] }, '12312023', '2023/12/31'],
    [
      'ISO texts in a zone',
      { format: FORMATS.isoString, timezone: 'America/New_York' },
      '03102024',
      '2024-03-10T05:00:00.000Z',
    ],
    ['ISO texts in UTC', { format: FORMATS.isoString, timezone: 'UTC' }, '03102024', '2024-03-10T00:00:00.000Z'],
  ])('reports a typed day in %s', async (_case, props, digits, reported) => {
    const onChange = vi.fn();
    renderWithKit(<InputDate testID="d" onChange={onChange} {...props} />);
    await userEvent.type(input(), digits);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    expect(screen.queryByTestId('d.InputDate.Error')).toBeNull();
  });

  it.each([
    ['the 31st of February', '02312024'],
    ['the 29th of February in a common year', '02292023'],
    ['the 31st of April', '04312024'],
  ])('reports %s as no date and says so, never another day', async (_case, digits) => {
    const onChange = vi.fn();
    renderWithKit(<InputDate testID="d" onChange={onChange} />);
    await userEvent.type(input(), digits);
    // The whole list of calls is compared, so an impossible day must give exactly one report,
    // null. A lenient reading of 02312024 would have reported 2 March.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([null]);
    expect(screen.getByTestId('d.InputDate.Error')).toHaveTextContent('This date does not exist');
  });

  it('reports a date when it holds dates, and shows a held value', () => {
    const Holder = ({ onChange }: { onChange: (v: unknown) => void }) => {
      const [value, setValue] = useState<Date | string | null>(new Date(Date.UTC(2024, 0, 5)));
      return (
        <InputDate
          testID="d"
          timezone="UTC"
          value={value}
          onChange={(next) => {
            setValue(next);
            onChange(next);
          }}
        />
      );
    };
    const onChange = vi.fn();
    renderWithKit(<Holder onChange={onChange} />);
    expect(input()).toHaveValue('01 / 05 / 2024');
    fireEvent.click(screen.getByTestId('d.InputDate.CalendarIcon.Icon.Root'));
    // The month in the day's test id counts from 1 and has no leading zero: 2024-1-20 is 20
    // January.
    fireEvent.click(screen.getByTestId('d.InputDate.Picker.DateTimePicker.Root.DateTimePicker.Day.2024-1-20'));
    // The held value is a Date, so the pick is reported as a Date too, at midnight in the input's
    // UTC zone.
    expect(onChange.mock.calls[0][0]).toEqual(new Date(Date.UTC(2024, 0, 20)));
    expect(input()).toHaveValue('01 / 20 / 2024');
  });

  it('shows the time placeholder until a time is held', async () => {
    const { rerender } = renderWithKit(<InputDate testID="d" shouldShowTime timezone="UTC" value={null} />);
    const time = screen.getByTestId('d.InputDate.Time.MaskerNativeInput.Root');
    // The placeholders are set a moment after the field is first shown.
    expect(time).not.toHaveAttribute('placeholder');
    await waitFor(() => expect(time).toHaveAttribute('placeholder', 'HH:MM'));
    expect(input()).toHaveAttribute('placeholder', 'MM / DD / YYYY');
    rerender(<InputDate testID="d" shouldShowTime timezone="UTC" value="2024-01-05T15:30:00.000Z" />);
    // 15:30 UTC is shown on the 12-hour clock, so the field reads 03:30 and the day half is shown
    // apart as pm.
    expect(time).toHaveValue('03  :  30');
    expect(screen.getByTestId('d.InputDate.Meridian')).toHaveTextContent('pm');
  });

  it('reports a typed date with its typed time once the time is complete, and after a day-half toggle', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <InputDate testID="d" shouldShowTime timezone="UTC" format={FORMATS.isoString} onChange={onChange} />,
    );
    await userEvent.type(input(), '02152024');
    // With no time typed yet, a complete date is already reported, at midnight.
    expect(onChange).toHaveBeenLastCalledWith('2024-02-15T00:00:00.000Z');
    const time = screen.getByTestId('d.InputDate.Time.MaskerNativeInput.Root');
    // Three of the four time digits make the time incomplete, which takes back the midnight value
    // by reporting null.
    await userEvent.type(time, '093');
    expect(onChange).toHaveBeenLastCalledWith(null);
    await userEvent.type(time, '0');
    expect(time).toHaveValue('09  :  30');
    expect(onChange).toHaveBeenLastCalledWith('2024-02-15T09:30:00.000Z');
    // The toggle moves the time by twelve hours on the same day: 09:30 becomes 21:30.
    fireEvent.click(screen.getByTestId('d.InputDate.Meridian'));
    expect(onChange).toHaveBeenLastCalledWith('2024-02-15T21:30:00.000Z');
  });

  // Whatever is shown is what is held: a text edited back to incomplete holds no value, so a form never
  // submits the date the field showed before.
  it.each([
    ['the date loses its last digit', '02/15/2024', {}, 'Input', '{Backspace}'],
    ['the date is cleared', '02/15/2024', {}, 'Input', '{Backspace>14/}'],
    ['the time loses a digit', '02/15/2024 09:30', { shouldShowTime: true }, 'Time', '{Backspace}'],
  ])('holds nothing once %s', async (_case, given, props, field, keys) => {
    const onChange = vi.fn();
    const Holder = () => {
      const [value, setValue] = useState<Date | string | null>(given);
      return (
        <InputDate
          testID="d"
          timezone="UTC"
          value={value}
          onChange={(next) => {
            setValue(next);
            onChange(next);
          }}
          {...props}
        />
      );
    };
    renderWithKit(<Holder />);
    // Typing starts at the end of the held text. Clearing the date takes 14 backspaces, one for
    // each character of "MM / DD / YYYY".
    await userEvent.type(screen.getByTestId(`d.InputDate.${field}.MaskerNativeInput.Root`), keys);
    expect(onChange).toHaveBeenLastCalledWith(null);
    // Only the first edit that breaks the value reports null; the further backspaces of the
    // clearing case must not report it again.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
