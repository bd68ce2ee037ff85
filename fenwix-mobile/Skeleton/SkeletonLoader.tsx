/*
 * Draws a single placeholder block whose whole look comes from the controller's blockStyle. It is
 * an Animated.View so that this style may hold animated values.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { SkeletonLoaderProps } from './Skeleton.types';
import { SkeletonLoaderIds } from './SkeletonIds';
import { useSkeletonLoaderController } from './useSkeletonLoaderController';

/**
 * Both hiding props are needed: accessibilityElementsHidden works on iOS,
 * importantForAccessibility on Android.
 */
const SkeletonLoaderBase = (props: SkeletonLoaderProps) => {
  const c = useSkeletonLoaderController(props);
  return (
    <Animated.View
      {...getTestIdPropsV2(c, SkeletonLoaderIds.Root, true)}
      style={c.blockStyle}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
};

export const SkeletonLoader = memo(SkeletonLoaderBase);
SkeletonLoader.displayName = 'SkeletonLoader';
