/*
 * Types digits into the older time input and checks the 24-hour text it reports, the null it gives
 * for a broken time, and its read-only text. A second group checks the zone rows and the zone
 * select. Instants and zones are spelt out, so the results do not depend on the machine's own
 * zone.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import { InputTimezone } from './InputTimezone';
import { buildTimezoneItems } from './timezones';

import LegacyInputTime from '.';

describe('older time input', () => {
  // Typing starts in the morning half, and the toggle moves the time to the other one: 09:30
  // becomes 21:30. Noon is the edge, as twelve pm stays 12:00 and must not become 24:00.
  it.each([
    ['a 12-hour morning time', {}, '0930', false, '09:30'],
    ['a 12-hour time turned to pm', {}, '0930', true, '21:30'],
    ['noon', {}, '1200', true, '12:00'],
    ['a 24-hour time', { is24Hour: true }, '2145', false, '21:45'],
    ['a time with seconds', { is24Hour: true, shouldDisplaySeconds: true }, '214507', false, '21:45:07'],
  ])('reports %s', async (_case, props, digits, togglePm, reported) => {
    const onChange = vi.fn();
    renderWithKit(<LegacyInputTime testID="t" onChange={onChange} {...props} />);
    await userEvent.type(screen.getByTestId('t.InputTime.Input.MaskerNativeInput.Root'), digits);
    // Clicked after typing, so the last report is the one made by the toggle.
    if (togglePm) fireEvent.click(screen.getByTestId('t.InputTime.TimePeriod'));
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // Three digits leave the minutes half filled. Nothing was held before, so there is nothing to
  // take back and not even null is reported.
  it('reports nothing while the time is incomplete', async () => {
    const onChange = vi.fn();
    renderWithKit(<LegacyInputTime testID="t" onChange={onChange} />);
    await userEvent.type(screen.getByTestId('t.InputTime.Input.MaskerNativeInput.Root'), '093');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Here a time was already held, so an edit that breaks it must clear it. Five presses cover all
  // five characters of "09:30".
  it.each([
    ['a digit deleted', '{Backspace}'],
    ['every digit deleted', '{Backspace>5/}'],
  ])('holds nothing once the held time has %s', async (_case, keys) => {
    // The mock does not feed the result back, so `value` stays "09:30" throughout.
    const onChange = vi.fn();
    renderWithKit(<LegacyInputTime testID="t" value="09:30" onChange={onChange} />);
    await userEvent.type(screen.getByTestId('t.InputTime.Input.MaskerNativeInput.Root'), keys);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  // One instant, two zones: 14:45 UTC is 02:45 pm there and, five hours behind in January, 09:45
  // am in New York.
  it.each([
    ['UTC', '02:45 pm'],
    ['America/New_York', '09:45 am'],
  ])('shows an instant read in %s when read-only', (zone, shown) => {
    renderWithKit(<LegacyInputTime testID="t" isReadOnly timezone={zone} value="2024-01-15T14:45:00.000Z" />);
    expect(screen.getByTestId('t.InputTime.ReadOnly')).toHaveTextContent(shown);
  });
});

describe('time-zone select', () => {
  it('labels each zone with its city and its offset at that moment', () => {
    // Months count from zero, so these are mid-January and mid-July, on either side of the
    // daylight-saving change.
    const winter = Date.UTC(2024, 0, 15);
    const summer = Date.UTC(2024, 6, 15);
    // The label is the last part of the zone's name with its underscore turned into a blank; "UTC"
    // has no such parts and stays whole.
    expect(buildTimezoneItems(winter, ['America/Los_Angeles', 'UTC'])).toEqual([
      { value: 'America/Los_Angeles', key: 'America/Los_Angeles', label: 'Los Angeles', secondaryLabel: 'GMT-08:00' },
      { value: 'UTC', key: 'UTC', label: 'UTC', secondaryLabel: 'GMT+00:00' },
    ]);
    expect(buildTimezoneItems(summer, ['America/Los_Angeles'])[0].secondaryLabel).toBe('GMT-07:00');
  });

  // A held zone must stay visible even when the offered list lacks it.
  it('shows the chosen zone, even one outside its list', () => {
    renderWithKit(<InputTimezone testID="z" value="Asia/Kathmandu" zones={['UTC']} />);
    expect(screen.getByText(/Kathmandu/)).toBeInTheDocument();
    // An offset that is not a whole number of hours, so the minutes are checked as well.
    expect(screen.getByText('GMT+05:45')).toBeInTheDocument();
  });
});
