import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { taxesTabStyles } from './taxes.styles';

export interface TaxScreenFrameProps {
  title: string;
  /** Inset at top and bottom, as the forms are; without it no inset at all. */
  inset?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A tax screen of the My Pay stack: its app bar with the way back, above the scrolling content. */
export const TaxScreenFrame = ({ title, inset = true, testID, children }: TaxScreenFrameProps) => {
  const styles = useThemedStyle(taxesTabStyles);
  return (
    <View style={styles.root}>
      <AppBar variant="page" title={title} backEnabled />
      <CorvantaScreen
        scrollable
        includePadding={inset ? undefined : false}
        includeVerticalPadding={inset}
        testID={testID}
      >
        {children}
      </CorvantaScreen>
    </View>
  );
};
