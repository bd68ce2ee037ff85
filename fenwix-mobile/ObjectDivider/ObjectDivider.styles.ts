import type { ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';
import type { ThemeTokens } from '../Theme';

import type { ObjectDividerSize } from './ObjectDivider.types';

export const objectDividerStyles = buildThemedStyleFactory((t) => ({
  container: {
    height: t.borderWidth25,
    marginHorizontal: t.space400,
    backgroundColor: t.colorOutlineVariant,
  },
}));

// The room above and below the line.
const dividerMargins = {
  extraSmall: (t) => t.space100,
  regular: (t) => t.space300,
} satisfies Record<ObjectDividerSize, (t: ThemeTokens) => number>;

/** The room around a divider; no size, or one screens do not know, gives the regular room. */
export const getObjectDividerSizeStyle = (size: ObjectDividerSize | undefined, t: ThemeTokens): ViewStyle => {
  const margin =
    size && Object.prototype.hasOwnProperty.call(dividerMargins, size) ? dividerMargins[size] : dividerMargins.regular;
  return { marginVertical: margin(t) };
};
