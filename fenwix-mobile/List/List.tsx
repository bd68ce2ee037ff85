/*
 * Draws a list either as a plain column of children or as a virtualised FlatList over data. The
 * body merges defaults, lets the controller build the state, and shares that state by context with
 * whichever form `showListStatic` selects. Both forms carry the same root test id and list role.
 */
import { Children, Component, createContext, isValidElement, memo, useContext } from 'react';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { CellRendererProps } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import type { ListProps } from './List.types';
import { ListIds } from './ListIds';
import { defaultProps } from './defaultProps';
import { useContainerStyles, useListController } from './useListController';
import type { ListState } from './useListController';

/**
 * The null default is never expected by the two forms: they cast it away, so they must be rendered
 * under the provider in `ListBody`.
 */
const ListContext = createContext<ListState | null>(null);

// A list holds list items: each row sits in one, so a screen reader counts the rows.
const StaticList = () => {
  const state = useContext(ListContext) as ListState;
  const containerStyles = useContainerStyles(state);
  // Only elements are wrapped as list items; strings and numbers pass through bare. A fragment is
  // one element, so several rows inside it count as a single item.
  return (
    <View {...getTestIdPropsV2(state, ListIds.Root, true)} style={containerStyles} accessibilityRole="list">
      {Children.map(state.children as ReactNode, (child) =>
        isValidElement(child) ? <View role="listitem">{child}</View> : child,
      )}
    </View>
  );
};

/**
 * Replaces FlatList's own cell wrapper, so it must pass on `style` and `onLayout`: the virtualised
 * list relies on the latter to measure its rows.
 */
const ListItemCell = ({ style, onLayout, children }: CellRendererProps<unknown>) => (
  <View style={style} onLayout={onLayout} role="listitem">
    {children}
  </View>
);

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
      CellRendererComponent={ListItemCell}
    />
  );
};

/**
 * Skips drawing while the props are shallowly equal; inline children or callbacks are new on each
 * render and defeat that.
 */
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

  /**
   * `memo` cannot keep the row type, so it is widened to `unknown` here while the class still
   * offers callers a typed `T`.
   */
  override render() {
    return <ListBody {...(this.props as ListProps<unknown>)} />;
  }
}
