import { Component, createContext, memo, useContext, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme';

import type { ListProps } from './List.types';
import { ListIds } from './ListIds';
import { defaultProps } from './defaultProps';
/** Rows drawn before the list measures more; most lists of the app are short. */
export const LIST_INITIAL_ROWS = 12;

export const listStyles = buildThemedStyleFactory((t) => ({
  container: { flexDirection: 'column' },
  outlined: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.shapeCornerLg,
    overflow: 'hidden',
  },
}));

export function useListController<T>(props: ListProps<T>) {
  const scrollRef = useRef<FlatList<T>>(null);
  const showListStatic = !(props.data && props.renderItem);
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

type ListState = ReturnType<typeof useListController<unknown>>;
const ListContext = createContext<ListState | null>(null);

export function useContainerStyles(state: Pick<ListState, 'outlined' | 'style'>) {
  const styles = useThemedStyle(listStyles);
  return [styles.container, state.outlined ? styles.outlined : undefined, state.style];
}

const StaticList = () => {
  const state = useContext(ListContext) as ListState;
  const containerStyles = useContainerStyles(state);
  return (
    <View {...getTestIdPropsV2(state, ListIds.Root, true)} style={containerStyles} accessibilityRole="list">
      {state.children}
    </View>
  );
};

const VirtualList = () => {
  const state = useContext(ListContext) as ListState;
  return (
    <FlatList
      ref={state.scrollRef}
      {...getTestIdPropsV2(state, ListIds.Root, true)}
      {...state.virtualListProps}
      renderItem={state.renderItem}
      extraData={state.extraData}
      accessibilityRole="list"
    />
  );
};

const ListBody = memo(<T,>(props: ListProps<T>) => {
  const merged = useDefaultProps(props, defaultProps as Partial<ListProps<T>>);
  const state = useListController(merged) as unknown as ListState;
  return (
    <ListContext.Provider value={state}>{state.showListStatic ? <StaticList /> : <VirtualList />}</ListContext.Provider>
  );
});
ListBody.displayName = 'ListBody';

/** The list container: a plain column of its children, or a virtualised list over data. */
export class List<T = unknown> extends Component<ListProps<T>> {
  static displayName = 'List';

  override render() {
    return <ListBody {...(this.props as ListProps<unknown>)} />;
  }
}
