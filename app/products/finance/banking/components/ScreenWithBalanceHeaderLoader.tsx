/*
 * Draws the waiting state of an account screen: two centred blocks for the balance and its label,
 * then a short list of placeholder rows. Each row has an avatar block, two text lines and a value
 * block on the right. The outer view has the progressbar role, so assistive technology meets one
 * loading indicator around the grey shapes.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ScreenWithBalanceHeaderLoaderStyles } from './balanceStyles';
import { Skeleton } from './Skeleton';

export const ScreenWithBalanceHeaderLoaderIds = { Root: 'ScreenWithBalanceHeaderLoader' } as const;

/**
 * Also decides where the separators go: rows 0 and 1 get a bottom line, and row 2, the last, gets
 * none, so the list does not end in a stray border.
 */
const ROWS = 3;

/** What the account screens show while their accounts and history load. */
export const ScreenWithBalanceHeaderLoader = () => {
  const theme = useTheme();
  const sheet = useThemedStyle(ScreenWithBalanceHeaderLoaderStyles);
  return (
    <View style={sheet.container} testID={ScreenWithBalanceHeaderLoaderIds.Root} accessibilityRole="progressbar">
      <View style={sheet.content}>
        <View style={sheet.balanceContainer}>
          <Skeleton height={theme.size800} width={theme.size3200} borderRadius={theme.size100} />
          <Skeleton height={theme.size350} width={theme.size2000} borderRadius={theme.size100} />
        </View>
        <View style={sheet.listContainer}>
          {Array.from({ length: ROWS }, (_, i) => (
            <View key={i} style={[sheet.itemContainer, i < ROWS - 1 ? sheet.itemWithSeparator : undefined]}>
              <Skeleton height={theme.size1000} width={theme.size1000} style={sheet.avatar} />
              <View style={sheet.itemContent}>
                <Skeleton height={theme.size400} width="60%" />
                <Skeleton height={theme.size350} width="40%" style={sheet.description} />
              </View>
              <View style={sheet.right}>
                <Skeleton height={theme.size400} width={theme.size2000} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
};
