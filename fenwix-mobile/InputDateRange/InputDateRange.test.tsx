/*
 * Checks the date range input as a user meets it: what its boxes show, what a pick reports, how it
 * lays out, dims and turns read-only, and what a form stores for it. Most tests render the
 * form-aware export through `renderRange`, in a zone five and a half hours ahead of UTC, so that a
 * day shifted by the zone shows up in the text. The last test mounts a form engine instead and
 * reads the stored values from its handle.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { FormEngine } from '../Form/engine';
import type { FormEngineHandle } from '../Form/engine';
import { lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';

import { InputDateRange } from '.';
import type { InputDateRangeProps } from '.';

const ZONE = 'Asia/Kolkata';
/**
 * `r` is the testID that the tests pass in; the ids of the boxes and the picker hang below this
 * path.
 */
const base = 'r.FormField.Input.InputDateRange';
const boxRoot = (end: 'Start' | 'End') => screen.getByTestId(`${base}.${end}Date.InputBoxText.Root`);
/**
 * A query rather than a get, because a box without a date has no value element and the tests
 * expect null for it.
 */
const shown = (end: 'Start' | 'End', kind = 'Date') => screen.queryByTestId(`${base}.${end}${kind}.DateBox.Value`);
const icon = (end: 'Start' | 'End') => screen.getByTestId(`${base}.${end}Date.DateBox.CalendarIcon.Icon.Root`);
const picker = `${base}.DateTimePicker.DateTimePicker`;
const day = (key: string) => screen.findByTestId(`${picker}.Picker.DateTimePickerCore.Day.${key}`);

const renderRange = (props: Partial<InputDateRangeProps>) =>
  renderWithKit(
    <InputDateRange testID="r" label={['Departure', 'Return']} timezone={ZONE} formatInTimezone {...props} />,
  );

describe('InputDateRange', () => {
  it('shows a range whose end is not chosen yet: the start in its box, the end box empty', () => {
    renderRange({ value: [new Date('2024-07-16T20:00:00Z'), undefined] });
    // 20:00 UTC is already the 17th in Kolkata.
    expect(shown('Start')).toHaveTextContent('Jul 17, 2024');
    expect(shown('End')).toBeNull();
    expect(screen.getByText('Return')).toBeInTheDocument();
  });

  it('picks both ends in the picker and reports them as a pair of the value’s kind', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // The value goes in as day strings, so the pair comes back as day strings; given Dates, as in
    // the next test, it comes back as Dates.
    renderRange({ defaultValue: ['2024-07-16', '2024-07-20'], onChange });
    expect(screen.queryByTestId(`${picker}.Sheet`)).toBeNull();
    await user.click(screen.getByTestId(`${base}.StartDate.InputBoxText.Content`));
    await user.click(await day('2024-07-10'));
    await user.click(await day('2024-07-12'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // Two day presses make one report: the picks reach `onChange` together, once Done is pressed.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['2024-07-10', '2024-07-12']);
    await waitFor(() => expect(shown('End')).toHaveTextContent('Jul 12, 2024'));
    expect(shown('Start')).toHaveTextContent('Jul 10, 2024');
  });

  it('opens the picker on the end when the end box is pressed', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderRange({ defaultValue: [new Date('2024-07-16T06:00:00Z'), undefined], onChange });
    await user.click(screen.getByTestId(`${base}.EndDate.InputBoxText.Content`));
    await user.click(await day('2024-07-19'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    const [[start, end]] = onChange.mock.calls[0] as [[Date, Date]];
    expect(start).toBeInstanceOf(Date);
    // The start went in as 06:00 UTC, which is 11:30 in Kolkata. Without times it is reported as
    // the start of that day there, 18:30 UTC on the 15th.
    expect(start.toISOString()).toBe('2024-07-15T18:30:00.000Z');
    // The end is the start of the 19th in Kolkata.
    expect(end.toISOString()).toBe('2024-07-18T18:30:00.000Z');
  });

  // `stacked` is not an alignment the controller knows; whatever is not `row` becomes a column.
  it.each([
    ['row', true],
    [undefined, false],
    ['stacked', false],
  ])('alignment %j puts the boxes side by side: %j', (alignment, sideBySide) => {
    renderRange({ alignment });
    // The row a box stands in: its nearest ancestor that lays its children out side by side.
    const row = (end: 'Start' | 'End') => {
      let node = boxRoot(end).parentElement;
      while (node && getComputedStyle(node).flexDirection !== 'row') node = node.parentElement;
      return node;
    };
    // Two missing rows would also compare as equal, so a row has to exist before the comparison
    // below means anything.
    expect(row('Start')).not.toBeNull();
    expect(row('Start') === row('End')).toBe(sideBySide);
  });

  it('disabled dims both calendar icons and the boxes do not open the picker', async () => {
    const user = userEvent.setup();
    renderRange({ disabled: true, value: ['2024-07-16', '2024-07-18'] });
    for (const end of ['Start', 'End'] as const) {
      expect(icon(end)).toHaveStyle({ opacity: lightThemeConfig.value.opacity50 });
    }
    await user.click(screen.getByText('Jul 16, 2024'));
    expect(screen.queryByTestId(`${picker}.Sheet`)).toBeNull();
  });

  it('an error message shows once, under the group', () => {
    renderRange({ error: 'Choose both dates' });
    // The group gets the message while the boxes get a mere boolean, so the text is not repeated
    // inside them.
    expect(screen.getAllByText('Choose both dates')).toHaveLength(1);
  });

  // 03:30 UTC plus 5:30 is 9:00 AM, and 12:00 UTC becomes 5:30 PM. An end not chosen yet is
  // written as two dashes.
  it.each([
    [
      'with times and the zone on both ends',
      { acceptsTime: true, value: ['2024-07-16T03:30:00Z', '2024-07-18T12:00:00Z'] as const },
      'Jul 16, 2024 9:00 AM GMT+5:30 - Jul 18, 2024 5:30 PM GMT+5:30',
    ],
    ['with an end not chosen yet', { value: ['2024-07-16', undefined] as const }, 'Jul 16, 2024 - --'],
  ])('read-only shows the range %s', (_case, props, text) => {
    renderRange({ ...props, readOnly: true });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('Departure - Return')).toBeInTheDocument();
  });

  it('as a form field is stored under its name with its starting range, and takes the picked one', async () => {
    let form: FormEngineHandle | null = null;
    const user = userEvent.setup();
    renderWithKit(
      <FormEngine
        ref={(handle) => {
          form = handle;
        }}
      >
        <InputDateRange
          testID="r"
          name="dateRange"
          title="Leave"
          label={['From', 'To']}
          alignment="row"
          defaultValue={['2024-07-16', null]}
        />
      </FormEngine>,
    );
    expect(screen.getByText('Leave')).toBeInTheDocument();
    expect(form!.getValues()).toEqual({ dateRange: ['2024-07-16', null] });
    await user.click(screen.getByTestId(`${base}.EndDate.InputBoxText.Content`));
    await user.click(await day('2024-07-18'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The untouched start stays, and the picked end replaces the null as a day string, like the
    // starting value.
    expect(form!.getValues()).toEqual({ dateRange: ['2024-07-16', '2024-07-18'] });
  });
});
