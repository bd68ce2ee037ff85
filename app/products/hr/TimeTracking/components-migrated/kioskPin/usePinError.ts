import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '#/lib/os';

export const PIN_ERROR_DELAY_MS = 200;
const SHAKE_DELAY_MS = 500;
const SHAKE_DURATION_MS = 400;
const FADE_IN_MS = 200;
const FADE_HOLD_MS = 800;
const FADE_OUT_MS = 200;

// Two full swings to either side while the value runs from 0 to 8.
const SHAKE_INPUT = [0, 1, 2, 3, 4, 5, 6, 7, 8];
const SHAKE_OUTPUT = [0, -4, 0, 4, 0, -4, 0, 4, 0];

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver(true) });

/**
 * The feedback of a wrong PIN: the error line fades in and out while the pad shakes. A new request
 * during a running sequence starts it again on the same values.
 */
export const usePinError = () => {
  const animatedOpacity = useRef(new Animated.Value(0)).current;
  const shakeValue = useRef(new Animated.Value(0)).current;
  const shake = useRef(shakeValue.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT })).current;
  const [requested, setRequested] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!requested) return;
    running.current?.stop();
    animatedOpacity.setValue(0);
    shakeValue.setValue(0);
    const sequence = Animated.sequence([
      Animated.delay(PIN_ERROR_DELAY_MS),
      Animated.parallel([
        Animated.sequence([
          Animated.delay(SHAKE_DELAY_MS),
          timing(shakeValue, 8, SHAKE_DURATION_MS),
          timing(shakeValue, 0, 0),
        ]),
        Animated.sequence([
          timing(animatedOpacity, 1, FADE_IN_MS),
          Animated.delay(FADE_HOLD_MS),
          timing(animatedOpacity, 0, FADE_OUT_MS),
        ]),
      ]),
    ]);
    running.current = sequence;
    sequence.start();
  }, [requested, animatedOpacity, shakeValue]);

  useEffect(() => () => running.current?.stop(), []);

  // Each request is a new number, so a second one during a sequence runs the effect again.
  const showPinError = useRef(() => setRequested((count) => count + 1)).current;

  return { animatedOpacity, shake, showPinError };
};
