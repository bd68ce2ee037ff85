/*
 * Checks the pad's entry rules and its single keys as a user would meet them, by pressing the
 * elements on the page. Progress is read from the label on the dots, and the finished PIN from the
 * arguments of the `onPinProvided` mock.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import '../../registerTranslations';
import { KeyboardButton } from './KeyboardButton';
import { pinPadIds } from './KioskPinIds';
import { PinPad } from './PinPad';

const ids = pinPadIds('pad');
const key = (button: string) => screen.getByTestId(`${ids.Key(button)}.Pressable.Root`);
const dots = () => screen.getByTestId(ids.Dots).getAttribute('aria-label');

const drawPad = async (onPinProvided = vi.fn()) => {
  const view = await render(<PinPad title="Enter your PIN" pinLength={4} onPinProvided={onPinProvided} testID="pad" />);
  const type = async (...buttons: string[]) => {
    for (const button of buttons) await view.user.click(key(button));
  };
  return { ...view, type, onPinProvided };
};

describe('PinPad', () => {
  it('hands over the PIN once its digits are in, and takes no digit beyond them', async () => {
    const { type, onPinProvided } = await drawPad();
    await type('1', '0', '9');
    expect(onPinProvided).not.toHaveBeenCalled();
    expect(dots()).toBe('3 of 4 digits entered');
    // The 7 completes 1097; both presses of 5 come after the fourth digit and are dropped, so the
    // callback has still run once.
    await type('7', '5', '5');
    expect(onPinProvided).toHaveBeenCalledTimes(1);
    expect(onPinProvided).toHaveBeenCalledWith('1097', expect.any(Function));
    expect(dots()).toBe('4 of 4 digits entered');
  });

  it('the back key removes the last digit', async () => {
    const { type, onPinProvided } = await drawPad();
    // After 1 and 2 the back key leaves 1, and 3, 4 and 5 then make 1345.
    await type('1', '2', 'BackButton', '3', '4', '5');
    expect(onPinProvided).toHaveBeenCalledWith('1345', expect.any(Function));
  });

  it('reset clears the digits and says the PIN was wrong until the next key', async () => {
    // This callback resets at once, as a page does for a wrong PIN. The second entry arrives as
    // 5678 alone, which shows that the first four digits are gone.
    const { type, onPinProvided } = await drawPad(vi.fn((_pin: string, reset?: () => void) => reset?.()));
    expect(screen.getByTestId(ids.Error)).toHaveTextContent('');
    await type('1', '2', '3', '4');
    expect(dots()).toBe('0 of 4 digits entered');
    expect(screen.getByTestId(ids.Error)).toHaveTextContent('That PIN does not match. Try again.');
    await type('5', '6', '7', '8');
    expect(onPinProvided).toHaveBeenLastCalledWith('5678', expect.any(Function));
  });
});

describe('KeyboardButton', () => {
  // The cast further down lets values through that the prop's type rules out. The number 0 counts
  // as no button, while the text '0' is a real key, as the next test shows.
  it.each<[string, unknown]>([
    ['no button', undefined],
    ['an empty text', ''],
    ['the number 0 rather than the text', 0],
  ])('%s leaves an empty slot', async (_case, button) => {
    await render(<KeyboardButton button={button as string} onPress={vi.fn()} testID="slot" />);
    expect(screen.queryByTestId('slot.Pressable.Root')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['0', 'BackButton'])('the key %s passes itself to onPress', async (button) => {
    const onPress = vi.fn();
    const { user } = await render(<KeyboardButton button={button} onPress={onPress} testID="key" />);
    await user.click(screen.getByTestId('key.Pressable.Root'));
    expect(onPress).toHaveBeenCalledWith(button);
  });
});
