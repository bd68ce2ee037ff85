/*
 * Draws one field as a stack of lines, one per entry of the lines prop. The lines do not measure
 * themselves: the container's onLayout reports to the controller, and each line's spec carries the
 * parent's width.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { FieldLine } from './FieldLine';
import { FieldLineHeight } from './geometry';
import type { FieldPlaceholderProps } from './Skeleton.types';
import { FieldPlaceholderIds } from './SkeletonIds';
import { useFieldPlaceholderController } from './useFieldPlaceholderController';

/**
 * The key is taken out before the spread, since React wants it passed directly.
 */
const FieldPlaceholderBase = (props: FieldPlaceholderProps) => {
  const c = useFieldPlaceholderController(props);
  return (
    <View {...getTestIdPropsV2(c, FieldPlaceholderIds.Root, true)} style={c.containerStyle} onLayout={c.handleLayout}>
      {c.fieldLines.map(({ key, ...line }) => (
        <FieldLine key={key} {...line} />
      ))}
    </View>
  );
};

export const FieldPlaceholder = Object.assign(memo(FieldPlaceholderBase), { LINE_HEIGHTS: FieldLineHeight });
FieldPlaceholder.displayName = 'FieldPlaceholder';
