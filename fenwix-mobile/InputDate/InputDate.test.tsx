/*
 * Runs the date input through the form field, from the stored value to the shown text and from a
 * pick in the picker back to `onChange`. Most cases name a fixed zone, so the expected day and
 * time do not depend on the machine that runs them. The others use plain date texts or leave the
 * zone-dependent time unchecked.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputDate } from '.';

const ZONE = 'America/New_York';
const box = () => screen.getByTestId('d.FormField.Input.InputDate.Date.InputBoxText.Content');
/**
 * Returns null instead of throwing when no value is shown, which the clearing test relies on.
 */
const shown = () => screen.queryByTestId('d.FormField.Input.InputDate.Date.DateBox.Value');
/**
 * The picker's id hangs below the input's own, so day buttons and the sheet are found from this
 * prefix.
 */
const picker = 'd.FormField.Input.InputDate.DateTimePicker.DateTimePicker';

describe('InputDate', () => {
  // In July this zone is four hours behind UTC, so 03:30 UTC on the 17th is 23:30 on the 16th, and
  // the 16th is the day shown.
  it.each([
    ['a date text', '2024-07-16', {}, 'Jul 16, 2024'],
    ['a text in the caller’s format', '16/07/2024', { format: 'DD/MM/YYYY' }, 'Jul 16, 2024'],
    ['an instant, read in the named zone', '2024-07-17T03:30:00Z', {}, 'Jul 16, 2024'],
    // Nothing is hidden: what is stored shows as given, instead of an empty box.
    ['a value it cannot read, as given', 'next week', {}, 'next week'],
  ])('shows %s as the day it stands for', (_case, value, props, text) => {
    renderWithKit(<InputDate testID="d" label="Day" value={value} timezone={ZONE} formatInTimezone {...props} />);
    expect(shown()).toHaveTextContent(text);
  });

  it('opens the picker from the box and shows and reports the picked day in the value’s kind', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(
      <InputDate
        testID="d"
        label="Day"
        defaultValue="2024-07-16"
        timezone={ZONE}
        formatInTimezone
        onChange={onChange}
      />,
    );
    await user.click(box());
    await user.click(await screen.findByTestId(`${picker}.Picker.DateTimePickerCore.Day.2024-07-18`));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // One call for the whole visit: pressing the day and pressing Done must not each report. The
    // value went in as a date text, so it comes back as one and not as a Date or an instant.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-07-18');
    await waitFor(() => expect(shown()).toHaveTextContent('Jul 18, 2024'));
  });

  it('a clearable input reports no value when the picker clears it, and empties its box', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputDate testID="d" label="Day" defaultValue="2024-07-16" clearable onChange={onChange} />);
    await user.click(box());
    // Done is not pressed here: clearing reports the null by itself.
    await user.click(await screen.findByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(null);
    await waitFor(() => expect(shown()).toBeNull());
  });

  it('days after a maximum given as a date text cannot be picked', async () => {
    const user = userEvent.setup();
    renderWithKit(
      <InputDate testID="d" label="Day" value="2024-07-16" max="2024-07-17" timezone={ZONE} formatInTimezone />,
    );
    await user.click(box());
    const dayButton = (key: string) => screen.findByTestId(`${picker}.Picker.DateTimePickerCore.Day.${key}`);
    // The maximum is inclusive: the 17th itself can still be picked, and the 18th is the first day
    // refused.
    expect(await dayButton('2024-07-17')).not.toHaveAttribute('aria-disabled', 'true');
    expect(await dayButton('2024-07-18')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { disabled: true }],
  ])('%s does not open the picker', async (_case, props) => {
    const user = userEvent.setup();
    renderWithKit(<InputDate testID="d" label="Day" value="2024-07-16" {...props} />);
    // Presses the shown text rather than `box()`, so the same step works for the read-only view
    // and for the disabled box.
    await user.click(screen.getByText('Jul 16, 2024'));
    expect(screen.queryByTestId(`${picker}.Sheet`)).toBeNull();
  });

  // 22:05 UTC is 18:05 in the zone's summer time, hence 6:05 PM EDT. Without `acceptsTime` the
  // same instant loses both its time and its zone name.
  it.each([
    ['with its time and the zone named', { acceptsTime: true }, 'Jul 16, 2024 6:05 PM EDT'],
    ['as the date alone', {}, 'Jul 16, 2024'],
  ])('read-only shows the value %s', (_case, props, text) => {
    renderWithKit(
      <InputDate
        testID="d"
        label="Departure"
        value="2024-07-16T22:05:00Z"
        timezone={ZONE}
        formatInTimezone
        readOnly
        {...props}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('with times names the zone beside the time only when the caller gave one', () => {
    const { rerender } = renderWithKit(
      <InputDate testID="d" label="Start" value="2024-07-16T22:05:00Z" acceptsTime timezone={ZONE} formatInTimezone />,
    );
    expect(screen.getByTestId('d.FormField.Input.InputDate.Time.DateBox.Value')).toHaveTextContent('6:05 PM');
    expect(screen.getByTestId('d.FormField.Input.InputDate.Time.DateBox.Timezone.Label.Label')).toHaveTextContent(
      'EDT',
    );
    // Only the missing zone tag is checked after this, since the time now follows the machine's
    // own zone.
    rerender(<InputDate testID="d" label="Start" value="2024-07-16T22:05:00Z" acceptsTime />);
    expect(screen.queryByTestId('d.FormField.Input.InputDate.Time.DateBox.Timezone.Label.Label')).toBeNull();
  });
});
