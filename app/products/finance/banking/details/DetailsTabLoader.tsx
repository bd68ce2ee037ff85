/*
 * Draws a placeholder for a details tab: each pair in ROWS becomes one list item with a block on
 * the left and one on the right. The pairs hold theme token names rather than numbers, so widths
 * are looked up in the current theme at render, while every block shares one height. It reads no
 * data of its own, which lets the details tabs show it as the fallback while their query is
 * pending.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile/Theme';
import { ObjectItem, ObjectSpacer, ObjectUI } from '#/fenwix-mobile/ObjectUI';

import { Skeleton } from '../components/Skeleton';

export const DetailsTabLoaderIds = { Root: 'DetailsTabLoader' } as const;

/**
 * The theme keys ROWS may use; a width outside this list does not compile until it is added here.
 */
type SizeToken = 'size1400' | 'size1600' | 'size2000' | 'size2400' | 'size2800' | 'size3600' | 'size4000';

// Left and right block widths of the six placeholder rows, top to bottom.
const ROWS: readonly (readonly [SizeToken, SizeToken])[] = [
  ['size2000', 'size2800'],
  ['size1600', 'size3600'],
  ['size2400', 'size3600'],
  ['size1400', 'size1400'],
  ['size2400', 'size4000'],
  ['size2400', 'size3600'],
];

export const DetailsTabLoaderStyles = buildThemedStyleFactory(() => ({
  left: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
}));

/**
 * Needs every SizeToken to name a numeric entry of the theme, as the result goes straight into a
 * block's width.
 */
const widthOf = (theme: ThemeTokens, token: SizeToken): number => theme[token];

/** A details tab while its data loads: six rows of placeholder blocks. */
export const DetailsTabLoader = () => {
  const styles = useThemedStyle(DetailsTabLoaderStyles);
  const theme = useTheme();
  return (
    <ObjectUI testID={DetailsTabLoaderIds.Root}>
      <ObjectSpacer size="medium" />
      {ROWS.map(([left, right], index) => (
        <ObjectItem
          key={index}
          lhs={() => (
            <View style={styles.left}>
              <Skeleton width={widthOf(theme, left)} height={theme.size400} />
            </View>
          )}
          rhs={() => [
            <View key="right" style={styles.right}>
              <Skeleton width={widthOf(theme, right)} height={theme.size400} />
            </View>,
          ]}
        />
      ))}
    </ObjectUI>
  );
};
