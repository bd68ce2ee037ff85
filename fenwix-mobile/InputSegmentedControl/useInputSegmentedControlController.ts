/*
 * Turns the control's props into plain data for rendering. Defaults are merged first, then the
 * current value comes from useControlledValue, and each option becomes a segment with its look,
 * test ids and press handler. A press goes through choose, which alone writes the value.
 */
import { useCallback } from 'react';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { getSegmentState, inputSegmentedControlStyles, segmentLooks } from './InputSegmentedControl.styles';
import type { InputSegmentedControlProps, SegmentValue } from './InputSegmentedControl.types';
import { InputSegmentedControlIds } from './InputSegmentedControlIds';

export const useInputSegmentedControlController = <V extends SegmentValue>(props: InputSegmentedControlProps<V>) => {
  const { options, value, defaultValue, onChange, disabled, testID } = useDefaultProps(props, defaultProps);
  const t = useTheme();
  const sheet = useThemedStyle(inputSegmentedControlStyles);
  // The value type includes undefined because nothing may be chosen yet. The cast on onChange
  // relies on choose passing a real option value, so setCurrent is not called here with undefined.
  const [current, setCurrent] = useControlledValue<V | undefined>({
    value,
    defaultValue,
    onChange: onChange as ((next: V | undefined) => void) | undefined,
  });
  const choose = useCallback(
    (next: V) => {
      // Pressing the chosen segment again changes nothing.
      if (!disabled && next !== current) setCurrent(next);
    },
    [disabled, current, setCurrent],
  );
  const segments = options.map((option, index) => {
    // Strict equality: a value of '1' does not choose an option holding 1.
    const selected = current !== undefined && option.value === current;
    const look = segmentLooks[getSegmentState({ selected, disabled: !!disabled })](t);
    // The index, not the value, tells the segments' test ids apart, so reordering the options
    // moves the ids.
    const segmentTestID = getTestIdPropsV2({ testID }, combineTestIds(InputSegmentedControlIds.Segment, index)).testID;
    return {
      key: `${String(option.value)}-${index}`,
      label: option.label,
      selected,
      onPress: () => choose(option.value),
      segmentStyle: [sheet.segment, look.segment],
      labelStyle: [sheet.label, look.label],
      testID: segmentTestID,
      labelTestID: segmentTestID ? `${segmentTestID}.${InputSegmentedControlIds.Label}` : undefined,
      // A radio says its choice once, as checked; "selected" is not a state a radio has.
      accessibilityState: { checked: selected, disabled: !!disabled },
    };
  });
  return { testID, disabled: !!disabled, containerStyle: sheet.container, segments };
};
