/*
 * Draws a large spinner in the theme's primary colour over a dimmed layer while `visible` is true,
 * and nothing otherwise.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { ScreenOverlayLoaderStyles } from './customPages.styles';

export interface ScreenOverlayLoaderProps {
  visible: boolean;
  testID?: string;
}

/** Dims the whole screen and blocks its presses while something runs. */
export const ScreenOverlayLoader = ({ visible, testID }: ScreenOverlayLoaderProps) => {
  const sheet = useThemedStyle(ScreenOverlayLoaderStyles);
  const { colorPrimary } = useTheme();
  // Comes after both hooks, so they run in the same order on every draw, whichever way `visible`
  // flips.
  if (!visible) return null;
  return (
    <View style={sheet.overlay}>
      <ActivityIndicator size="large" color={colorPrimary} testID={testID} />
    </View>
  );
};
