/*
 * Lays out a section of responses for any item type with an id: an optional title, the empty text
 * when there are no items, then each item through renderItem. Passing onViewAll turns the section
 * into a preview; without it the whole list is drawn.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { PULSE_NS } from '../registerTranslations';
import { pulseStyles } from './pulseStyles';

/** The most responses a section of the home shows before "View all". */
const DASHBOARD_LIST_MAX_COUNT = 3;

/** A titled list of responses; with `onViewAll` it shows the first few and the way to all of them. */
export const DashboardResponseList = <T extends { id: string }>({
  title,
  items,
  emptyDescription,
  renderItem,
  onViewAll,
  testID,
}: {
  title?: string;
  /**
   * The id is the React key of the row, so it has to be unique within one list.
   */
  items: readonly T[];
  emptyDescription: string;
  renderItem: (item: T) => ReactNode;
  onViewAll?: () => void;
  testID?: string;
}) => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.shared.components.DashboardResponseList' });
  const styles = useThemedStyle(pulseStyles);
  // With onViewAll, 4 items give 3 rows and the button, while 3 items give 3 rows and no button,
  // as the button checks the length of items and not of this cut.
  const shown = onViewAll ? items.slice(0, DASHBOARD_LIST_MAX_COUNT) : items;
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {items.length === 0 ? <Text style={styles.empty}>{emptyDescription}</Text> : null}
      {shown.map((item) => (
        <View key={item.id}>{renderItem(item)}</View>
      ))}
      {onViewAll && items.length > DASHBOARD_LIST_MAX_COUNT ? (
        <View style={styles.footer}>
          <Button variant="text" appearance="inverse" onPress={onViewAll} testID={testID && `${testID}.ViewAll`}>
            {t('viewAll')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};
