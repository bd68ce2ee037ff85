import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { listItemStyles } from './ListItem.styles';
import type { ListItemTitle } from './ListItem.types';
import { ListItemTextContentIds } from './ListItemIds';
import { resolveListItemTitle } from './listItemTitle';

export type ListItemTextContentProps = {
  title?: ListItemTitle;
  overline?: string;
  description?: ReactNode;
  fluid?: boolean;
  testID?: string;
};

const ListItemTextContentBase = ({ title, overline, description, fluid, testID }: ListItemTextContentProps) => {
  const styles = useThemedStyle(listItemStyles);
  const t = useTheme();
  const resolved = resolveListItemTitle(title, t);
  const ids = { testID };
  return (
    <View
      {...getTestIdPropsV2(ids, ListItemTextContentIds.Root, true)}
      style={[styles.textBlock, fluid ? styles.textBlockFluidRight : undefined]}
    >
      <RenderWrapper
        enabled={Boolean(overline)}
        render={() => (
          <Text {...getTestIdPropsV2(ids, ListItemTextContentIds.Overline)} style={styles.overline} numberOfLines={1}>
            {overline}
          </Text>
        )}
      />
      <RenderWrapper
        enabled={Boolean(resolved.text)}
        render={() => (
          <Text
            {...getTestIdPropsV2(ids, ListItemTextContentIds.Title)}
            style={[
              styles.title,
              resolved.heavy ? styles.titleHeavy : undefined,
              resolved.color ? { color: resolved.color } : undefined,
            ]}
            numberOfLines={resolved.multiline ? undefined : 1}
          >
            {resolved.text}
          </Text>
        )}
      />
      <RenderWrapper
        enabled={description !== undefined && description !== null && description !== ''}
        render={() =>
          typeof description === 'string' || typeof description === 'number' ? (
            <Text
              {...getTestIdPropsV2(ids, ListItemTextContentIds.Description)}
              style={styles.description}
              numberOfLines={2}
            >
              {description}
            </Text>
          ) : (
            <View {...getTestIdPropsV2(ids, ListItemTextContentIds.Description)}>{description}</View>
          )
        }
      />
    </View>
  );
};

export const ListItemTextContent = memo(ListItemTextContentBase);
ListItemTextContent.displayName = 'ListItemTextContent';
