/*
 * Frames the More tab as an app bar above a scrolling column, and offers a loading version built
 * on that same frame. The stencil sections reuse the styles of the real ones, so the page keeps
 * its shape when the content arrives. The app bar lies outside the scroll view and stays in place
 * while the content moves.
 */
import { ScrollView, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TextStencil } from '#/app/shared/time/components/TextStencil';
import { MoreTabIds } from './constants';
import { MoreTabStyles } from './MoreTab.styles';

export const MoreTabLayout = ({
  appBar,
  content,
  testID,
}: {
  appBar: ReactNode;
  content: ReactNode;
  testID?: string;
}) => {
  const styles = useThemedStyle(MoreTabStyles);
  return (
    <View style={styles.screen} testID={testID}>
      {appBar}
      <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16}>
        <View style={styles.content}>{content}</View>
      </ScrollView>
    </View>
  );
};

/**
 * Draws a title bar and `itemCount` placeholder rows; 0 leaves an empty frame. The rows hold no
 * state and never change order, so the index is enough as a key.
 */
export const MoreSectionStencil = ({ itemCount }: { itemCount: number }) => {
  const styles = useThemedStyle(MoreTabStyles);
  const theme = useTheme();
  return (
    <View style={styles.section}>
      <TextStencil width={theme.size2400} />
      <View style={styles.sectionBody}>
        {Array.from({ length: itemCount }, (_, index) => (
          <View key={index} style={styles.stencilRow}>
            <SkeletonLoader width={theme.size600} height={theme.size600} borderRadius={theme.borderRadiusSm} />
            <TextStencil width="60%" />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * Carries its own test id, so loading can be told from loaded. The title is left blank, and the
 * back button is off as on the loaded screen.
 */
export const MoreTabStencil = () => (
  <MoreTabLayout
    testID={MoreTabIds.Stencil}
    appBar={<AppBar variant="page" title="" backEnabled={false} />}
    content={
      <>
        <MoreSectionStencil itemCount={4} />
        <MoreSectionStencil itemCount={3} />
      </>
    }
  />
);
