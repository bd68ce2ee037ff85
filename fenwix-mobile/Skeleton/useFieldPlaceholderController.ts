/*
 * Turns a field's list of lines into the specs its lines are drawn from. The width starts at 0,
 * the layout handler records the real one, and the memo then rebuilds the specs with it. Short and
 * long lines receive the same parent width.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useDefaultProps } from '../conventions';

import { fieldPlaceholderDefaultProps } from './defaultProps';
import { FIELD_LINE_HEIGHT_MAP, FieldLineHeight, lineWidths } from './geometry';
import { fieldPlaceholderStyles } from './Skeleton.styles';
import type { FieldLineSpec, FieldPlaceholderProps } from './Skeleton.types';

/**
 * Spacing of the field as a whole, chosen by the parent; the gaps between its lines come from the
 * flag in each line's spec.
 */
export function useFieldBoxStyle(state: { hasSpacing: boolean }) {
  return state.hasSpacing ? fieldPlaceholderStyles.fieldSpacing : undefined;
}

export function useFieldPlaceholderController(props: FieldPlaceholderProps) {
  const merged = useDefaultProps(props, fieldPlaceholderDefaultProps);
  const { lineHeight, lines, hasSpacing, testID } = merged;
  const [width, setWidth] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Each line learns the placeholder's width so its band travels the whole field.
  const fieldLines = useMemo((): FieldLineSpec[] => {
    const height = FIELD_LINE_HEIGHT_MAP[lineHeight ?? FieldLineHeight.M];
    const widths = lineWidths(lines);
    // Two lines give a gap after the first and none after the last; a single line gets no gap.
    return widths.map((lineWidth, i) => ({
      key: `field_line_${i}`,
      width: lineWidth,
      height,
      parentLayoutWidth: width,
      hasSpacing: i < widths.length - 1,
    }));
  }, [lineHeight, lines, width]);
  const boxStyle = useFieldBoxStyle({ hasSpacing: Boolean(hasSpacing) });
  return {
    testID,
    fieldLines,
    hasSpacing: Boolean(hasSpacing),
    handleLayout,
    containerStyle: [fieldPlaceholderStyles.container, boxStyle],
  };
}
