import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { fieldLoaderDefaultProps } from './defaultProps';
import { FieldPlaceholder } from './FieldPlaceholder';
import { countFieldLoaderFields, FieldLineHeight } from './geometry';
import { FieldLoaderPadding, fieldLoaderPaddingStyleMap, fieldLoaderStyles } from './Skeleton.styles';
import { FieldLoaderIds } from './SkeletonIds';

export type FieldLoaderProps = {
  lineHeight?: FieldLineHeight;
  padding?: FieldLoaderPadding;
  testID?: string;
};

const FIELD_LINES = [1, 0.4];

export function useFieldLoaderController({ lineHeight, padding }: FieldLoaderProps) {
  const [height, setHeight] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const fields = useMemo(() => {
    const resolved = lineHeight ?? FieldLineHeight.M;
    const count = countFieldLoaderFields(height, resolved);
    return Array.from({ length: count }, (_, i) => (
      <FieldPlaceholder
        key={`field_loader_field${i}`}
        lines={FIELD_LINES}
        lineHeight={resolved}
        hasSpacing={i < count - 1}
      />
    ));
  }, [height, lineHeight]);
  return { handleLayout, fields, padding: padding ?? FieldLoaderPadding.PX_4 };
}

export function useContainerStateStyle(state: { padding: FieldLoaderPadding }) {
  const styles = useThemedStyle(fieldLoaderStyles);
  return styles[fieldLoaderPaddingStyleMap[state.padding]];
}

const FieldLoaderBase = (props: FieldLoaderProps) => {
  const merged = useDefaultProps(props, fieldLoaderDefaultProps);
  const styles = useThemedStyle(fieldLoaderStyles);
  const state = useFieldLoaderController(merged);
  const paddingStyle = useContainerStateStyle(state);
  return (
    <View
      {...getTestIdPropsV2(merged, FieldLoaderIds.Root, true)}
      style={[styles.container, paddingStyle]}
      onLayout={state.handleLayout}
    >
      {state.fields}
    </View>
  );
};

export const FieldLoader = Object.assign(memo(FieldLoaderBase), { LINE_HEIGHT: FieldLineHeight });
FieldLoader.displayName = 'FieldLoader';
