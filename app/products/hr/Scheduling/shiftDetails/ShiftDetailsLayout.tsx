import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SafeAreaView, useThemedStyle } from '#/fenwix-mobile';

import { ShiftDetailsIds } from './ids';
import { ShiftDetailsLayoutStyles } from './styles';

export interface ShiftDetailsLayoutProps {
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
}

// The header above sits under the app bar; only the bottom edge needs the device's inset.
const EDGES = ['bottom'] as const;

/** The shift details frame: a fixed header and footer around the scrolling content. */
export const ShiftDetailsLayout = ({ header, content, footer }: ShiftDetailsLayoutProps) => {
  const styles = useThemedStyle(ShiftDetailsLayoutStyles);
  return (
    <SafeAreaView edges={EDGES} style={styles.screenContainer} testID={ShiftDetailsIds.Screen}>
      {header}
      <ScrollView style={styles.scrollContainer} showsVerticalScrollIndicator={false}>
        <View style={styles.contentContainer}>{content}</View>
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
};
