/*
 * Drives the card's tilt, slide and shine from two sources, the motion sensor and the finger. A
 * ref says which one owns the tilt: a touch takes it over, and its release hands it back. While
 * dragging, the card follows the finger downwards; on release it either returns or travels to the
 * closed place, and only arriving there plays the haptic and asks to close. The animated values
 * live as long as the component and feed the transforms, so movement needs no re-render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import { getCanvasAdapter } from '#/platform/canvas';
import { getMotionSensorAdapter } from '#/platform/motionSensor';

import { playHaptic, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { IdCardViewStyles } from './IdCardView.styles';
import {
  CARD_GESTURE_SPRING_CONFIG,
  FULL_SHINE_ROLL,
  getEndTranslateY,
  getNextRotateX,
  getNextRotateY,
  getNextShineTranslateX,
  getPanPitch,
  getPanRoll,
  getPrespectiveTransform,
  getRotationTransform,
  getShineRotate,
  getSlideTransform,
} from './motion';
import type { CardMotion } from './motion';
import { getCardPosition } from './positions';
import type { EllipsizeLayout } from './positions';

export interface IDCardViewControllerInputs {
  onRequestClose: () => void;
  disableSlideAnimation?: boolean;
}

/** The card's text is measured in the canvas font it is drawn with. */
export const idCardTextLayout = (font: string): EllipsizeLayout => ({
  measure: (text) => getCanvasAdapter().measureText(text, font),
});

// Radians in, the transform's angle text out; wide enough for any tilt the card takes.
const asAngle = (value: Animated.Value) =>
  value.interpolate({ inputRange: [-Math.PI, Math.PI], outputRange: [`${-Math.PI}rad`, `${Math.PI}rad`] });

export const useIDCardViewController = ({
  onRequestClose,
  disableSlideAnimation = false,
}: IDCardViewControllerInputs) => {
  const tokens = useTheme();
  const styles = useThemedStyle(IdCardViewStyles);
  // The initialiser runs once, so running animations and the transforms built on these values keep
  // pointing at the same objects across renders.
  const [values] = useState(() => ({
    translateY: new Animated.Value(0),
    rotateX: new Animated.Value(0),
    rotateY: new Animated.Value(0),
    sensorRoll: new Animated.Value(0),
  }));
  const { translateY, rotateX, rotateY, sensorRoll } = values;
  const motion = useRef<CardMotion>('sensor');
  // One window height down, which takes the card wholly below the window from its centred place.
  const closed = styles.viewport.height;
  const card = getCardPosition(styles);
  const latest = useRef({ onRequestClose, disableSlideAnimation });
  // Refreshed on each render, so the memoised callbacks see the newest props without the pan
  // responder being rebuilt, perhaps in mid-drag, for a new onRequestClose.
  latest.current = { onRequestClose, disableSlideAnimation };

  const spring = useCallback(
    (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, ...CARD_GESTURE_SPRING_CONFIG, useNativeDriver: false }).start(),
    [],
  );

  // The result of subscribe is returned to React as the effect's cleanup.
  useEffect(
    () =>
      getMotionSensorAdapter().subscribe(({ roll, pitch }) => {
        // Set before the ownership check, so the shine keeps following the phone while a finger
        // holds the card.
        sensorRoll.setValue(roll);
        if (motion.current !== 'sensor') return;
        rotateX.setValue(getNextRotateX({ pitch, motion: 'sensor' }));
        rotateY.setValue(getNextRotateY({ roll, motion: 'sensor' }));
      }),
    [rotateX, rotateY, sensorRoll],
  );

  const finish = useCallback(
    (target: number) => {
      // An exact comparison works because a target is passed through unchanged: a release yields
      // closed itself or 0.
      if (target !== closed) return;
      playHaptic(tokens.hapticInformSuccess);
      latest.current.onRequestClose();
    },
    [closed, tokens.hapticInformSuccess],
  );

  const updateTranslateY = useCallback(
    (target: number) => {
      if (latest.current.disableSlideAnimation) {
        // Without the slide the card stays in place, and the closing steps run in the same call.
        translateY.setValue(0);
        finish(target);
        return;
      }
      Animated.timing(translateY, {
        toValue: target,
        duration: tokens.motionDurationModerate,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // An interrupted slide reports finished as false. A new drag that catches the card on its
        // way out therefore does not close it.
        if (finished) finish(target);
      });
    },
    [finish, tokens.motionDurationModerate, translateY],
  );

  const tilt = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      // getPanRoll counts from the card's left edge, so card.x is taken off here; getPanPitch
      // takes off the top itself. On a 326 wide card starting at 32, a touch at 195 gives roll 0
      // and one at 358 gives 1.
      const roll = getPanRoll({ x: locationX - card.x, width: styles.card.width });
      const pitch = getPanPitch({ y: locationY, height: styles.card.height, top: card.y });
      spring(rotateX, getNextRotateX({ pitch, motion: motion.current }));
      spring(rotateY, getNextRotateY({ roll, motion: motion.current }));
    },
    [card.x, card.y, rotateX, rotateY, spring, styles.card.height, styles.card.width],
  );

  const release = useCallback(
    (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // The sensor owns the tilt again from here, so its next reading replaces the springs back to
      // level.
      motion.current = 'sensor';
      spring(rotateX, 0);
      spring(rotateY, 0);
      // An upward drag counts as 0. A slow drag of 130 passes the limit of 120 and gives closed,
      // even where the slide is disabled and the card never moved.
      updateTranslateY(getEndTranslateY({ closed, translateY: Math.max(0, gesture.dy), velocityY: gesture.vy }));
    },
    [closed, rotateX, rotateY, spring, updateTranslateY],
  );

  // A terminated gesture takes the same path as a lifted finger, so the card is never left
  // half-way or owned by the finger.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          // Must come before tilt, which reads the ref: as a sensor angle, a pitch of 0.5 would
          // tilt by about 0.167 radians instead of 0.105.
          motion.current = 'gesture';
          tilt(event);
        },
        onPanResponderMove: (event, gesture) => {
          tilt(event);
          // Only downwards, and not at all where the card is not to slide.
          if (!latest.current.disableSlideAnimation) translateY.setValue(Math.max(0, gesture.dy));
        },
        onPanResponderRelease: release,
        onPanResponderTerminate: release,
      }),
    [release, tilt, translateY],
  );

  // The perspective has to come first to give depth to the rotations after it.
  const cardTransform = useMemo(
    () => [
      ...getPrespectiveTransform(),
      ...getRotationTransform({ rotateX: asAngle(rotateX), rotateY: asAngle(rotateY) }),
      ...getSlideTransform(translateY),
    ],
    [rotateX, rotateY, translateY],
  );

  const shineTransform = useMemo(() => {
    const width = styles.card.width;
    // Three points suffice because the travel is linear between them: −326, 0 and 326 on a 326
    // wide card. Clamping holds the shine there at steeper rolls.
    const rolls = [-FULL_SHINE_ROLL, 0, FULL_SHINE_ROLL];
    const translateX = sensorRoll.interpolate({
      inputRange: rolls,
      outputRange: rolls.map((roll) => getNextShineTranslateX({ roll, width })),
      extrapolate: 'clamp',
    });
    return [{ translateX }, { rotate: getShineRotate() }];
  }, [sensorRoll, styles.card.width]);

  return {
    translateY,
    rotateX,
    rotateY,
    sensorRoll,
    closed,
    panHandlers: panResponder.panHandlers,
    updateTranslateY,
    cardTransform,
    shineTransform,
  };
};
