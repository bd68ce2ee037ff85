/*
 * Turns a status kind into a colour in two steps, from kind to token name and from token name to
 * theme value. The hook passes the current theme to the plain function.
 */
import { useTheme } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

import { ClockStatusType } from './ClockStatusType';

const COLOR_OF: Record<ClockStatusType, 'colorSuccess' | 'colorWarning' | 'colorError'> = {
  POSITIVE: 'colorSuccess',
  WARNING: 'colorWarning',
  NEGATIVE: 'colorError',
};

/** The theme colour of a status kind; undefined for anything else. */
export const getClockStatusColor = (tokens: ThemeTokens, type: string | null | undefined): string | undefined => {
  // The own-key check stops inherited names such as `toString` from passing as kinds.
  const token = type && Object.hasOwn(COLOR_OF, type) ? COLOR_OF[type as ClockStatusType] : undefined;
  return token ? tokens[token] : undefined;
};

export const useClockStatusColor = ({ type }: { type: string | null | undefined }): string | undefined =>
  getClockStatusColor(useTheme(), type);
