import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { useHapticCallback } from '../conventions/useHapticCallback';
import { useTheme } from '../Theme/ThemeContext';
import type { KeyboardAccessoryInputProps, SubmitEditingEvent } from './Field.types';

/** What the return key does: the input's own submit when it has one, else the keyboard closes. */
export const useReturnKeyPressCallback = (props: Pick<KeyboardAccessoryInputProps, 'onSubmitEditing'>) => {
  const { hapticControlLow } = useTheme();
  const { onSubmitEditing } = props;
  const press = useCallback(
    (event: SubmitEditingEvent) => {
      if (onSubmitEditing) onSubmitEditing(event);
      else Keyboard.dismiss();
    },
    [onSubmitEditing],
  );
  return useHapticCallback(press, hapticControlLow);
};
