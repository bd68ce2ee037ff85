/*
 * Defines the badge's shape and its colours as separate themed sheets. The shape sheet is shared,
 * while a small factory builds one colour sheet per appearance from a fill and a text colour. The
 * lookup resolves an appearance against the current theme and accepts own keys only, so an
 * inherited name such as 'toString' yields undefined just like a missing appearance.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, getThemedStyle } from '../Theme';
import type { ThemedStyleFactory, ThemeTokens } from '../Theme';

import type { BadgeAppearance } from './Badge.types';

/**
 * The minimum width equals the fixed height, so a one-digit label sits in a circle and longer text
 * widens it into a pill. The label has no colour here; that comes from the appearance sheet.
 */
export const badgeStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'row' },
  contentContainer: {
    minWidth: t.size400,
    height: t.size400,
    paddingHorizontal: t.space100,
    borderRadius: t.shapeCornerFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...t.typestyleV2LabelExtraSmall, textAlign: 'center' },
}));

export type BadgeAppearanceSheet = { container: ViewStyle; text: TextStyle };

/**
 * Takes a function instead of finished colours because the tokens are known only once the factory
 * runs with a theme. Fill and text colour are returned together, which keeps a pair such as
 * `colorError` and `colorOnError` in one place.
 */
const appearanceStyles = (colors: (t: ThemeTokens) => { fill: string; text: string }) =>
  buildThemedStyleFactory((t) => {
    const c = colors(t);
    return { container: { backgroundColor: c.fill }, text: { color: c.text } } satisfies BadgeAppearanceSheet;
  });

// One sheet per appearance: a new appearance without one is a type error.
export const badgeAppearanceStyles = {
  primary: appearanceStyles((t) => ({ fill: t.colorPrimary, text: t.colorOnPrimary })),
  secondary: appearanceStyles((t) => ({ fill: t.colorSecondaryContainer, text: t.colorOnSurface })),
  tertiary: appearanceStyles((t) => ({ fill: t.colorTertiary, text: t.colorOnTertiary })),
  success: appearanceStyles((t) => ({ fill: t.colorSuccess, text: t.colorOnSuccess })),
  error: appearanceStyles((t) => ({ fill: t.colorError, text: t.colorOnError })),
  info: appearanceStyles((t) => ({ fill: t.colorInfo, text: t.colorOnInfo })),
  warning: appearanceStyles((t) => ({ fill: t.colorWarning, text: t.colorOnWarning })),
} satisfies Record<BadgeAppearance, ThemedStyleFactory<BadgeAppearanceSheet>>;

/** The colours of an appearance; one the badge does not know adds no colour. */
export const getBadgeAppearanceSheet = (
  appearance: BadgeAppearance | undefined,
  t: ThemeTokens,
): BadgeAppearanceSheet | undefined =>
  appearance && Object.prototype.hasOwnProperty.call(badgeAppearanceStyles, appearance)
    ? getThemedStyle(badgeAppearanceStyles[appearance], t)
    : undefined;
