import { Colors } from '../Colors';

export enum AvatarType {
  CORVANTA = 'CORVANTA',
  USER = 'USER',
  ICON = 'ICON',
  NUMBER = 'NUMBER',
  TEXT = 'TEXT',
}

/** Smallest first. */
export enum AvatarSize {
  XXS = 'XXS',
  XS = 'XS',
  S = 'S',
  M = 'M',
  L = 'L',
  XL = 'XL',
}

/** The disc colours of initials avatars; an avatar's initials pick one. */
export const INITIALS_COLOR_CODES = [
  Colors.GREY5,
  Colors.NEGATIVE,
  Colors.NEUTRAL,
  Colors.NEUTRAL_DARK,
  Colors.POSITIVE,
] as const;

export const DEFAULT_AVATAR_ICON = 'warningCircleOutline';
