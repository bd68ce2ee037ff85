/*
 * Draws a picture either as a vector element or through the toolkit's image view. Themed sources
 * are resolved first, so the defaults and the controller see plain ones. The controller's
 * `showSvg` then picks the branch.
 */
import { memo } from 'react';
import { Image as ToolkitImage } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';

import { defaultProps } from './defaultProps';
import type { ImageProps } from './Image.types';
import { ImageIds } from './ImageIds';
import { useImageController, useThemedSource } from './useImageController';

const ImageBase = (props: ImageProps) => {
  const source = useThemedSource(props.source);
  const placeholder = useThemedSource(props.placeholder);
  // The resolved `source` and `placeholder` must follow the spread, or the unresolved theme
  // records would overwrite them.
  const merged: ImageProps = useDefaultProps<ImageProps, Partial<ImageProps>>(
    { ...props, source, placeholder },
    defaultProps,
  );
  const { showSvg, svgSourceElement, imagePassDownProps } = useImageController(merged);
  return (
    <RenderWrapper
      enabled={showSvg}
      render={() => svgSourceElement}
      renderAlternate={() => (
        <ToolkitImage {...imagePassDownProps} {...getTestIdPropsV2(merged, ImageIds.Root, true)} />
      )}
    />
  );
};

export const ThemedImage = memo(ImageBase);
ThemedImage.displayName = 'Image';
export const Image = ThemedImage;
