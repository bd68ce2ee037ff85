/*
 * Draws the text column of a row: overline, title and description from top to bottom, each left
 * out when it has nothing to show. The controller hook resolves the title and decides the flags,
 * styles and title line limit, and this component lays out the result. A description that is
 * neither a string nor a number goes into a View instead of a Text, so it gets no text style and
 * no two-line limit.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';

import type { ListItemTextContentProps } from './ListItem.types';
import { ListItemTextContentIds } from './ListItemIds';
import { useListItemTextContentController } from './useListItemTextContentController';

const ListItemTextContentBase = (props: ListItemTextContentProps) => {
  const c = useListItemTextContentController(props);
  return (
    <View {...getTestIdPropsV2(c, ListItemTextContentIds.Root, true)} style={c.rootStyle}>
      <RenderWrapper
        enabled={c.showOverline}
        render={() => (
          <Text {...getTestIdPropsV2(c, ListItemTextContentIds.Overline)} style={c.styles.overline} numberOfLines={1}>
            {c.overline}
          </Text>
        )}
      />
      <RenderWrapper
        enabled={c.showTitle}
        render={() => (
          <Text
            {...getTestIdPropsV2(c, ListItemTextContentIds.Title)}
            style={c.titleStyle}
            numberOfLines={c.titleLines}
          >
            {c.titleText}
          </Text>
        )}
      />
      <RenderWrapper
        enabled={c.showDescription}
        render={() =>
          c.descriptionIsText ? (
            <Text
              {...getTestIdPropsV2(c, ListItemTextContentIds.Description)}
              style={c.styles.description}
              numberOfLines={2}
            >
              {c.description}
            </Text>
          ) : (
            <View {...getTestIdPropsV2(c, ListItemTextContentIds.Description)}>{c.description}</View>
          )
        }
      />
    </View>
  );
};

/**
 * Memo skips this block when the props are unchanged; a title object or description element
 * created inline is new on each render and defeats that.
 */
export const ListItemTextContent = memo(ListItemTextContentBase);
ListItemTextContent.displayName = 'ListItemTextContent';
