/*
 * Props of a list that can be filled in two ways, with ready-made children or with a data array
 * and a renderItem; the type allows both or neither, so the choice is made at run time.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

export type ListProps<T = unknown> = {
  children?: ReactNode;
  data?: ReadonlyArray<T> | null;
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  outlined?: boolean;
  horizontal?: boolean;
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  ItemSeparatorComponent?: ComponentType<unknown> | null;
  ListEmptyComponent?: ReactElement | ComponentType<unknown> | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  extraData?: unknown;
  testID?: string;
};
