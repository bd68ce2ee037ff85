/*
 * Draws a section header and below it one row per pay period. The periods first go through
 * sortAndAnnotatePeriodsWithYearSeparators, which orders them and marks the ones that need a year
 * header; a marked period gets its header in the same fragment, just above its row. The stencil
 * draws the same section header over placeholder rows.
 */
import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { PayPeriodItem, PayPeriodItemStencil } from './PayPeriodItem';
import { PayPeriodListStyles } from './PayPeriodListStyles';
import { periodTitle, sortAndAnnotatePeriodsWithYearSeparators } from './periods';

export const PayPeriodListIds = {
  Section: 'payPeriodList',
  Header: 'payPeriodList.header',
  Year: 'payPeriodList.year',
  Item: 'payPeriodList.item',
} as const;

export interface PayPeriodListProps {
  /**
   * Any order will do, but start dates must differ, as each one serves as a row's key and test ID.
   */
  periods: readonly PayPeriod[];
  /**
   * Concerns the last row alone; the rows above it have a divider either way.
   */
  requireBottomDivider: boolean;
  onItemPress: (period: PayPeriod) => void;
}

const STENCIL_ROWS = 4;

const SectionHeader = () => {
  const styles = useThemedStyle(PayPeriodListStyles);
  const { t } = useTimeStandaloneTranslation('components.timeSheet');
  return (
    <Text style={styles.header} accessibilityRole="header" testID={PayPeriodListIds.Header}>
      {t('previousPayPeriods')}
    </Text>
  );
};

/** The previous pay periods, latest first, a year header where a new year begins. */
export const PayPeriodList = ({ periods, requireBottomDivider, onItemPress }: PayPeriodListProps) => {
  const styles = useThemedStyle(PayPeriodListStyles);
  // The memo goes by the identity of the array, so a parent that builds a new one on each render
  // makes the sort run each time.
  const annotated = useMemo(() => sortAndAnnotatePeriodsWithYearSeparators(periods), [periods]);
  return (
    <View style={styles.section} testID={PayPeriodListIds.Section}>
      <SectionHeader />
      {annotated.map(({ period, year, shouldShowYearSeparator }, index) => {
        // Counted on the sorted list, so the last row is the oldest period: of three periods it is
        // index 2.
        const isLast = index === annotated.length - 1;
        return (
          <Fragment key={`previousPayPeriods-${period[0]}`}>
            {shouldShowYearSeparator ? (
              <Text style={styles.yearSeparator} testID={`${PayPeriodListIds.Year}.${year}`}>
                {String(year)}
              </Text>
            ) : null}
            <PayPeriodItem
              testID={`${PayPeriodListIds.Item}.${period[0]}`}
              title={periodTitle(period)}
              period={period}
              onPress={onItemPress}
              hasDivider={!isLast || requireBottomDivider}
            />
          </Fragment>
        );
      })}
    </View>
  );
};

/**
 * With 4 placeholder rows, indexes 0 to 2 have a divider and index 3 has none.
 */
export const PayPeriodListStencil = () => {
  const styles = useThemedStyle(PayPeriodListStyles);
  return (
    <View style={styles.section}>
      <SectionHeader />
      {Array.from({ length: STENCIL_ROWS }, (_, index) => (
        <PayPeriodItemStencil key={index} hasDivider={index < STENCIL_ROWS - 1} />
      ))}
    </View>
  );
};
