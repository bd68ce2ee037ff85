/*
 * Draws a tree of labelled nodes, headings over indented children and leaves with a bullet, under
 * an optional title. The controller cuts the top level to the limit and owns the open state; the
 * view maps the remaining nodes to NodeView, which calls itself for children. Pressing the toggle
 * flips that state and the next render gets the longer or shorter list.
 */
import { Fragment, memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2, RenderWrapper } from '../../conventions';
import type { TestIdProps } from '../../conventions';

import { NESTED_LIST_THEMES } from './constants';
import { nestedListStyles as s } from './NestedList.styles';
import type { NestedListNode, NestedListProps } from './NestedList.types';
import { NestedListIds } from './NestedListIds';
import { isLeafNode, useNestedListController } from './useNestedListController';

/**
 * The path holds the node's position at each level, joined by dashes, as in "0-1".
 */
type NodeProps = TestIdProps & { node: NestedListNode; path: string };

/**
 * Recursion stops at leaves, so the tree must have no cycles. The root testID is passed down
 * unchanged and the path alone tells nodes apart.
 */
const NodeView = ({ node, path, testID }: NodeProps) => {
  if (isLeafNode(node)) {
    return (
      <View {...getTestIdPropsV2({ testID }, combineTestIds(NestedListIds.Leaf, path))} style={s.leafNodeContainer}>
        <View style={s.textContainer}>
          <View style={s.dotView}>
            <View style={s.dot} />
          </View>
          <Text style={s.leafNodeTextStyle}>{node.label}</Text>
        </View>
      </View>
    );
  }
  // React keys prefer the node's own key, but the path uses the index, so test ids follow position
  // and change when nodes are reordered.
  return (
    <View>
      <View
        {...getTestIdPropsV2({ testID }, combineTestIds(NestedListIds.Node, path))}
        style={s.nonLeafNodeItemContainer}
      >
        <Text style={s.nodeTextStyle}>{node.label}</Text>
      </View>
      <View style={s.children}>
        {(node.items ?? []).map((child, index) => (
          <NodeView key={child.key ?? index} node={child} path={`${path}-${index}`} testID={testID} />
        ))}
      </View>
    </View>
  );
};

const NestedListBase = (props: NestedListProps) => {
  const c = useNestedListController(props);
  // Separators go before each node but the first, so none appears above the list. Shortening keeps
  // the start of the list, so the indexes and paths of visible nodes stay the same when it opens.
  return (
    <View {...getTestIdPropsV2(c, NestedListIds.Root, true)} style={s.container}>
      <RenderWrapper
        enabled={c.showTitle}
        render={() => (
          <Text {...getTestIdPropsV2(c, NestedListIds.Title)} style={s.listTitle}>
            {c.title}
          </Text>
        )}
      />
      {c.nodes.map((node, index) => (
        <Fragment key={node.key ?? index}>
          {index > 0 && c.showSeparators ? <View style={s.itemSeparator} /> : null}
          <NodeView node={node} path={String(index)} testID={c.testID} />
        </Fragment>
      ))}
      <RenderWrapper
        enabled={c.showToggle}
        render={() => (
          <Pressable
            {...getTestIdPropsV2(c, NestedListIds.ShowMore)}
            accessibilityRole="button"
            onPress={c.toggle}
            style={[c.showMoreSeparator ? s.showMoreTopSeparator : s.showMoreWithoutTopSeparator, s.showMoreBgColor]}
          >
            <Text style={s.showMoreText}>{c.toggleLabel}</Text>
          </Pressable>
        )}
      />
    </View>
  );
};

const NestedListMemo = memo(NestedListBase);
NestedListMemo.displayName = 'NestedList';

/**
 * THEMES is attached to the memo component itself, so callers reach the theme values without
 * another import.
 */
export const NestedList = Object.assign(NestedListMemo, { THEMES: NESTED_LIST_THEMES });
