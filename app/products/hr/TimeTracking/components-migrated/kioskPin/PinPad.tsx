import { useCallback, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import KioskPinPageStyles from '../styles/KioskPinPageStyles';
import { KeyboardButton } from './KeyboardButton';
import { BACK_BUTTON, pinPadIds } from './KioskPinIds';
import { usePinError } from './usePinError';

export interface PinPadProps {
  title: string;
  pinLength: number;
  /** Called once `pinLength` digits are in; `reset` clears them and tells the user the PIN was wrong. */
  onPinProvided: (pin: string, reset?: () => void) => void;
  testID: string;
}

// The phone keypad's order; the slot left of 0 stays empty so that 0 sits under 8.
const ROWS: readonly (readonly (string | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', BACK_BUTTON],
];

/** Digits typed on an on-screen keypad, shown as dots; nothing beyond `pinLength` is taken. */
export const PinPad = ({ title, pinLength, onPinProvided, testID }: PinPadProps) => {
  const styles = useThemedStyle(KioskPinPageStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.pinPad' });
  const { animatedOpacity, shake, showPinError } = usePinError();
  const [pin, setPin] = useState('');
  // The error line holds its text from a wrong PIN until the next key, so it is not read out idle.
  const [failed, setFailed] = useState(false);
  // The entry as of the last key, so that two quick presses in one turn both count.
  const entry = useRef('');
  const ids = pinPadIds(testID);

  const change = useCallback((next: string) => {
    entry.current = next;
    setPin(next);
  }, []);

  const reset = useCallback(() => {
    change('');
    setFailed(true);
    showPinError();
  }, [change, showPinError]);

  const press = (button: string) => {
    const current = entry.current;
    setFailed(false);
    if (button === BACK_BUTTON) {
      change(current.slice(0, -1));
      return;
    }
    if (current.length >= pinLength) return;
    const next = current + button;
    change(next);
    if (next.length === pinLength) onPinProvided(next, reset);
  };

  return (
    <View style={styles.alignCenter} testID={ids.Root}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Animated.View
        style={[styles.pinCode, { transform: [{ translateX: shake }] }]}
        testID={ids.Dots}
        // How far the PIN has come, as a measure: a name alone may not sit on a plain box.
        accessibilityRole="progressbar"
        accessibilityLabel={t('entered', { count: pin.length, total: pinLength })}
        accessibilityValue={{ min: 0, max: pinLength, now: pin.length }}
      >
        {Array.from({ length: pinLength }, (_, index) => (
          <View key={index} style={[styles.pinCodeCircle, index < pin.length ? styles.pinCodeCircleFilled : null]} />
        ))}
      </Animated.View>
      <Animated.Text
        style={[styles.errorText, { opacity: animatedOpacity }]}
        accessibilityLiveRegion="polite"
        testID={ids.Error}
      >
        {failed ? t('error') : ''}
      </Animated.Text>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.keyboardRow}>
          {row.map((button, index) => (
            <KeyboardButton
              key={button ?? `empty-${index}`}
              button={button}
              onPress={press}
              accessibilityLabel={button === BACK_BUTTON ? t('back') : undefined}
              testID={button ? ids.Key(button) : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
};
