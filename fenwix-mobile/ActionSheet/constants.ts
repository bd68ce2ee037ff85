import { Dimensions, Easing } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { nativeDriver } from '#/lib/os';

/** Light status-bar content over the sheet's dim backdrop, changed with animation. */
export const defaultStatusBarProps = { animated: true, barStyle: 'light-content' } as const satisfies StatusBarProps;

// Read once: the sheet's drag range follows the physical screen, not a resizable window.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** Vertical drag offsets (points, positive downward) the sheet follows: from 10 points up... */
export const GESTURE_TOP_THRESHOLD = -10;
/** ...to the bottom of the screen. */
export const GESTURE_BOTTOM_THRESHOLD = SCREEN_HEIGHT;
/** A drag released further down than this asks to close; a shorter one springs back. */
export const GESTURE_EXIT_THRESHOLD = SCREEN_HEIGHT / 25;

/** Black at zero opacity: where the backdrop's fade starts and ends. */
export const BACKDROP_TRANSPARENT = '#00000000';

/** From this many choices the sheet offers its search field on its own. */
export const AUTO_SEARCH_THRESHOLD = 10;

/** Quiet time (ms) after the last keystroke before a query is applied. */
export const SEARCH_DEBOUNCE_WAIT = 500;

/** Items of `data` with this type are drawn as section headers, not as choices. */
export const SECTION_HEADER_TYPE = 'section-header';

const ENTER_CURVE = Easing.bezier(0.16, 1, 0.3, 1);
const EXIT_CURVE = Easing.bezier(0.3, 0, 0.8, 0.15);

/**
 * The sheet's movements. `retain` (back to the open position after a short drag) keeps the
 * toolkit's own spring. The position may run on the native driver; the backdrop's colour cannot.
 */
export const ANIMATION = {
  drag: {
    enter: { duration: 400, easing: ENTER_CURVE, useNativeDriver: nativeDriver(true) },
    exit: { duration: 250, easing: EXIT_CURVE, useNativeDriver: nativeDriver(true) },
    retain: { useNativeDriver: nativeDriver(true) },
  },
  backdrop: {
    enter: { duration: 400, easing: ENTER_CURVE, useNativeDriver: false },
    exit: { duration: 250, easing: EXIT_CURVE, useNativeDriver: false },
    retain: { useNativeDriver: false },
  },
} as const;

export type ActionSheetMovement = keyof typeof ANIMATION;
export type ActionSheetPhase = keyof (typeof ANIMATION)['drag'];
