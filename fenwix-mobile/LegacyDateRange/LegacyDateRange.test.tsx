/*
 * Checks through the rendered inputs that the start limits the end and that a change reports both
 * edges. Both tests pass `value`, so the range is controlled and the mock receives the new pair
 * while the dates passed in stay as they were.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import { LegacyDateRange } from '.';

const endDay = (key: string) =>
  screen.getByTestId(`r.DateRange.End.InputDate.Picker.DateTimePicker.Root.DateTimePicker.Day.${key}`);

describe('older date range', () => {
  // Zones on both sides of UTC catch a limit that slips by a day when midnight is converted.
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'lets the end start on the start day, not before, in %s',
    (zone) => {
      const onChange = vi.fn();
      renderWithKit(
        <LegacyDateRange testID="r" timezone={zone} value={['02/10/2024', '02/20/2024']} onChange={onChange} />,
      );
      fireEvent.click(screen.getByTestId('r.DateRange.End.InputDate.CalendarIcon.Icon.Root'));
      // The 9th is refused and the 10th, the start itself, is taken, so the limit is inclusive.
      fireEvent.click(endDay('2024-2-9'));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.click(endDay('2024-2-10'));
      expect(onChange).toHaveBeenCalledWith(['02/10/2024', '02/10/2024']);
    },
  );

  it('reports the typed start with the end it holds', async () => {
    const onChange = vi.fn();
    renderWithKit(<LegacyDateRange testID="r" timezone="UTC" value={[null, '03/01/2024']} onChange={onChange} />);
    // The last call is the one that counts, as typing goes key by key and the full date exists
    // after the eighth digit.
    await userEvent.type(screen.getByTestId('r.DateRange.Start.InputDate.Input.MaskerNativeInput.Root'), '02292024');
    expect(onChange).toHaveBeenLastCalledWith(['02/29/2024', '03/01/2024']);
  });
});
