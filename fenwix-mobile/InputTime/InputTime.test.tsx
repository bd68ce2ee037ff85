/*
 * Exercises the time input end to end: render it, pick an hour and a minute in its picker, then
 * check the reported value and the text in the box. The test ids are built up from one base path,
 * so a renamed part of the tree breaks the lookups here first. Both kinds of value are covered,
 * dates and plain time texts, as are the zone tag and the read-only text.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { InputTime } from '.';
import type { InputTimeProps } from '.';

const base = 't.FormField.Input.InputTime';
const core = `${base}.DateTimePicker.DateTimePicker.Picker.DateTimePickerCore`;
/**
 * Queries rather than gets, so that a missing element comes back as null and can be asserted on.
 */
const shown = () => screen.queryByTestId(`${base}.Time.DateBox.Value`);
const zoneTag = () => screen.queryByTestId(`${base}.Time.DateBox.Timezone.Label.Label`);

/**
 * Opens the picker by pressing the box, then waits for the options, which appear only after that.
 * Hours and minutes are named by two digits, as in '07', and Done closes the choice.
 */
const pickTime = async (hour: string, minute: string) => {
  const user = userEvent.setup();
  await user.click(screen.getByTestId(`${base}.Time.InputBoxText.Content`));
  await user.click(await screen.findByTestId(`${core}.Hours.Picker.Option.${hour}`));
  await user.click(await screen.findByTestId(`${core}.Minutes.Picker.Option.${minute}`));
  await user.click(screen.getByRole('button', { name: 'Done' }));
};

const renderTime = (props: Partial<InputTimeProps>) => renderWithKit(<InputTime testID="t" label="From" {...props} />);

// Two zones with different offsets, one of them on a half hour, so a result that mixed up the zone
// would be off by more than whole hours.
describe.each(['America/New_York', 'Asia/Kolkata'])('InputTime in %s', (zone) => {
  const inZone = { timezone: zone, formatInTimezone: true };

  it('reports the picked time on the day of its value, so minutes after midnight come back as picked', async () => {
    const onChange = vi.fn();
    // 9:00 on 16 July on the zone's clock.
    const nine = new Date(zone === 'Asia/Kolkata' ? '2024-07-16T03:30:00Z' : '2024-07-16T13:00:00Z');
    renderTime({ ...inZone, defaultValue: nine, onChange });
    expect(shown()).toHaveTextContent('9:00 AM');
    await pickTime('11', '03');
    const reported = onChange.mock.calls[0]?.[0] as Date;
    // From 9:00 to 11:03 is 123 minutes, or 7,380,000 ms. Comparing instants also catches a result
    // that landed on another day.
    expect(reported.getTime() - nine.getTime()).toBe((2 * 60 + 3) * 60_000);
    await waitFor(() => expect(shown()).toHaveTextContent('11:03 AM'));
  });
});

describe('InputTime', () => {
  it('a time text stays a text in its format', async () => {
    const onChange = vi.fn();
    renderTime({ defaultValue: '09:05', onChange });
    expect(shown()).toHaveTextContent('9:05 AM');
    // The value was given as a text, so the report is a text too, and exactly one comes out of the
    // whole pick.
    await pickTime('07', '08');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('07:08');
  });

  it.each([
    ['a zone the caller named', { timezone: 'America/New_York', formatInTimezone: true }, 'EDT'],
    ['no zone of the caller', { formatInTimezone: false }, null],
  ])('tags the time with %s', (_case, props, tag) => {
    renderTime({ ...props, value: '2024-07-16T13:00:00Z' });
    if (tag) expect(zoneTag()).toHaveTextContent(tag);
    else expect(zoneTag()).toBeNull();
  });

  // 13:00 UTC in July is 9:00 in New York, and the zone's short name follows after one blank.
  it('read-only shows the time and the zone as text', () => {
    renderTime({ value: '2024-07-16T13:00:00Z', timezone: 'America/New_York', formatInTimezone: true, readOnly: true });
    expect(screen.getByText('9:00 AM EDT')).toBeInTheDocument();
  });
});
