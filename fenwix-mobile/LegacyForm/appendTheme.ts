import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

/** The theme list `theme` (one member, a list or nothing) with `member` added at its end. */
export const appendTheme = <T>(member: T, theme: T | readonly T[] | null | undefined): T[] => [
  ...getValueArray(theme),
  member,
];
