/*
 * Placeholders for the statements screen and for the content of one year. The screen's placeholder
 * contains the year's, so a first load and a later opened year show the same rows. The full loader
 * brings its own CorvantaScreen because it replaces the real one while the screen's data loads.
 */
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { Skeleton } from '../components/Skeleton';
import { ListItemSkeleton } from '../transfers/loaders';
import { StatementsLoaderStyles } from './styles';

export const StatementsLoaderIds = { Screen: 'banking.statements.loading', Year: 'banking.statements.yearLoading' };

/**
 * The length sets the number of rows, and the strings serve as React keys. Separators are drawn
 * for indexes 0 to 10, so the twelfth row ends without one.
 */
const MONTH_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;

/** Twelve month rows while a year's statements load. */
export const StatementsYearContentLoader = () => (
  <View testID={StatementsLoaderIds.Year}>
    {MONTH_KEYS.map((key, index) => (
      <ListItemSkeleton key={key} showRightContent={false} squareIcon separator={index < MONTH_KEYS.length - 1} />
    ))}
  </View>
);

/** The statements screen while its first data loads: one year panel's placeholder. */
export const StatementsLoader = () => {
  const theme = useTheme();
  const styles = useThemedStyle(StatementsLoaderStyles);
  return (
    <CorvantaScreen scrollable includePadding testID={StatementsLoaderIds.Screen}>
      <View style={styles.container}>
        <View style={styles.content}>
          <Skeleton height={theme.size600} width={theme.size1600} />
          <Card shadow="none">
            <StatementsYearContentLoader />
          </Card>
        </View>
      </View>
    </CorvantaScreen>
  );
};
