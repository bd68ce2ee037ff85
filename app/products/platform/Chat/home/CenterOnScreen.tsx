/*
 * Fills the safe area of a screen and centres whatever children it is given, and a tap outside an
 * input puts the keyboard away.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ColorValue } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { commonStyles } from '../styles';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_AREA_EDGES = ['top', 'bottom'] as const;

export const CenterOnScreenIds = { Root: 'chatCenterOnScreen' } as const;

/** A full screen with its content centred both ways. */
export const CenterOnScreen = ({
  children,
  backgroundColor,
}: {
  children?: ReactNode;
  /**
   * When left out, the surface colour of the current theme is used, so it follows a theme change.
   */
  backgroundColor?: ColorValue;
}) => {
  const theme = useTheme();
  const styles = useThemedStyle(commonStyles);
  return (
    <CorvantaScreen
      backgroundColor={backgroundColor ?? theme.colorSurface}
      includeSafeArea
      safeAreaEdges={SAFE_AREA_EDGES}
      dismissKeyboardOnTaps
      testID={CenterOnScreenIds.Root}
    >
      <View style={styles.centerOnScreen}>{children}</View>
    </CorvantaScreen>
  );
};
