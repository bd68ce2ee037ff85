/*
 * Turns theme tokens into avatar styles and picks the pair of disc and label styles for a size.
 * Two tables map a size to token names, the themed factory resolves those names against the
 * current theme, and a third table maps the size to the resulting sheet entries. A caller builds
 * the sheet first and then passes it to the picker with the size.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';
import type { TypestyleName } from '../Theme/types';

import type { AvatarSize } from './Avatar.types';

/**
 * Holds token names, not pixels, so the same table serves whichever theme the factory is given.
 * `satisfies` makes a size without an entry a type error, while `as const` keeps the exact names
 * for indexing the tokens.
 */
const discSizes = {
  extraSmall: 'size400',
  small: 'size600',
  medium: 'size800',
  large: 'size1000',
  extraLarge: 'size1400',
} as const satisfies Record<AvatarSize, keyof ThemeTokens>;

// Initials stay small on the three smaller discs; the two larger ones take the large label.
const labelTypestyles = {
  extraSmall: 'typestyleV2LabelExtraSmall',
  small: 'typestyleV2LabelExtraSmall',
  medium: 'typestyleV2LabelExtraSmall',
  large: 'typestyleV2LabelLarge',
  extraLarge: 'typestyleV2LabelLarge',
} as const satisfies Record<AvatarSize, TypestyleName>;

const square = (side: number): ViewStyle => ({ width: side, height: side });

/**
 * The shared container and text entries carry what does not depend on size; the sized entries add
 * the side length or the typestyle. The full corner radius on a square box gives the round disc.
 */
export const avatarStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorSurfaceDim,
  },
  extraSmallContainer: square(t[discSizes.extraSmall]),
  smallContainer: square(t[discSizes.small]),
  mediumContainer: square(t[discSizes.medium]),
  largeContainer: square(t[discSizes.large]),
  extraLargeContainer: square(t[discSizes.extraLarge]),
  contentContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { color: t.colorOnSurface, backgroundColor: t.colorSurfaceDim },
  text: { color: t.colorOnSurface, textAlign: 'right' },
  extraSmallText: { ...t[labelTypestyles.extraSmall] },
  smallText: { ...t[labelTypestyles.small] },
  mediumText: { ...t[labelTypestyles.medium] },
  largeText: { ...t[labelTypestyles.large] },
  extraLargeText: { ...t[labelTypestyles.extraLarge] },
}));

export type AvatarSheet = ReturnType<typeof avatarStyles.makeStyles>;

const DEFAULT_AVATAR_SIZE: AvatarSize = 'medium';

const sizeEntries = {
  extraSmall: { container: 'extraSmallContainer', text: 'extraSmallText' },
  small: { container: 'smallContainer', text: 'smallText' },
  medium: { container: 'mediumContainer', text: 'mediumText' },
  large: { container: 'largeContainer', text: 'largeText' },
  extraLarge: { container: 'extraLargeContainer', text: 'extraLargeText' },
} as const satisfies Record<AvatarSize, { container: keyof AvatarSheet; text: keyof AvatarSheet }>;

/** The disc and label styles of a size; a size from untyped data it does not know draws as medium. */
export const getAvatarSizeStyles = (
  sheet: AvatarSheet,
  size: AvatarSize | undefined,
): { container: ViewStyle[]; text: TextStyle[] } => {
  // The own-property check keeps names inherited from Object.prototype, such as 'toString', from
  // passing as sizes. 'huge', an empty string and undefined all end up as 'medium'.
  const known = size && Object.prototype.hasOwnProperty.call(sizeEntries, size) ? size : DEFAULT_AVATAR_SIZE;
  const entry = sizeEntries[known];
  // Shared style first, sized style second, so the sized one wins if both set the same property.
  return { container: [sheet.container, sheet[entry.container]], text: [sheet.text, sheet[entry.text]] };
};
