import { useState } from 'react';

import { Image } from '#/fenwix-mobile/Image';
import type { ImageLoadEvent, ImageProps } from '#/fenwix-mobile/Image';

export type DynamicImageProps = ImageProps & { defaultAspectRatio?: number };

/** A picture as wide as its place, whose height follows the loaded picture's own proportions. */
export const DynamicImage = ({ defaultAspectRatio = 1, style, onLoad, ...props }: DynamicImageProps) => {
  const [aspectRatio, setAspectRatio] = useState(defaultAspectRatio);
  const handleLoad = (event: ImageLoadEvent) => {
    const { width, height } = event.source;
    // A picture that reports no size keeps the default rather than collapsing.
    if (width && height) setAspectRatio(width / height);
    onLoad?.(event);
  };
  return <Image {...props} style={[style, { aspectRatio }]} onLoad={handleLoad} />;
};
