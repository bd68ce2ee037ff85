import { useMemo } from 'react';

import { platformSelect } from '#/lib/os';

import { KEYBOARD_AWARE_DEFAULT_SCROLLVIEW_OFFSET } from '#/fenwix-mobile/CorvantaScreen';

export type KeyboardAvoidingOffsetProps = {
  /** Room between the focused input and the top of the keyboard. */
  extraScrollHeight: number;
};

/**
 * The scroll view measures the input inside itself but the keyboard on the window, so whatever
 * sits above the screen (the offset) must be added back. On iOS the keyboard covers the window,
 * so a screen that gives no offset keeps the default room; Android shrinks the window above the
 * keyboard, so only a given offset is needed there.
 */
export const useKeyboardAvoidingOffsetProps = ({
  keyboardVerticalOffset,
}: {
  keyboardVerticalOffset?: number;
}): KeyboardAvoidingOffsetProps => {
  const extraScrollHeight = platformSelect({
    ios: keyboardVerticalOffset ?? KEYBOARD_AWARE_DEFAULT_SCROLLVIEW_OFFSET,
    android: keyboardVerticalOffset ?? 0,
  });
  return useMemo(() => ({ extraScrollHeight }), [extraScrollHeight]);
};
