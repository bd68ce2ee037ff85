/*
 * Turns list props into what a list view needs to draw: a flag choosing static children or virtual
 * rows, the bundle of virtual-list props, a scroll ref and the outline state. A second hook builds
 * the container styles from the outline flag and style that the first one returns.
 */
import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import { useThemedStyle } from '../Theme';

import { listStyles } from './List.styles';
import type { ListProps } from './List.types';

/** Rows drawn before the list measures more; most lists of the app are short. */
export const LIST_INITIAL_ROWS = 12;

export function useListController<T>(props: ListProps<T>) {
  const scrollRef = useRef<FlatList<T>>(null);
  // An empty array is truthy, so data of [] with a renderItem still counts as virtual and can show
  // the empty component; null data or no renderItem makes the list static.
  const showListStatic = !(props.data && props.renderItem);
  // The fallback key is the row's position, so without a keyExtractor an item that moves from row
  // 0 to row 2 changes its key from "0" to "2".
  const virtualListProps = useMemo(
    () => ({
      data: props.data ?? [],
      keyExtractor: props.keyExtractor ?? ((_: T, index: number) => String(index)),
      ItemSeparatorComponent: props.ItemSeparatorComponent ?? undefined,
      ListEmptyComponent: props.ListEmptyComponent ?? undefined,
      horizontal: props.horizontal,
      scrollEnabled: props.scrollEnabled,
      showsHorizontalScrollIndicator: props.showsHorizontalScrollIndicator,
      showsVerticalScrollIndicator: props.showsVerticalScrollIndicator,
      contentContainerStyle: props.contentContainerStyle,
      style: props.style,
      initialNumToRender: LIST_INITIAL_ROWS,
    }),
    [props],
  );
  return {
    showListStatic,
    children: props.children,
    outlined: Boolean(props.outlined),
    style: props.style,
    scrollRef,
    virtualListProps,
    renderItem: props.renderItem,
    extraData: props.extraData,
    testID: props.testID,
  };
}

export type ListState = ReturnType<typeof useListController<unknown>>;

export function useContainerStyles(state: Pick<ListState, 'outlined' | 'style'>) {
  const styles = useThemedStyle(listStyles);
  // Later styles win, so the caller's style can override the outline.
  return [styles.container, state.outlined ? styles.outlined : undefined, state.style];
}
