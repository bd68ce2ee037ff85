import { isAndroid, isIOS } from '#/platform/os';

import { hexToRgb } from './colorUtils';
import { palette } from './palette';

/**
 * The phone's operating system, read at each access so that a test which switches the OS through
 * `#/platform/os` sees the new value.
 */
export const AppPlatform = {
  get IS_ANDROID(): boolean {
    return isAndroid();
  },
  get IS_IOS(): boolean {
    return isIOS();
  },
};

/** The phone's operating system when the app loaded; `AppPlatform` follows a later switch. */
export const IS_ANDROID: boolean = isAndroid();
export const IS_IOS: boolean = isIOS();

export const navBarHeight = 52;

export const spacing = {
  small: 10,
  medium: 15,
  big: 20,
  tablet_small: 30,
  tablet_medium: 40,
  tablet_big: 60,
} as const;

export const TransparentColors = {
  ULTRA_LIGHT: hexToRgb(palette.GREY2, 0.08),
  MASKED_DOT: hexToRgb(palette.GREY2, 0.5),
  LIGHT: hexToRgb(palette.GREY3, 0.08),
  MID: hexToRgb(palette.BLACK, 0.08),
  DARK: hexToRgb(palette.BLACK, 0.7),
  ULTRA_DARK: hexToRgb(palette.BLACK, 0.87),
  NEGATIVE: hexToRgb(palette.PEACH, 1),
  GRAY3: hexToRgb(palette.GREY3, 0.4),
  NEUTRAL: hexToRgb(palette.NEUTRAL, 0.4),
  BACKGROUND_SHADOW: hexToRgb(palette.BLACK, 0.6),
} as const;

/** Console warnings the root view silences; each matches a message that contains it. */
export const LOGS_TO_IGNORE: readonly string[] = [
  'Require cycle',
  'No info about this app',
  'DATADOG: Dropping',
  'ViewPropTypes will be removed',
  'ColorPropType will be removed',
  'EdgeInsetsPropType will be removed',
  'PointPropType will be removed',
];
