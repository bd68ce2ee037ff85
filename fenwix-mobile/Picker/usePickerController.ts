/*
 * Runs the wheel: it keeps the selected row, works out which rows to draw and reports the option
 * the wheel rests on. Scroll events move the selection at once and restart a timer. The timer, the
 * end of a fling and a press all lead to `settle`, which clamps the row, moves a cycling wheel
 * back to its middle turn and calls `onChange` if the option differs from the last one reported.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps, PICKER_DRAWN_ROWS, PICKER_SETTLE_DELAY } from './defaultProps';
import { getPickerRowHeight, pickerStyles } from './Picker.styles';
import type { PickerProps } from './Picker.types';

/** The row of `option` in the middle turn of the wheel, or the middle turn's first row. */
export const getStartRow = <T>(options: readonly T[], cycles: number, option: T | undefined): number => {
  // With 3 cycles of 5 options the middle turn starts at row 1 × 5 = 5; with one cycle it starts
  // at 0.
  const middle = Math.floor(cycles / 2) * options.length;
  // `indexOf` compares objects by identity, so an equal copy is not found and the wheel starts on
  // the first row.
  const index = option === undefined ? -1 : options.indexOf(option);
  return middle + Math.max(index, 0);
};

/** The same option in the middle turn, so a cycling wheel never runs out of rows. */
export const recentreRow = (row: number, optionCount: number, cycles: number): number =>
  Math.floor(cycles / 2) * optionCount + (((row % optionCount) + optionCount) % optionCount);

export const usePickerController = <T>(props: PickerProps<T>) => {
  const merged = useDefaultProps(props, defaultProps);
  const { options, onChange, renderLabel, fluid, testID } = merged;
  // Keeps a whole number of turns, at least one: 2.7 becomes 2, and 0 becomes 1.
  const cycles = Math.max(1, Math.floor(merged.cycles));
  const styles = useThemedStyle(pickerStyles);
  const rowHeight = getPickerRowHeight(styles);
  const scrollRef = useRef<ScrollView>(null);

  const rows = useMemo(
    () => Array.from({ length: options.length * cycles }, (_, row) => options[row % options.length]),
    [options, cycles],
  );
  const [selectedRow, setSelectedRow] = useState(() => getStartRow(options, cycles, merged.defaultValue));
  // Starting from the default means that settling on it first reports nothing. Without a default,
  // settling on the first option is reported.
  const reported = useRef<T | undefined>(merged.defaultValue);
  const latest = useRef({ onChange, rows, cycles, optionCount: options.length });
  // Refreshed on each render, so a `settle` called later by a timer sees the current handler and
  // rows without being rebuilt.
  latest.current = { onChange, rows, cycles, optionCount: options.length };
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const startRow = useRef(selectedRow);
  useEffect(() => {
    // The state starts on the right row but the scroll view starts at offset 0. With rows 40 high,
    // row 6 needs an offset of 240.
    scrollRef.current?.scrollTo({ y: startRow.current * rowHeight, animated: false });
  }, [rowHeight]);
  // Stops a pending timer from settling the wheel after it has unmounted.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (row: number) => {
      // A fling's end can arrive while the quiet-spell timer is pending; clearing it keeps one
      // stop from settling twice.
      clearTimeout(settleTimer.current);
      const state = latest.current;
      // With no options there is nothing to report, and the modulo in `recentreRow` would give
      // NaN.
      if (!state.rows.length) return;
      // Scrolling past an end can give a row outside the list, such as -1, which becomes 0.
      const bounded = Math.min(Math.max(row, 0), state.rows.length - 1);
      const centred = state.cycles > 1 ? recentreRow(bounded, state.optionCount, state.cycles) : bounded;
      setSelectedRow(centred);
      // Both rows hold the same option, so the jump is made without animation.
      if (centred !== bounded) scrollRef.current?.scrollTo({ y: centred * rowHeight, animated: false });
      const option = state.rows[centred];
      if (option !== reported.current) {
        // Recorded before the call, so later settles on the same option, such as those after the
        // jump above, stay silent.
        reported.current = option;
        state.onChange?.(option);
      }
    },
    [rowHeight],
  );

  // Rounds to the nearest row: with rows 40 high, an offset of 95 is 2.375, so row 2.
  const rowAt = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => Math.round(event.nativeEvent.contentOffset.y / rowHeight),
    [rowHeight],
  );

  // Phones report the end of a fling; the browser only scrolls, so a quiet spell counts as the end.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const row = rowAt(event);
      // Set before the wheel stops, so the window of drawn rows keeps up with the scrolling.
      setSelectedRow(row);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(row), PICKER_SETTLE_DELAY);
    },
    [rowAt, settle],
  );
  const handleMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(rowAt(event)),
    [rowAt, settle],
  );

  const handleOptionPress = useCallback(
    (row: number) => {
      scrollRef.current?.scrollTo({ y: row * rowHeight, animated: true });
      // Reports without waiting for the animation. Its scroll events end in another settle on the
      // same option, which is not reported again.
      settle(row);
    },
    [rowHeight, settle],
  );

  const middleStart = Math.floor(cycles / 2) * options.length;
  // Only the rows near the middle one are drawn; spacers keep the wheel's full height to scroll over.
  const first = Math.max(0, selectedRow - PICKER_DRAWN_ROWS);
  // With 100 rows and row 30 selected, rows 20 to 40 are drawn. With no rows this is -1 and the
  // slice is empty.
  const last = Math.min(rows.length - 1, selectedRow + PICKER_DRAWN_ROWS);
  const items = rows.slice(first, last + 1).map((option, offset) => {
    // Turns the position in the slice back into a row of the whole wheel, which presses and IDs
    // work with.
    const row = first + offset;
    const label = renderLabel ? renderLabel(option) : String(option);
    return {
      key: `${row}`,
      row,
      label,
      selected: row === selectedRow,
      // Only the middle turn carries ids, so each option has one.
      idLabel: row >= middleStart && row < middleStart + options.length ? label : undefined,
    };
  });

  // Spacers and drawn rows add up to the whole wheel: for rows 20 to 40 of 100, that is 20 + 21 +
  // 59.
  return {
    testID,
    scrollRef,
    items,
    rowHeight,
    accessibilityLabel: merged.accessibilityLabel,
    containerStyle: [styles.container, fluid ? styles.containerFluid : undefined],
    contentContainerStyle: [styles.content, merged.contentContainerStyle],
    leadingSpaceStyle: { height: first * rowHeight },
    trailingSpaceStyle: { height: (rows.length - 1 - last) * rowHeight },
    optionStyle: styles.option,
    labelStyle: styles.label,
    selectedLabelStyle: [styles.label, styles.labelSelected],
    selectionStyle: styles.selection,
    handleScroll,
    handleMomentumScrollEnd,
    handleOptionPress,
  };
};
