/*
 * Exercises the date-time row through `FormFieldComponent`, with the kit's picker replaced by two
 * buttons, so the tests cover what the row shows and reports and not the kit's dialog. Every case
 * repeats per phone zone, because the same instant is written differently in each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { fireEvent, render, screen } from '#/test/render';

import { FormFieldComponent } from './FormFieldComponent';

// The kit's picker stands in as two buttons: one reports nothing, one reports a date.
const PICKED = new Date('2026-12-31T14:45:00Z');
// Vitest hoists this call above the imports, so the factory loads react-native itself. `PICKED` is
// read only when a button is pressed, by which time it has its value.
vi.mock('#/fenwix-mobile/DateTimePicker', async () => {
  const { Pressable, Text } = await import('react-native');
  return {
    DateTimePicker: ({ visible, onChange }: { visible?: boolean; onChange?: (value: Date | null) => void }) =>
      visible ? (
        <>
          <Pressable accessibilityRole="button" onPress={() => onChange?.(null)}>
            <Text>Report nothing</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onChange?.(PICKED)}>
            <Text>Report a date</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * In December New York is at UTC-5 and Tokyo at UTC+9, so 09:30Z reads 04:30 AM and 06:30 PM. A
 * zone added to `PHONE_ZONES` needs its own entry in `SHOWN`.
 */
const NOW = new Date('2026-12-31T09:30:00Z');
// The current and the picked time as the phone in each zone writes them.
const SHOWN: Record<string, { now: string; picked: string }> = {
  'America/New_York': { now: '12/31/2026 04:30 AM', picked: '12/31/2026 09:45 AM' },
  'Asia/Tokyo': { now: '12/31/2026 06:30 PM', picked: '12/31/2026 11:45 PM' },
};
const field = { id: 'start', displayName: 'Starts at', timestampField: { value: null } };

describe.each(PHONE_ZONES)('DateTimePicker with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    // Faking `Date` alone fixes the time an empty row shows and leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the current time for an empty value and reports only a picked date', async () => {
    const onChange = vi.fn();
    await render(<FormFieldComponent field={field} onChange={onChange} />);
    expect(screen.getByText(SHOWN[zone].now)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /^Starts at/ }));
    fireEvent.click(screen.getByText('Report nothing'));
    expect(onChange).not.toHaveBeenCalled();
    // The button still being there proves that an empty report leaves the picker open; after a
    // real date it must be gone.
    expect(screen.getByText('Report a date')).toBeTruthy();

    fireEvent.click(screen.getByText('Report a date'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ id: 'start', value: PICKED });
    expect(screen.queryByText('Report a date')).toBeNull();
  });

  it('shows a given value in the phone zone and carries its test id', async () => {
    await render(<FormFieldComponent field={field} value={PICKED} />);
    expect(screen.getByText(SHOWN[zone].picked)).toBeTruthy();
    expect(screen.getByTestId(/^datetime-picker-Starts at/)).toBeTruthy();
  });
});
