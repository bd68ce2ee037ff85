/*
 * Draws a title row that opens and closes a content area holding filter chips and the caller's
 * children. A press on the title goes to the controller's `toggle`, and the state it returns feeds
 * the chevron, the accessibility state and the content's visibility. The filter action sits beside
 * the toggle rather than inside it, so it has its own press handler and label. Children are drawn
 * after the chips, and also when there are no chips to show.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { Chip } from '../../Chip';
import { combineTestIds, getTestIdPropsV2, RenderWrapper } from '../../conventions';
import { Icon } from '../../Icon';
import { Pressable } from '../../Pressable';

import type { FilterHeaderProps } from './FilterHeader.types';
import { FilterHeaderChevron } from './FilterHeaderChevron';
import { FilterHeaderIds } from './FilterHeaderIds';
import { useFilterHeaderController } from './useFilterHeaderController';

const FilterHeaderBase = (props: FilterHeaderProps) => {
  // `expanded` and `showContent` are separate values: the first is what the chevron and screen
  // readers are told, the second decides whether the content is mounted.
  const c = useFilterHeaderController(props);
  // The outer animated view clips while the inner one reports its layout. Moving `onLayout` to the
  // outer view would report the clipped box instead of the content's own. Each filter's id serves
  // as both React key and test id part, so ids must be unique within the list.
  return (
    <View {...getTestIdPropsV2(c, FilterHeaderIds.Root, true)} style={c.containerStyles}>
      <View style={c.styles.headerRow}>
        <Pressable
          {...getTestIdPropsV2(c, FilterHeaderIds.Toggle)}
          style={c.styles.toggle}
          underlayAppearance="none"
          onPress={c.toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: c.expanded }}
        >
          <Text {...getTestIdPropsV2(c, FilterHeaderIds.Title)} style={c.styles.title} accessibilityRole="header">
            {c.title}
          </Text>
          <FilterHeaderChevron expanded={c.expanded} {...getTestIdPropsV2(c, FilterHeaderIds.Chevron)} />
        </Pressable>
        <View style={c.styles.rightContainer}>
          <RenderWrapper
            enabled={c.showFilterAction}
            render={() => (
              <Pressable
                {...getTestIdPropsV2(c, FilterHeaderIds.FilterAction)}
                style={c.styles.filterAction}
                onPress={c.onFilterPress}
                accessibilityRole="button"
                accessibilityLabel={c.filterActionLabel}
              >
                <View style={c.styles.filterIconContainer}>
                  <Icon type="filter" size={c.styles.filterIcon.width} color={c.styles.filterIcon.color} />
                </View>
              </Pressable>
            )}
          />
        </View>
      </View>
      <RenderWrapper
        enabled={c.showContent}
        render={() => (
          <Animated.View style={c.contentClipStyle}>
            <View
              {...getTestIdPropsV2(c, FilterHeaderIds.Content)}
              style={c.styles.content}
              onLayout={c.handleContentLayout}
            >
              <RenderWrapper
                enabled={c.showFilters}
                render={() => (
                  <View {...getTestIdPropsV2(c, FilterHeaderIds.Filters)} style={c.styles.flexEndContainer}>
                    {c.filters.map((filter) => (
                      <Chip
                        key={filter.id}
                        onPress={filter.onPress}
                        onClose={filter.onClose}
                        disabled={filter.disabled}
                        {...getTestIdPropsV2(c, combineTestIds(FilterHeaderIds.Filter, filter.id))}
                      >
                        {filter.title}
                      </Chip>
                    ))}
                  </View>
                )}
              />
              {c.children}
            </View>
          </Animated.View>
        )}
      />
    </View>
  );
};

/**
 * A `filters` array or children created inline are new on each parent render, so the shallow
 * comparison then saves nothing.
 */
export const FilterHeader = memo(FilterHeaderBase);
FilterHeader.displayName = 'FilterHeader';
