/*
 * Shapes the props of a draggable list and of its single rows. A row gets `offset` and
 * `shouldShift` to draw itself aside, and reports back through `preview` while it is dragged and
 * `reorder` when it is dropped.
 */
import type { ReactNode, RefObject } from 'react';
import type { Animated, ScrollView } from 'react-native';

import type { ShiftRange } from './reorder';

export interface DraggableListProps<T> {
  /** The scroll view around the list; it holds still while a row is dragged. */
  scrollRef?: RefObject<ScrollView | null>;
  list: readonly T[];
  onReorder: (list: T[]) => void;
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
}

export interface RenderItemProps<T> {
  scrollRef?: RefObject<ScrollView | null>;
  index: number;
  item: T;
  reorder: (from: number, to: number) => void;
  preview: (from: number, to: number) => void;
  /**
   * How far a row moves aside; a row applies it only while `shouldShift` is true.
   */
  offset: Animated.Value;
  shouldShift: boolean;
  setTargetIndex: (index: number) => void;
  setShiftRange: (range: ShiftRange) => void;
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  testID?: string;
}
