/*
 * Keeps one keyboard listener while mounted and looks the focused input up when the event fires,
 * so whichever field has focus at that moment is the one moved.
 */
import { useEffect } from 'react';
import type { RefObject } from 'react';
import { findNodeHandle, Keyboard, TextInput } from 'react-native';
import type { ScrollView } from 'react-native';

/** On the phone: when the keyboard opens, the focused input is scrolled to sit `extraHeight` above it. */
export const useScrollFocusedInputIntoView = (
  scrollRef: RefObject<ScrollView | null>,
  { extraHeight }: { extraHeight: number; openingTime: number },
) => {
  useEffect(() => {
    const scrollToFocused = () => {
      const focused = TextInput.State.currentlyFocusedInput() as unknown as Parameters<typeof findNodeHandle>[0];
      const handle = findNodeHandle(focused);
      // With nothing focused or no scroll view mounted, nothing moves. The `true` prevents a
      // negative scroll offset.
      if (handle != null) scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(handle, extraHeight, true);
    };
    const shown = Keyboard.addListener('keyboardDidShow', scrollToFocused);
    return () => shown.remove();
  }, [scrollRef, extraHeight]);
};
