/*
 * Drives the rendered picker through its test ids, checking which instant a pressed day reports,
 * how limits, months and years behave, and when a typed time is applied. Without a time, a press
 * reports the day and asks to close at once; with one, nothing is reported until the button is
 * pressed. Expected values are ISO instants, so they do not depend on the machine's zone.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import LegacyDateTimePicker from '.';

const day = (key: string) => screen.getByTestId(`p.DateTimePicker.Root.DateTimePicker.Day.${key}`);

describe('older date-time picker', () => {
  // Los Angeles is eight hours behind UTC in February, so its midnight on the 29th is 08:00 UTC
  // and the same press gives a different instant in each zone.
  it.each([
    ['UTC', '2024-02-29T00:00:00.000Z'],
    ['America/Los_Angeles', '2024-02-29T08:00:00.000Z'],
  ])('a pressed day is the start of that day in %s', (zone, instant) => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    renderWithKit(
      <LegacyDateTimePicker
        testID="p"
        isVisible
        timezone={zone}
        value={new Date(Date.UTC(2024, 1, 10, 12))}
        onChange={onChange}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('p.DateTimePicker.CalendarDisplayableDate')).toHaveTextContent('February 2024');
    fireEvent.click(day('2024-2-29'));
    expect(onChange.mock.calls[0][0].toISOString()).toBe(instant);
    expect(onClose).toHaveBeenCalled();
  });

  it('does not take a day outside its limits', () => {
    const onChange = vi.fn();
    renderWithKit(
      <LegacyDateTimePicker
        testID="p"
        isVisible
        timezone="UTC"
        value={new Date(Date.UTC(2024, 1, 10))}
        min={new Date(Date.UTC(2024, 1, 5))}
        onChange={onChange}
      />,
    );
    // The limit is the 5th, so the 4th is the nearest day that must be refused.
    fireEvent.click(day('2024-2-4'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves through months and years', () => {
    renderWithKit(<LegacyDateTimePicker testID="p" isVisible timezone="UTC" value={new Date(Date.UTC(2024, 0, 10))} />);
    const title = () => screen.getByTestId('p.DateTimePicker.CalendarDisplayableDate');
    // Stepping left from January 2024 has to change the year as well as the month.
    fireEvent.click(screen.getByTestId('p.DateTimePicker.MonthNavigatorArrowLeft.Icon.Root'));
    expect(title()).toHaveTextContent('December 2023');
    fireEvent.click(screen.getByTestId('p.DateTimePicker.YearNavigator'));
    expect(screen.queryByTestId('p.DateTimePicker.MonthNavigator')).toBeNull();
    // Picking a year returns to the month view and keeps the month, here December.
    fireEvent.click(screen.getByTestId('p.DateTimePicker.Root.DateTimePicker.Year.2023'));
    expect(title()).toHaveTextContent('December 2023');
    expect(screen.getByTestId('p.DateTimePicker.MonthNavigator')).toBeInTheDocument();
  });

  it('with a time, selects the day at the typed time once asked', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <LegacyDateTimePicker
        testID="p"
        isVisible
        shouldShowTimePicker
        timezone="America/New_York"
        value={new Date(Date.UTC(2024, 6, 1, 13))}
        onChange={onChange}
      />,
    );
    fireEvent.click(day('2024-7-4'));
    expect(onChange).not.toHaveBeenCalled();
    const time = screen.getByTestId('p.DateTimePicker.InputTime.InputTime.Input.MaskerNativeInput.Root');
    // Cleared first, so the typed digits replace whatever time the field already shows.
    await userEvent.clear(time);
    await userEvent.type(time, '0830');
    fireEvent.click(screen.getByText('Select date'));
    // 08:30 am in New York on the 4th of July is 12:30 UTC.
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2024-07-04T12:30:00.000Z');
  });
});
