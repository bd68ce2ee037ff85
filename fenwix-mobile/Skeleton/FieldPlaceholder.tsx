import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { fieldPlaceholderDefaultProps } from './defaultProps';
import { FieldLine } from './FieldLine';
import { FIELD_LINE_HEIGHT_MAP, FieldLineHeight, lineWidths } from './geometry';
import { fieldPlaceholderStyles } from './Skeleton.styles';
import { FieldPlaceholderIds } from './SkeletonIds';

export type FieldPlaceholderProps = {
  lines: number[];
  lineHeight?: FieldLineHeight;
  hasSpacing?: boolean;
  testID?: string;
};

export function useFieldPlaceholderController({ lineHeight, lines, hasSpacing }: FieldPlaceholderProps) {
  const [width, setWidth] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const fieldLines = useMemo(() => {
    const height = FIELD_LINE_HEIGHT_MAP[lineHeight ?? FieldLineHeight.M];
    const widths = lineWidths(lines);
    return widths.map((lineWidth, i) => (
      <FieldLine
        key={`field_line_${i}`}
        width={lineWidth}
        height={height}
        parentLayoutWidth={width}
        hasSpacing={i < widths.length - 1}
      />
    ));
  }, [lineHeight, lines, width]);
  return { fieldLines, hasSpacing: Boolean(hasSpacing), handleLayout };
}

export function useFieldBoxStyle(state: { hasSpacing: boolean }) {
  const styles = useThemedStyle(fieldPlaceholderStyles);
  return state.hasSpacing ? styles.fieldSpacing : undefined;
}

const FieldPlaceholderBase = (props: FieldPlaceholderProps) => {
  const merged = useDefaultProps(props, fieldPlaceholderDefaultProps);
  const styles = useThemedStyle(fieldPlaceholderStyles);
  const state = useFieldPlaceholderController(merged);
  const boxStyle = useFieldBoxStyle(state);
  return (
    <View
      {...getTestIdPropsV2(merged, FieldPlaceholderIds.Root, true)}
      style={[styles.container, boxStyle]}
      onLayout={state.handleLayout}
    >
      {state.fieldLines}
    </View>
  );
};

export const FieldPlaceholder = Object.assign(memo(FieldPlaceholderBase), { LINE_HEIGHTS: FieldLineHeight });
FieldPlaceholder.displayName = 'FieldPlaceholder';
