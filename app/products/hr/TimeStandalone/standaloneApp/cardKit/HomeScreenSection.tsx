/*
 * Draws a titled block of the home screen, with the title exposed as a header to screen readers
 * and the children below it. It is memoised, but children created inline are new on each parent
 * render and make it render again.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { CardKitIds } from '#/app/shared/time/cardKit/CardKitIds';
import { HomeScreenSectionStyles } from '#/app/shared/time/cardKit/cardKit.styles';

export interface HomeScreenSectionProps {
  title: string;
  children?: ReactNode;
}

export const HomeScreenSection = memo(function HomeScreenSection({ title, children }: HomeScreenSectionProps) {
  const styles = useThemedStyle(HomeScreenSectionStyles);
  return (
    <View style={styles.section} testID={CardKitIds.Section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
});
