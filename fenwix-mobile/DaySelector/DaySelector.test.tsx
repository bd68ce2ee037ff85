/*
 * Checks the day row at two levels. The plain functions that choose style names, toggle a day and
 * label the week are called directly; the component is then rendered, tapped through its test ids
 * and judged by what it reports and how it looks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import DaySelector, { DAYS, getDayLabels, getDayLook, toggleDay } from '.';

describe('day selector look', () => {
  // All four combinations are listed. A chosen day that is disabled keeps its fill and gains a
  // dimming style, while one not chosen swaps its border style instead.
  it.each([
    [true, false, ['itemContainer', 'selectedContainer'], ['itemTextStyle']],
    [false, false, ['itemContainer', 'unSelectedContainer'], ['itemTextStyle']],
    [false, true, ['itemContainer', 'disabledContainer'], ['disabledItemTextStyle']],
    [true, true, ['itemContainer', 'selectedContainer', 'selectedDisabledContainer'], ['selectedDisabledTextStyle']],
  ])('selected %s, disabled %s', (selected, disabled, container, text) => {
    expect(getDayLook({ selected, disabled })).toEqual({ container, text });
  });

  // Monday tapped after Friday must land in front of it, so adding at the end of the list would
  // fail; tapping a chosen day removes it.
  it.each<[DAYS[], DAYS, DAYS[]]>([
    [[], DAYS.FRIDAY, [DAYS.FRIDAY]],
    [[DAYS.FRIDAY], DAYS.MONDAY, [DAYS.MONDAY, DAYS.FRIDAY]],
    [[DAYS.MONDAY, DAYS.FRIDAY], DAYS.MONDAY, [DAYS.FRIDAY]],
  ])('%j tapping %s gives %j in week order', (chosen, day, next) => {
    expect(toggleDay(chosen, day)).toEqual(next);
  });

  // Both rows begin with Sunday, in German too, so the order does not follow the locale's own week
  // start.
  it.each([
    ['en', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['de', ['S', 'M', 'D', 'M', 'D', 'F', 'S']],
  ])('labels the week in %s', (locale, labels) => {
    expect(Object.values(getDayLabels(locale))).toEqual(labels);
  });
});

describe('day selector', () => {
  it('reports the chosen days in week order and fills chosen days yellow', async () => {
    const onChange = vi.fn();
    // With only `defaultValue` given, the component has to remember the tap itself for the yellow
    // check below to pass.
    renderWithKit(<DaySelector testID="d" defaultValue={[DAYS.FRIDAY]} onChange={onChange} />);
    await userEvent.click(screen.getByTestId('d.InputDaySelector.Day.TUESDAY'));
    expect(onChange).toHaveBeenLastCalledWith([DAYS.TUESDAY, DAYS.FRIDAY]);
    expect(screen.getByTestId('d.InputDaySelector.Day.TUESDAY')).toHaveStyle({ backgroundColor: Colors.YELLOW });
  });

  it('takes no taps while disabled and dims a chosen day', async () => {
    const onChange = vi.fn();
    renderWithKit(<DaySelector testID="d" value={[DAYS.MONDAY]} isDisabled onChange={onChange} />);
    // Turning off the pointer-events check lets the click go ahead even on an element that refuses
    // pointer events, where user-event would otherwise throw.
    await userEvent.click(screen.getByTestId('d.InputDaySelector.Day.SUNDAY'), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('d.InputDaySelector.Day.MONDAY')).toHaveStyle({ opacity: '0.4' });
  });
});
