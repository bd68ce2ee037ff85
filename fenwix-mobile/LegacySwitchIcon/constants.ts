/*
 * Timing settings for the knob's slide: 200 milliseconds with a bezier easing.
 */
import { Easing } from 'react-native';

export const SWITCH_ICON_ANIM_DURATION = 200;
export const SWITCH_ICON_ANIM_EASING = Easing.bezier(0.86, 0.03, 0.53, 1.01);
export const SWITCH_ICON_USE_NATIVE_DRIVER = true;
