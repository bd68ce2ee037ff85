/*
 * Draws the card's header: an optional title, an optional caption and, for a filter header, a row
 * of filters exposed as tabs. It keeps no selection of its own; a press reports the filter's id,
 * and the highlight moves only when the caller passes a new activeFilter.
 */
import { Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { Pressable } from '../Pressable/Pressable';
import { useThemedStyle } from '../Theme/themedStyle';
import { cardStyles } from './Card.styles';
import type { CardHeaderProps } from './Card.types';
import { CardIds } from './CardIds';

type Props = CardHeaderProps & { isFilterHeader: boolean; testID?: string };

export const CardHeader = ({
  title,
  caption,
  filters,
  activeFilter,
  onFilterChange,
  isFilterHeader,
  testID,
}: Props) => {
  const styles = useThemedStyle(cardStyles);
  // The id helper takes an object that carries testID, so the bare prop is wrapped.
  const ids = { testID };
  return (
    <View style={styles.header} {...getTestIdPropsV2(ids, CardIds.Header)}>
      {title ? (
        <Text style={styles.headerTitle} {...getTestIdPropsV2(ids, CardIds.HeaderTitle)}>
          {title}
        </Text>
      ) : null}
      {caption ? (
        <Text style={styles.headerCaption} {...getTestIdPropsV2(ids, CardIds.HeaderCaption)}>
          {caption}
        </Text>
      ) : null}
      {isFilterHeader && filters ? (
        <View style={styles.filters} accessibilityRole="tablist">
          {filters.map((filter) => {
            // With activeFilter missing or matching no id, no tab is selected.
            const active = filter.id === activeFilter;
            // The id serves as React key and as part of the test id, so ids must be unique within
            // one header.
            return (
              <Pressable
                key={filter.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => onFilterChange?.(filter.id)}
                style={[styles.filter, active && styles.filterActive]}
                testID={getTestIdPropsV2(ids, combineTestIds(CardIds.Filter, filter.id)).testID}
              >
                <Text style={styles.filterLabel}>{filter.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
};
