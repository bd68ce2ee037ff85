/*
 * Lays out one row of an object view: an optional prefix and the title on the left, the caller's
 * values and an optional chevron on the right. The controller merges in the defaults, and the
 * style hooks then work from its result. The title part decides for itself whether to draw, so a
 * row without a title needs no check here. The sub-views are attached to the exported component,
 * so callers can write `ObjectItem.Label` and the like from one import.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { ObjectItemLabel } from '../ObjectItemLabel/ObjectItemLabel';
import { ObjectItemStatus } from '../ObjectItemStatus/ObjectItemStatus';
import { useThemedStyle } from '../Theme';

import { objectItemStyles } from './ObjectItem.styles';
import type { ObjectItemProps } from './ObjectItem.types';
import { ObjectItemButton } from './ObjectItemButton';
import { ObjectItemIcon } from './ObjectItemIcon';
import { ObjectItemIds } from './ObjectItemIds';
import { ObjectItemTextContent } from './ObjectItemTextContent';
import {
  useContainerStyle,
  useContentContainerStyle,
  useObjectItemController,
  usePrefixContentSpacingStyle,
} from './useObjectItemController';

const ObjectItemBase = (props: ObjectItemProps) => {
  const c = useObjectItemController(props);
  const styles = useThemedStyle(objectItemStyles);
  // Given `c` rather than `props`, so that the default appearance has already been merged in.
  const containerStyle = useContainerStyle(c);
  const contentContainerStyle = useContentContainerStyle(c);
  // Depends on whether `lhs` was passed, not on what it returns. That is enough, because the
  // spacing is only used inside the prefix box, which is not drawn when `lhs` returns null.
  const prefixSpacing = usePrefixContentSpacingStyle(props);
  // `lhs` and `rhs` are called as plain functions during render, not mounted as components, so a
  // hook inside one would count as a hook of this row. An inline arrow is also a new prop on each
  // parent render, which makes `memo` render the row again.
  const prefix = props.lhs?.();
  const values = props.rhs?.() ?? [];
  return (
    <View {...getTestIdPropsV2(c, ObjectItemIds.Root, true)} style={containerStyle}>
      <View {...getTestIdPropsV2(c, ObjectItemIds.Content)} style={contentContainerStyle}>
        <View {...getTestIdPropsV2(c, ObjectItemIds.LeftContent)} style={styles.leftContent}>
          {prefix ? (
            <View {...getTestIdPropsV2(c, ObjectItemIds.Prefix)} style={[styles.prefixContent, ...prefixSpacing]}>
              {prefix}
            </View>
          ) : null}
          <ObjectItemTextContent {...c.textContentProps} testID={c.testID} />
        </View>
        <View {...getTestIdPropsV2(c, ObjectItemIds.RightContent)} style={styles.rightContent}>
          {values.map((value, index) => (
            <View
              // The list is the caller's, drawn in its order; positions are stable keys for it.
              key={index}
              {...getTestIdPropsV2(c, combineTestIds(ObjectItemIds.RightItem, index))}
              style={styles.rightItem}
            >
              {value}
            </View>
          ))}
          {c.chevron ? (
            <View {...getTestIdPropsV2(c, ObjectItemIds.Chevron)} style={styles.chevron}>
              <ObjectItemIcon type="chevronRight" />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
};

/** One row of an object view, with the views that go in it as members. */
export const ObjectItem = Object.assign(memo(ObjectItemBase), {
  TextContent: ObjectItemTextContent,
  Button: ObjectItemButton,
  Label: ObjectItemLabel,
  Status: ObjectItemStatus,
  Icon: ObjectItemIcon,
  displayName: 'ObjectItem',
});
