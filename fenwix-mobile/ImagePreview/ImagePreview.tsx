/*
 * Shows a file's picture at the full width of its container, with a video mark when the file is a
 * video. The controller measures the container and sizes the picture; the cross-fade hook supplies
 * the opacity and the address being replaced. The old picture is rendered first, so the new one
 * fades in above it.
 */
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Image } from '../Image';
import { useThemedStyle } from '../Theme';
import { VideoIcon } from '../VideoIcon';

import { imagePreviewStyles } from './ImagePreview.styles';
import { defaultProps } from './defaultProps';
import { ImagePreviewIds } from './ImagePreviewIds';
import { useImageCrossFade, useImagePreviewController, type ImagePreviewProps } from './useImagePreviewController';

const ImagePreviewBase = (props: ImagePreviewProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(imagePreviewStyles);
  const { visible, isVideo, imageStyles, previewUri, onLayout } = useImagePreviewController(merged);
  const { opacity, previousUri } = useImageCrossFade(previewUri);
  // Keeps the same object between renders while the address is unchanged, so the memoized `Image`
  // sees no new `source`.
  const source = useMemo(() => ({ uri: previewUri }), [previewUri]);
  // Compared with null because an empty text is a valid former address, while null means no fade
  // is running.
  const previousSource = useMemo(() => (previousUri === null ? null : { uri: previousUri }), [previousUri]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  return (
    <View {...getTestIdPropsV2(merged, ImagePreviewIds.Root, true)} style={styles.container} onLayout={onLayout}>
      <RenderWrapper
        enabled={previousSource !== null}
        render={() => (
          <View style={styles.previous}>
            <Image
              {...getTestIdPropsV2(merged, ImagePreviewIds.PreviousImage, true)}
              source={previousSource ?? undefined}
              style={imageStyles}
            />
          </View>
        )}
      />
      <Animated.View style={{ opacity }}>
        <Image {...getTestIdPropsV2(merged, ImagePreviewIds.Image, true)} source={source} style={imageStyles} />
      </Animated.View>
      <RenderWrapper enabled={isVideo} render={() => <VideoIcon />} />
    </View>
  );
};

export const ImagePreview = memo(ImagePreviewBase);
ImagePreview.displayName = 'ImagePreview';
