/*
 * Follows the platform's keyboard events, listening only while enabled, and turns them into a
 * boolean that redraws the caller.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown; false while not enabled. */
export const useKeyboardVisible = ({ enabled = true }: { enabled?: boolean } = {}): boolean => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!enabled) {
      // Clears the old answer, so enabling again starts from false and not from a keyboard seen
      // earlier.
      setVisible(false);
      return undefined;
    }
    const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
  // The effect resets the state only after a draw, so this masks a stale true in the draw that
  // disables.
  return enabled && visible;
};
