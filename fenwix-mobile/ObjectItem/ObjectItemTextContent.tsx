import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { useThemedStyle } from '../Theme';

import { objectItemTextContentStyles } from './ObjectItem.styles';
import type { ObjectItemTextContentProps } from './ObjectItem.types';
import { ObjectItemTextContentIds } from './ObjectItemIds';
import { useObjectItemTextContentController, useTitleStateStyle } from './useObjectItemTextContentController';

export const OBJECT_ITEM_TITLE_MAX_LINES = 3;

const ObjectItemTextContentBase = (props: ObjectItemTextContentProps) => {
  const c = useObjectItemTextContentController(props);
  const styles = useThemedStyle(objectItemTextContentStyles);
  const stateStyle = useTitleStateStyle(c);
  const style = useMemo(() => [styles.title, ...stateStyle], [styles, stateStyle]);
  if (!c.showTitle) return null;
  return (
    <Text
      {...getTestIdPropsV2(c, ObjectItemTextContentIds.Root, true)}
      style={style}
      numberOfLines={OBJECT_ITEM_TITLE_MAX_LINES}
    >
      {c.title}
    </Text>
  );
};

export const ObjectItemTextContent = memo(ObjectItemTextContentBase);
ObjectItemTextContent.displayName = 'ObjectItem.TextContent';
