import type { ViewStyle } from 'react-native';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';

/**
 * One tab screen's layer: the screens lie on top of each other, and the layer is opaque so a
 * screen without a background of its own does not show the ones behind it.
 */
export const stackedScreenLayer = (t: ThemeTokens): ViewStyle => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 0,
  backgroundColor: t.colorSurface,
});
