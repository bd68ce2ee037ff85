/*
 * Chooses the avatar's styles from its size, type, text and colour overrides. Despite their `use`
 * prefix these are plain functions that call no React hook. Several return lists in which a later
 * style wins, so overrides are appended after the base style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../Colors';

import { AvatarType } from './avatarEnums';
import type { AvatarSize } from './avatarEnums';
import { getInitialsColor } from './avatarUtils';
import { AVATAR_SIZE_ENTRIES, AVATAR_TYPE_ENTRIES, legacyAvatarStyles } from './LegacyAvatar.styles';

type AvatarStyle = ViewStyle & TextStyle;

/**
 * Shared by several results, so callers must not modify it.
 */
const EMPTY: AvatarStyle = {};

/**
 * Accepts own keys only: an unknown size, undefined, or an inherited name such as "toString" is
 * turned away. It also narrows the key's type, which lets callers index the table.
 */
const own = <K extends string>(record: Record<K, unknown>, key: unknown): key is K =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * For size M and family `icon` the table gives `avatarIconMedium`, a box of 24.
 */
const sizeEntry = (
  size: AvatarSize | undefined,
  family: 'disc' | 'icon' | 'text' | 'number',
): AvatarStyle | undefined =>
  own(AVATAR_SIZE_ENTRIES, size) ? legacyAvatarStyles[AVATAR_SIZE_ENTRIES[size][family]] : undefined;

export const useAvatarSizeStyle = (size: AvatarSize | undefined) => sizeEntry(size, 'disc');
export const useAvatarIconSizeStyle = (size: AvatarSize | undefined) => sizeEntry(size, 'icon');
export const useAvatarTextStyle = (size: AvatarSize | undefined) => sizeEntry(size, 'text');
export const useAvatarNumberStyle = (size: AvatarSize | undefined) => sizeEntry(size, 'number');

const typeEntry = (type: AvatarType | undefined): AvatarStyle | undefined =>
  own(AVATAR_TYPE_ENTRIES, type) ? legacyAvatarStyles[AVATAR_TYPE_ENTRIES[type]] : undefined;

/** The text and icon colour of a type; initials on the palest disc are drawn dark so they stay readable. */
export const useAvatarTextColorStyle = ({
  type,
  displayText,
  textColor,
}: {
  type?: AvatarType;
  displayText?: string;
  textColor?: string;
}): AvatarStyle[] => {
  const entry = typeEntry(type);
  // An unknown type gets no colour at all, even when `textColor` is given.
  if (!entry) return [];
  // An explicit colour returns early, so the dark-text rule for the palest disc does not touch it.
  if (textColor) return [entry, { color: textColor }];
  if (type === AvatarType.TEXT && getInitialsColor(displayText) === Colors.GREY5) {
    return [entry, { color: Colors.BLACK_TEXT }];
  }
  return [entry];
};

/** The disc's colours; a given background wins over the type's and over the initials' colour. */
export const useAvatarColorStyle = ({
  type,
  displayText,
  backgroundColor,
}: {
  type?: AvatarType;
  displayText?: string;
  backgroundColor?: string;
}): AvatarStyle[] => {
  const styles: AvatarStyle[] = [];
  if (type === AvatarType.CORVANTA || type === AvatarType.ICON || type === AvatarType.NUMBER) {
    styles.push(typeEntry(type) ?? EMPTY);
  } else if (type === AvatarType.USER) {
    // Takes the colour alone; the type's own background is left out, so a user disc gets a
    // background here only when one is given.
    styles.push({ color: legacyAvatarStyles.avatarTypeUser.color });
  } else if (type === AvatarType.TEXT) {
    // The sheet's text entry has no background, so the disc colour comes from the initials; equal
    // initials give equal discs.
    styles.push({ backgroundColor: getInitialsColor(displayText) });
  }
  if (backgroundColor) styles.push({ backgroundColor });
  return styles;
};

/** Round avatars keep their circle, icons and counters get a ring; otherwise a square without border. */
export const useAvatarBorderStyle = ({ type, isRound }: { type?: AvatarType; isRound?: boolean }): AvatarStyle => {
  // Checked before the type, so a square icon or counter loses its ring as well; a missing
  // `isRound` counts as square.
  if (!isRound) return legacyAvatarStyles.squareBorder;
  if (type === AvatarType.ICON) return legacyAvatarStyles.avatarIconBorder;
  if (type === AvatarType.NUMBER) return legacyAvatarStyles.avatarNumberBorder;
  // Adding nothing leaves the radius from the size style in force.
  if (type === AvatarType.CORVANTA || type === AvatarType.USER || type === AvatarType.TEXT) return EMPTY;
  // Reached only by a type outside the enum, which ends up square even when round was asked for.
  return legacyAvatarStyles.squareBorder;
};
