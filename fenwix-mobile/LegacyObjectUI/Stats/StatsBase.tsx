/*
 * Draws rows of a label and a value and, below them, a footer of action icons. The controller
 * decides which of the two parts appears and supplies the rows, their keys and the icon props. Its
 * border flags then go through useStatsContainerStyle to become the root's style.
 */
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../../conventions';
import { Icon } from '../../Icon';
import { STATS_THEME } from '../themes';

import { STATS_ACTION_ICON_COLOR, STATS_ACTION_ICON_SIZE, statsStyles as styles } from './Stats.styles';
import { StatsIds } from './StatsIds';
import { useStatsContainerStyle, useStatsController } from './useStatsController';
import type { StatsProps } from './useStatsController';

/**
 * Declared outside the block so that it stays the same component between renders and its views are
 * not remounted.
 */
const Separator = () => <View style={styles.itemSeparator} />;

/**
 * The list does not scroll, so the first render must cover all rows, which is why
 * initialNumToRender is the list's length. An action is spread before the size, colour and test
 * id, so the fixed values win.
 */
const StatsBlock = (props: StatsProps) => {
  const c = useStatsController(props);
  const style = useStatsContainerStyle(c.config);
  return (
    <View {...getTestIdPropsV2(c, StatsIds.Root, true)} style={style}>
      {c.showList ? (
        <FlatList
          {...getTestIdPropsV2(c, StatsIds.List)}
          style={styles.flatListContainer}
          data={c.list}
          keyExtractor={c.keyExtractor}
          ItemSeparatorComponent={Separator}
          initialNumToRender={c.list.length}
          scrollEnabled={false}
          renderItem={({ item, index }) => (
            <View {...getTestIdPropsV2(c, combineTestIds(StatsIds.Item, index))} style={styles.listContainer}>
              <Text {...getTestIdPropsV2(c, combineTestIds(StatsIds.Key, index))} style={styles.keyTextStyle}>
                {item.label}
              </Text>
              <Text {...getTestIdPropsV2(c, combineTestIds(StatsIds.Value, index))} style={styles.valueTextStyle}>
                {item.value}
              </Text>
            </View>
          )}
        />
      ) : null}
      {c.showActions ? (
        <View {...getTestIdPropsV2(c, StatsIds.Footer)} style={styles.footerContainerStyle}>
          {c.actions.map((action, index) => (
            <View key={`${index}_${action.type}`} style={styles.iconWrapperStyle}>
              <Icon
                {...action}
                size={STATS_ACTION_ICON_SIZE}
                color={STATS_ACTION_ICON_COLOR}
                testID={getTestIdPropsV2(c, combineTestIds(StatsIds.Action, index)).testID}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * THEMES lets a caller name a theme from the component itself, as in StatsBase.THEMES.WITH_BORDER.
 */
export const StatsBase = Object.assign(memo(StatsBlock), { THEMES: STATS_THEME });
StatsBase.displayName = 'ObjectUI.Stats';
