/*
 * Draws a row's title, or nothing when there is none. The outer component runs the controller once
 * and shares the result through a context, from which the inner title reads its text, variant and
 * weight.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import { Text } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { useThemedStyle } from '../Theme';

import { objectItemTextContentStyles } from './ObjectItem.styles';
import type { ObjectItemTextContentProps } from './ObjectItem.types';
import { ObjectItemTextContentIds } from './ObjectItemIds';
import { useObjectItemTextContentController, useTitleStateStyle } from './useObjectItemTextContentController';

export const OBJECT_ITEM_TITLE_MAX_LINES = 3;

type TextContentState = ReturnType<typeof useObjectItemTextContentController>;

/**
 * Null outside a provider, which the title takes as a reason to draw nothing.
 */
export const ObjectItemTextContentContext = createContext<TextContentState | null>(null);

const ObjectItemTextContentTitle = () => {
  const c = useContext(ObjectItemTextContentContext);
  const styles = useThemedStyle(objectItemTextContentStyles);
  const stateStyle = useTitleStateStyle({ heavy: c?.heavy, variant: c?.variant });
  // The base style comes first so that the heavy and note styles override it. Both inputs are
  // memoised, so the array stays the same object until the theme or the title's state changes.
  const style = useMemo(() => [styles.title, ...stateStyle], [styles, stateStyle]);
  // This check has to follow the hooks above, since React needs them to run in the same order on
  // every render.
  if (!c) return null;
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

const ObjectItemTextContentBase = (props: ObjectItemTextContentProps) => {
  const c = useObjectItemTextContentController(props);
  // No title: nothing at all, not an empty line.
  if (!c.showTitle) return null;
  return (
    <ObjectItemTextContentContext.Provider value={c}>
      <ObjectItemTextContentTitle />
    </ObjectItemTextContentContext.Provider>
  );
};

export const ObjectItemTextContent = memo(ObjectItemTextContentBase);
ObjectItemTextContent.displayName = 'ObjectItem.TextContent';
