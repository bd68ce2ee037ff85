/*
 * Draws a themed square around its children, used here to frame an icon.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { BoxStyles } from './components.styles';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small bordered square that centres an icon. */
export const Box = ({ children, style, testID }: BoxProps) => {
  const sheet = useThemedStyle(BoxStyles);
  // The caller's style comes last, so it wins over the themed one where both set the same
  // property.
  return (
    <View style={[sheet.box, style]} testID={testID}>
      {children}
    </View>
  );
};
