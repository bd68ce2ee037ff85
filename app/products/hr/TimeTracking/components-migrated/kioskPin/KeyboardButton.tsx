import { Text, View } from 'react-native';

import { Icon, Pressable, useThemedStyle } from '#/fenwix-mobile';

import KioskPinPageStyles from '../styles/KioskPinPageStyles';
import { BACK_BUTTON } from './KioskPinIds';

export interface KeyboardButtonProps {
  /** A digit as text, `BACK_BUTTON`, or nothing for an empty slot that keeps the row's layout. */
  button?: string | null;
  onPress?: (button: string) => void;
  underline?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** One key of the PIN pad. */
export const KeyboardButton = ({ button, onPress, underline, accessibilityLabel, testID }: KeyboardButtonProps) => {
  const styles = useThemedStyle(KioskPinPageStyles);
  // Only a text names a key: an empty text, or a number such as 0, leaves the slot empty.
  if (typeof button !== 'string' || button === '') return <View style={styles.keyboardButton} />;
  const press = () => onPress?.(button);
  if (button === BACK_BUTTON) {
    return (
      <View style={styles.keyboardButton}>
        <Pressable
          style={[styles.keyboardButtonBack, underline ? styles.keyboardButtonUnderline : null]}
          underlayAppearance="opacity"
          onPress={press}
          role="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          <Icon type="arrowLeft" size={24} />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.keyboardButton, underline ? styles.keyboardButtonUnderline : null]}
      underlayAppearance="opacity"
      onPress={press}
      role="button"
      accessibilityLabel={accessibilityLabel ?? button}
      testID={testID}
    >
      <Text style={styles.keyboardButtonText}>{button}</Text>
    </Pressable>
  );
};
