import { Colors } from '../../Colors';

import type { FadeGradient, FadeProps } from './Fade.types';

/** From clear white to white: an edge that fades content out towards the bottom. */
export const DEFAULT_GRADIENT: FadeGradient = Object.freeze({
  rotation: 0,
  startColor: Colors.WHITE,
  startOpacity: 0,
  endColor: Colors.WHITE,
  endOpacity: 1,
});

export const defaultProps: Partial<FadeProps> = { width: '100%', height: '100%' };
