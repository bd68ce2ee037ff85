/*
 * Draws one of three things chosen by the image controller: the placeholder, a vector element or
 * the toolkit's raster image. Defaults are applied before the controller runs, and the placeholder
 * is checked first, so it wins over both picture kinds.
 */
import { memo } from 'react';
import { Image as ToolkitImage } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { defaultProps } from './defaultProps';
import type { LegacyImageProps } from './LegacyImage.types';
import { LegacyImageIds } from './LegacyImageIds';
import { useImageController } from './useImageController';

type ImageState = ReturnType<typeof useImageController>;

const renderPlaceHolder = (c: ImageState) => c.placeholder;

const renderSvg = (c: ImageState) => c.svgSourceElement;

/**
 * The test id and source come after the passed-down props, so they override any of the same key.
 */
const renderRaster = (c: ImageState) => (
  <ToolkitImage {...c.imagePassDownProps} {...getTestIdPropsV2(c, LegacyImageIds.Root, true)} source={c.source} />
);

const renderImage = (c: ImageState) => (c.showSvg ? renderSvg(c) : renderRaster(c));

const ImageBaseComponent = (props: LegacyImageProps) => {
  const c = useImageController(useDefaultProps(props, defaultProps));
  return c.showPlaceholder ? renderPlaceHolder(c) : renderImage(c);
};

/** The older kit's image: a raster or vector picture, with a placeholder element until it can be shown. */
export const ImageBase = memo(ImageBaseComponent);
ImageBase.displayName = 'Image';
