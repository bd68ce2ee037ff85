import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';

import type { ObjectSpacerSize } from './ObjectSpacer.types';

export const objectSpacerStyles = buildThemedStyleFactory(() => ({
  container: { width: '100%' },
}));

const spacerHeights = {
  small: (t) => t.space200,
  medium: (t) => t.space400,
  extraLarge: (t) => t.space800,
} satisfies Record<ObjectSpacerSize, (t: ThemeTokens) => number>;

/** The height of a spacer; a size screens do not know falls back to the medium gap. */
export const getObjectSpacerSizeStyle = (size: ObjectSpacerSize | undefined, t: ThemeTokens): ViewStyle => {
  const height =
    size && Object.prototype.hasOwnProperty.call(spacerHeights, size) ? spacerHeights[size] : spacerHeights.medium;
  return { height: height(t) };
};
