import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Image } from '../Image';
import { useTheme, useThemedStyle } from '../Theme';
import { VideoIcon } from '../VideoIcon';

import { imagePreviewStyles } from './ImagePreview.styles';
import { useImagePreviewController, type ImagePreviewProps } from './useImagePreviewController';
import { defaultProps } from './defaultProps';
import { ImagePreviewIds } from './ImagePreviewIds';
const ImagePreviewBase = (props: ImagePreviewProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(imagePreviewStyles);
  const { motionDurationFast } = useTheme();
  const { visible, isVideo, imageStyles, previewUri, onLayout } = useImagePreviewController(merged);
  const source = useMemo(() => ({ uri: previewUri }), [previewUri]);
  if (!visible) return null;
  return (
    <View {...getTestIdPropsV2(merged, ImagePreviewIds.Root, true)} style={styles.container} onLayout={onLayout}>
      <Image
        {...getTestIdPropsV2(merged, ImagePreviewIds.Image)}
        source={source}
        style={imageStyles}
        transition={{ effect: 'cross-dissolve', duration: motionDurationFast }}
      />
      <RenderWrapper enabled={isVideo} render={() => <VideoIcon />} />
    </View>
  );
};

export const ImagePreview = memo(ImagePreviewBase);
ImagePreview.displayName = 'ImagePreview';
