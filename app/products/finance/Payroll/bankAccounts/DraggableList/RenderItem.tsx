/*
 * Draws one absolutely placed row and turns a vertical pan on it into a reorder. While the finger
 * moves, the row follows it and calls `preview` when the slot under it changes; on release it
 * clears the drag state and then calls `reorder`. `finish` is the common end of a released and an
 * interrupted drag, so scrolling comes back either way.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { ScrollView } from 'react-native';

import { getHapticsAdapter } from '#/platform/haptics';

import { useThemedStyle } from '#/fenwix-mobile';

import { draggableListStyles } from './DraggableList.styles';
import type { RenderItemProps } from './DraggableList.types';
import { NO_SHIFT, NO_TARGET, SLOT_HEIGHT, targetIndexForDrag } from './reorder';

// A move this far up or down is a drag; less is a tap on the row's inputs.
const DRAG_THRESHOLD = 8;

const playLightImpact = () => {
  try {
    getHapticsAdapter().trigger('impactLight');
  } catch {
    // A phone that refuses haptics still reorders.
  }
};

/**
 * Sets the prop on the native view directly, without a render. A missing scroll view, or one
 * without `setNativeProps`, is passed over.
 */
const setScrollEnabled = (scroll: ScrollView | null | undefined, enabled: boolean) => {
  (scroll as { setNativeProps?: (props: object) => void } | null | undefined)?.setNativeProps?.({
    scrollEnabled: enabled,
  });
};

/** One row of the list: drawn at its slot, dragged by a vertical move. */
export const RenderItem = <T,>({
  scrollRef,
  index,
  item,
  reorder,
  preview,
  offset,
  shouldShift,
  setTargetIndex,
  setShiftRange,
  list,
  renderItem,
  testID,
}: RenderItemProps<T>) => {
  const styles = useThemedStyle(draggableListStyles);
  const [dragging, setDragging] = useState(false);
  const drag = useRef(new Animated.Value(0)).current;
  const latest = useRef({ index, count: list.length, reorder, preview, setTargetIndex, setShiftRange });
  // Written again at each render, because the pan responder is built once and would otherwise keep
  // the index, count and callbacks of the first render.
  latest.current = { index, count: list.length, reorder, preview, setTargetIndex, setShiftRange };
  const target = useRef(NO_TARGET);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A list of one row never drags. Travel of 9 down and 5 across is claimed; 9 down and 12
        // across is not, nor is exactly 8 down.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.count > 1 &&
          Math.abs(gesture.dy) > DRAG_THRESHOLD &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => {
          // Starting from the row's own index keeps `preview` quiet until the finger reaches
          // another slot.
          target.current = latest.current.index;
          setDragging(true);
          setScrollEnabled(scrollRef?.current, false);
          playLightImpact();
        },
        onPanResponderMove: (_event, gesture) => {
          drag.setValue(gesture.dy);
          const next = targetIndexForDrag(latest.current.index, gesture.dy, latest.current.count);
          // Moves come many times per slot, so the preview is sent only on a change. From row 0, a
          // `dy` of 75 stays at 0 and 77 gives 1.
          if (next !== target.current) {
            target.current = next;
            latest.current.preview(latest.current.index, next);
          }
        },
        onPanResponderRelease: () => {
          // Both ends are read before `finish`, which resets the target to `NO_TARGET`.
          const { index: from, reorder: drop } = latest.current;
          const to = target.current;
          finish();
          if (to !== NO_TARGET && to !== from) drop(from, to);
        },
        // Another responder took the gesture: the row returns to its slot and nothing is
        // reordered.
        onPanResponderTerminate: () => finish(),
      }),
    // The handlers read the latest props through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  function finish() {
    drag.setValue(0);
    target.current = NO_TARGET;
    setDragging(false);
    setScrollEnabled(scrollRef?.current, true);
    latest.current.setTargetIndex(NO_TARGET);
    latest.current.setShiftRange(NO_SHIFT);
  }

  // The dragged row follows the finger, a row in the shifted range uses the list's offset, and the
  // others rest at `top`.
  const translateY = dragging ? drag : shouldShift ? offset : 0;
  return (
    <Animated.View
      testID={testID}
      style={[styles.row, { top: index * SLOT_HEIGHT, transform: [{ translateY }] }, dragging && styles.dragging]}
      {...responder.panHandlers}
    >
      {renderItem(item, index)}
    </Animated.View>
  );
};
