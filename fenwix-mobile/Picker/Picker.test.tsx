/*
 * Drives the picker through the DOM by pressing options and scrolling the wheel, then reads which
 * radio is checked and what was reported. Timers are real here, so the scroll test waits for the
 * wheel to settle. The row arithmetic of a cycling wheel is tested without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing/renderWithKit';

import { Picker } from './Picker';
import { recentreRow } from './usePickerController';

const ROW = lightThemeConfig.value.size1000;
const FRUIT = ['apple', 'pear', 'plum', 'fig', 'kiwi'];
const option = (label: string) => `fruit.Picker.Option.${label}`;

const scrollTo = (rows: number) => {
  act(() => {
    // The offset is a whole number of row heights, so `scrollTo(3)` lands exactly on row 3, "fig".
    fireEvent.scroll(screen.getByTestId('fruit.Picker.Wheel'), { target: { scrollTop: rows * ROW } });
  });
};

describe('Picker', () => {
  it('reports a pressed option once, and not again when it is pressed while chosen', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(
      <Picker testID="fruit" options={FRUIT} defaultValue="pear" accessibilityLabel="Fruit" onChange={onChange} />,
    );
    const wheel = within(screen.getByRole('radiogroup', { name: 'Fruit' }));
    expect(wheel.getAllByRole('radio', { checked: true }).map((o) => o.textContent)).toEqual(['pear']);
    await user.click(screen.getByTestId(option('fig')));
    await user.click(screen.getByTestId(option('fig')));
    await waitFor(() => expect(screen.getByTestId(option('fig'))).toHaveAttribute('aria-checked', 'true'));
    await user.click(screen.getByTestId(option('pear')));
    // The second press on "fig" adds nothing. "pear" is reported although it was the default,
    // because the comparison is with the last option reported, by then "fig".
    expect(onChange.mock.calls).toEqual([['fig'], ['pear']]);
  });

  it('reports the option it settles on after scrolling, with the labels it is given', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <Picker
        testID="fruit"
        options={FRUIT}
        defaultValue="apple"
        renderLabel={(fruit) => fruit.toUpperCase()}
        onChange={onChange}
      />,
    );
    scrollTo(3);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('fig'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The ID is built from the rendered label, hence the upper case.
    expect(screen.getByTestId('fruit.Picker.Option.FIG')).toHaveAttribute('aria-checked', 'true');
  });

  // Five options in three turns put the middle turn at rows 5 to 9. Row 12 is 12 % 5 = 2 within
  // its turn, so it goes to 5 + 2 = 7.
  it.each([
    [0, 5],
    [4, 9],
    [12, 7],
    [14, 9],
  ])('a cycling wheel brings row %i back to the middle turn (row %i)', (row, centred) => {
    expect(recentreRow(row, FRUIT.length, 3)).toBe(centred);
  });
});
