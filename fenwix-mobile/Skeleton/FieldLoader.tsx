/*
 * Fills its container with as many field placeholders as fit. The fields come from the controller,
 * which learns the height through onLayout, so the first render draws an empty container.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { FieldPlaceholder } from './FieldPlaceholder';
import { FieldLineHeight } from './geometry';
import type { FieldLoaderProps } from './Skeleton.types';
import { FieldLoaderIds } from './SkeletonIds';
import { useFieldLoaderController } from './useFieldLoaderController';

const FieldLoaderBase = (props: FieldLoaderProps) => {
  const c = useFieldLoaderController(props);
  return (
    <View {...getTestIdPropsV2(c, FieldLoaderIds.Root, true)} style={c.containerStyle} onLayout={c.handleLayout}>
      {c.fields.map(({ key, ...field }) => (
        <FieldPlaceholder key={key} {...field} />
      ))}
    </View>
  );
};

/**
 * The static is attached after memo, because memo returns a new object that would not carry a
 * static of FieldLoaderBase.
 */
export const FieldLoader = Object.assign(memo(FieldLoaderBase), { LINE_HEIGHT: FieldLineHeight });
FieldLoader.displayName = 'FieldLoader';
