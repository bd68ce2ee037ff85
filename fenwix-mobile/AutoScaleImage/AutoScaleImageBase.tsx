/*
 * Draws a React Native Image whose style and layout handler come from the controller hook.
 * Defaults are merged first, and the same merged props feed both the hook and the element.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';

import { AutoScaleImageIds } from './AutoScaleImageIds';
import { defaultProps } from './defaultProps';
import type { AutoScaleImageProps } from './types';
import { useAutoScaleImageController } from './useAutoScaleImageController';

/**
 * `style` and `onLayout` must stay after the spread: the controller has already folded the
 * caller's values into its own, and a later spread would lose the computed height and the width
 * measurement.
 */
export const AutoScaleImageBase = (props: AutoScaleImageProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useAutoScaleImageController(merged);
  return (
    <Image
      {...merged}
      {...getTestIdPropsV2(merged, AutoScaleImageIds.Root, true)}
      style={c.style}
      onLayout={c.handleImageLayout}
    />
  );
};

/** An image as wide as its place and as high as its picture's shape asks. */
export const AutoScaleImage = memo(AutoScaleImageBase);
AutoScaleImage.displayName = 'AutoScaleImage';
