/*
 * Stacks an icon, a title, an optional description and the owner's children in one container.
 */
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { Graphic, useThemedStyle } from '#/fenwix-mobile';

import { EmptyListStyles } from '../travel/styles';

export const EmptyListIds = { Root: 'TripEmptyList', Title: 'TripEmptyList.Title' } as const;

/**
 * An empty description counts as none and leaves no blank text row. A given testID replaces the
 * root's id alone; the title keeps its fixed one, so two of these on a screen share it.
 */
export type EmptyListProps = { title: string; description?: string; children?: ReactNode; testID?: string };

/** Nothing to list: a mark, what is missing and why, and what the owner offers to do about it. */
export const EmptyList = ({ title, description, children, testID = EmptyListIds.Root }: EmptyListProps) => {
  const sheet = useThemedStyle(EmptyListStyles);
  return (
    <View style={sheet.container} testID={testID}>
      <Graphic type="icon" source="warningCircleFilled" size="large" />
      <Text style={sheet.title} testID={EmptyListIds.Title}>
        {title}
      </Text>
      {description ? (
        <Text style={sheet.description} numberOfLines={4}>
          {description}
        </Text>
      ) : null}
      {children}
    </View>
  );
};
