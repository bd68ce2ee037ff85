/*
 * Draws the rows at computed positions and shows where a dragged row would land. The rows report a
 * drag through `preview`, which moves the placeholder and marks the rows that must make way; a
 * drop goes through `reorder` to the owner. The list keeps only the drag state, so the new order
 * shows once the owner passes in a new `list`.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { draggableListStyles } from './DraggableList.styles';
import type { DraggableListProps } from './DraggableList.types';
import { dropReorder, isShifted, listHeight, NO_SHIFT, NO_TARGET, placeholderTop, previewReorder } from './reorder';
import type { ShiftRange } from './reorder';
import { RenderItem } from './RenderItem';

/**
 * Keys follow the account so that a row keeps its state when it moves. An id of 0 is valid and
 * gives "0"; a missing or empty id falls back to the position, and that key does not move with the
 * item.
 */
const keyOf = (item: unknown, index: number): string => {
  const id = (item as { accountId?: unknown } | null)?.accountId;
  return id === undefined || id === null || id === '' ? `row-${index}` : String(id);
};

/** A list whose rows are dragged into a new order; the owner keeps the list and applies `onReorder`. */
export const DraggableList = <T,>({ scrollRef, list, onReorder, renderItem, testID }: DraggableListProps<T>) => {
  const styles = useThemedStyle(draggableListStyles);
  const [targetIndex, setTargetIndex] = useState(NO_TARGET);
  const [shiftRange, setShiftRange] = useState<ShiftRange>(NO_SHIFT);
  // One animated value for the life of the list, shared by the rows, so a single write shifts
  // those marked to move.
  const offset = useRef(new Animated.Value(0)).current;

  const preview = useCallback(
    (from: number, to: number) => {
      const next = previewReorder(from, to);
      setTargetIndex(next.targetIndex);
      setShiftRange(next.shiftRange);
      // Written straight to the animated value, which needs no render; the target and range above
      // are state because they change what is drawn.
      offset.setValue(next.shiftOffset);
    },
    [offset],
  );

  // Depends on `list`, so a drop is worked out from the current order and not from an older one.
  const reorder = useCallback((from: number, to: number) => onReorder(dropReorder(list, from, to)), [list, onReorder]);

  return (
    <View testID={testID} style={[styles.list, { height: listHeight(list.length) }]}>
      {targetIndex !== NO_TARGET ? <View style={[styles.placeholder, { top: placeholderTop(targetIndex) }]} /> : null}
      {list.map((item, index) => (
        <RenderItem
          key={keyOf(item, index)}
          testID={testID ? `${testID}.Row.${index}` : undefined}
          scrollRef={scrollRef}
          index={index}
          item={item}
          reorder={reorder}
          preview={preview}
          offset={offset}
          shouldShift={isShifted(index, shiftRange)}
          setTargetIndex={setTargetIndex}
          setShiftRange={setShiftRange}
          list={list}
          renderItem={renderItem}
        />
      ))}
    </View>
  );
};
