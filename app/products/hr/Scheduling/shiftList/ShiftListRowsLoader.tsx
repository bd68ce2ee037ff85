/*
 * Fills the space of a loading list with a fixed number of spinner rows that cannot be scrolled.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, List, Spinner, useThemedStyle } from '#/fenwix-mobile';

export interface ShiftListRowsLoaderProps {
  size?: number;
}

export const ShiftListRowsLoaderIds = { Root: 'shiftList.ShiftListRowsLoader.Root' } as const;

const ShiftListRowsLoaderStyles = buildThemedStyleFactory((t) => ({
  container: {
    flex: 1,
    paddingHorizontal: t.space300,
    paddingVertical: t.space500,
    backgroundColor: t.colorSurface,
  },
  row: { height: 80, justifyContent: 'center', alignItems: 'center' },
}));

/**
 * Kept at module level so the list gets the same function on every render. `PlaceholderRow` is
 * declared below, which works because the name is read only when a row is drawn.
 */
const renderRow = () => <PlaceholderRow />;
const PlaceholderRow = () => {
  const styles = useThemedStyle(ShiftListRowsLoaderStyles);
  return (
    <View style={styles.row}>
      <Spinner />
    </View>
  );
};
/**
 * The index is enough as a key because placeholder rows carry no data and never change order.
 */
const keyOf = (_: number, index: number) => String(index);

/** The placeholder of the time app's lists while they load. */
export const ShiftListRowsLoader = memo(({ size = 8 }: ShiftListRowsLoaderProps) => {
  const styles = useThemedStyle(ShiftListRowsLoaderStyles);
  // Only the length matters to the list: a size of 3 gives [0, 1, 2]. The array is kept until the
  // size changes.
  const rows = useMemo(() => Array.from({ length: size }, (_, index) => index), [size]);
  return (
    <View style={styles.container} testID={ShiftListRowsLoaderIds.Root}>
      <List data={rows} keyExtractor={keyOf} renderItem={renderRow} scrollEnabled={false} />
    </View>
  );
});
ShiftListRowsLoader.displayName = 'ShiftListRowsLoader';
