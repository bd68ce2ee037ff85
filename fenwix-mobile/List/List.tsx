import { Component, createContext, memo, useContext } from 'react';
import { FlatList, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import type { ListProps } from './List.types';
import { ListIds } from './ListIds';
import { defaultProps } from './defaultProps';
import { useContainerStyles, useListController } from './useListController';
import type { ListState } from './useListController';

const ListContext = createContext<ListState | null>(null);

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
