import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { cardSectionStyles } from './insuranceOverview.styles';

export interface CardSectionProps {
  children?: ReactNode;
  padding?: number;
  gap?: number;
  onPress?: () => void;
  backgroundColor?: string;
  testID?: string;
}

/** A plain bordered card, pressable only when it is given a press handler. */
export const Section = ({ children, padding = 0, gap = 0, onPress, backgroundColor, testID }: CardSectionProps) => {
  const styles = useThemedStyle(cardSectionStyles);
  const theme = useTheme();
  const card = (
    <View
      style={[styles.card, { padding, gap, backgroundColor: backgroundColor ?? theme.colorSurfaceBright }]}
      testID={testID}
    >
      {children}
    </View>
  );
  // Without a press a plain card: a disabled press area around it would mark its own buttons disabled.
  if (!onPress) return card;
  return (
    <Pressable underlayAppearance="opacity" onPress={onPress} accessibilityRole="button">
      {card}
    </Pressable>
  );
};
