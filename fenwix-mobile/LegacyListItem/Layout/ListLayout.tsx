/*
 * Draws a scrolling list from row elements passed as children, with an optional title above it.
 * Props are merged with the defaults, the controller turns them into rows, keys and tuning props,
 * and the view hands these to a FlatList. The title sits outside the FlatList, so it stays in
 * place while the rows scroll.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../../conventions';

import { defaultProps } from './defaultProps';
import { ListOptimization } from './listOptimization';
import { listLayoutStyles as s } from './ListLayout.styles';
import type { ListLayoutProps } from './ListLayout.types';
import { ListLayoutIds } from './ListLayoutIds';
import { useLayoutController } from './useLayoutController';
import type { LayoutRow } from './useLayoutController';

/**
 * The row has its own background here; the backgroundColor prop colours the list view behind the
 * rows.
 */
const renderRow = ({ item }: ListRenderItemInfo<LayoutRow>) => <View style={s.contentContainer}>{item}</View>;

const Layout = (props: ListLayoutProps) => {
  const merged = useDefaultProps(props, defaultProps);
  // The controller gets the merged props, so the default name and optimization must be filled in
  // before this call.
  const c = useLayoutController(merged);
  const renderItem = useCallback(renderRow, []);
  return (
    <View {...getTestIdPropsV2(c, ListLayoutIds.Root)} style={s.container}>
      <RenderWrapper
        enabled={c.showTitle}
        render={() => (
          <View {...getTestIdPropsV2(c, ListLayoutIds.Title)} style={s.titleContainer}>
            <Text style={s.titleText}>{c.title}</Text>
          </View>
        )}
      />
      <FlatList
        {...getTestIdPropsV2(c, ListLayoutIds.List)}
        key={c.listKey}
        data={c.items}
        renderItem={renderItem}
        keyExtractor={c.keyExtractor}
        style={c.listBackgroundColor}
        keyboardShouldPersistTaps="handled"
        {...c.flatListOptimizationProps}
      />
    </View>
  );
};

/**
 * Object.assign adds to the memo object and returns that same object, so the displayName set below
 * lands on the exported component.
 */
export const LayoutBase = Object.assign(memo(Layout), { OPTIMIZATIONS: ListOptimization });
LayoutBase.displayName = 'ListItem.Layout';
