/*
 * Gives a tab's content a view that fills the available space, with a themed gap above it; it may
 * be rendered without children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

export const ShiftTabWrapperStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, paddingTop: t.space200 },
}));

/** The page of one shift tab. */
export const ShiftTabWrapper = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(ShiftTabWrapperStyles);
  return <View style={styles.container}>{children}</View>;
};
