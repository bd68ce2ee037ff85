/*
 * Checks when the search bar takes the focus and that it hands its field props on to the input.
 * The focus tests send tab presses through the real searchTabEvents service, with a fake navigator
 * behind it, and compare the active element with the input. Timers turn fake only after the first
 * draw, so the test itself decides when the delayed focus happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, render, screen } from '#/test/render';

import { searchTabEvents } from '../../services/searchTabEvents';
import { SearchBar } from './SearchBar';

// Stands in for the tab navigator: the test presses the search tab itself.
const tabPresses = () => {
  // Does nothing until init hands over its callback. The returned press reads this variable on
  // each call, so it reaches the callback added last.
  let press: () => void = () => undefined;
  const stop = searchTabEvents.init({
    addListener: (_type, callback) => {
      press = callback;
      return () => undefined;
    },
  });
  return { press: () => press(), stop };
};

const INPUT = 'bar.InputSearch.Input';
const input = () => screen.getByTestId(INPUT);
const focused = () => document.activeElement === input();

afterEach(() => vi.useRealTimers());

describe('SearchBar', () => {
  it('with autoFocus takes the focus at once and again after each tab press, on the next turn', async () => {
    const tab = tabPresses();
    await render(<SearchBar autoFocus testID="bar" placeholder="Search" />);
    expect(focused()).toBe(true);

    vi.useFakeTimers();
    for (let press = 0; press < 2; press++) {
      // The field has to lose the focus first, or the check after the press would pass without any
      // new focus call.
      act(() => input().blur());
      act(() => {
        tab.press();
      });
      // The tab switch comes first; only then the field takes the focus.
      expect(focused()).toBe(false);
      act(() => {
        vi.advanceTimersByTime(0);
      });
      expect(focused()).toBe(true);
    }
    tab.stop();
  });

  it('without autoFocus never takes the focus by itself', async () => {
    const tab = tabPresses();
    await render(<SearchBar autoFocus={false} testID="bar" />);
    expect(focused()).toBe(false);
    vi.useFakeTimers();
    act(() => {
      tab.press();
    });
    act(() => {
      // Goes past the zero delay, so a focus call queued by mistake would have run by now.
      vi.advanceTimersByTime(10);
    });
    expect(focused()).toBe(false);
    tab.stop();
  });

  it('passes the field props on and clears through its clear control', async () => {
    const onChangeText = vi.fn();
    const { user } = await render(<SearchBar testID="bar" placeholder="Search" onChangeText={onChangeText} />);
    expect(input().getAttribute('placeholder')).toBe('Search');
    await user.type(input(), 'pto');
    expect(onChangeText).toHaveBeenLastCalledWith('pto');
    await user.click(screen.getByTestId('bar.InputSearch.Clear.Icon.Root'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input()).toHaveValue('');
  });
});
