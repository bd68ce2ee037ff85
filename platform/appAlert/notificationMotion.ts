import type { HapticKind, ThemeTokens } from '#/fenwix-mobile';

import type { AppAlertAppearance } from './types';

export const FADE_IN_OPACITY = 1;
export const FADE_OUT_OPACITY = 0;
export const CONTAINER_SCALE = 1;
export const CONTAINER_SCALE_DOWN = 0.98;
/** Milliseconds the notification stays widened, its text shown. */
export const EXPANDED_DURATION = 3000;

const ENTER_HAPTICS: Partial<Record<AppAlertAppearance, 'hapticInformWarning' | 'hapticInformError'>> = {
  warning: 'hapticInformWarning',
  error: 'hapticInformError',
};

/** What plays once the notification has scaled in: a warning or an error is felt, the others not. */
export const getNotificationEnterHaptic = (
  appearance: AppAlertAppearance | undefined,
  tokens: Pick<ThemeTokens, 'hapticInformWarning' | 'hapticInformError'>,
): HapticKind | undefined => {
  const token = appearance ? ENTER_HAPTICS[appearance] : undefined;
  return token ? tokens[token] : undefined;
};

/** The widened notification: the text beside the icon circle, with room either side. */
export const getExpandedWidth = (
  textWidth: number,
  { size700, space300 }: Pick<ThemeTokens, 'size700' | 'space300'>,
) => (textWidth > 0 ? size700 + textWidth + space300 * 2 : size700);

export const getExpandedHeight = (textHeight: number, { size700 }: Pick<ThemeTokens, 'size700'>) =>
  Math.max(size700, textHeight);
