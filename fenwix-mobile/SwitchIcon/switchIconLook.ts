/*
 * Works out the switch's sizes and colours from theme tokens alone, without hooks.
 */
import type { ThemeTokens } from '../Theme/types';

/**
 * For example, a 52 by 32 track with inset 4 gives a thumb of 32 - 8 = 24 and an onX of 52 - 24 -
 * 8 = 20.
 */
export const getSwitchGeometry = (t: ThemeTokens) => {
  const trackWidth = t.size1200 + t.size100;
  const trackHeight = t.size800;
  const inset = t.space100;
  const thumb = trackHeight - 2 * inset;
  return { trackWidth, trackHeight, inset, thumb, offX: 0, onX: trackWidth - thumb - 2 * inset };
};

export const getSwitchColors = (t: ThemeTokens, disabled: boolean | undefined) =>
  disabled
    ? {
        trackOff: t.colorDisabledSurface,
        trackOn: t.colorDisabledSurface,
        thumb: t.colorDisabled,
        icon: t.colorDisabledSurface,
      }
    : {
        trackOff: t.colorSurfaceContainerHighest,
        trackOn: t.colorPrimary,
        thumb: t.colorSurface,
        icon: t.colorOnSurfaceVariant,
      };
