import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** Screen containers and light app bars. */
export const CommonThemedStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, width: '100%', backgroundColor: t.colorSurface },
  appBarContainerLight: { backgroundColor: t.colorSurface, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
}));

export const GAP_STYLES = {
  GAP_16: { gap: 16 },
} as const satisfies Record<string, ViewStyle>;

const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
] as const;

type PaddingKey = (typeof PADDING_KEYS)[number];
export type PaddedWrapperValues = Partial<Record<PaddingKey, ViewStyle[PaddingKey]>>;

/** A style of only the padding fields given; anything else in `values` is left out. */
export const createPaddedWrapper = (values: PaddedWrapperValues): PaddedWrapperValues => {
  const style: PaddedWrapperValues = {};
  for (const key of PADDING_KEYS) {
    if (values[key] !== undefined) style[key] = values[key];
  }
  return style;
};

// Read once on load; layouts that must follow rotation read the window themselves.
const initialWindow = Dimensions.get('window');
export const SCREEN_WIDTH = initialWindow.width;
export const SCREEN_HEIGHT = initialWindow.height;
