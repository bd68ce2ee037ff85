import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { ImageStyle, LayoutChangeEvent } from 'react-native';

import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { imagePreviewStyles } from './ImagePreview.styles';

export type PreviewFile = { type?: string; previewUri?: string | null; url?: string | null };

export type ImagePreviewProps = { file?: PreviewFile | null; sizeRatio?: number; testID?: string };

/** The picture to preview: its own preview, else its address, else nothing. */
export function getPreviewUri(file: PreviewFile | null | undefined): string {
  if (file?.previewUri) return file.previewUri;
  if (file?.url) return file.url;
  return '';
}

export function useImagePreviewController({ file, sizeRatio }: ImagePreviewProps) {
  const styles = useThemedStyle(imagePreviewStyles);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const ratio = sizeRatio ?? 1;
  const imageStyles = useMemo(
    () => [styles.image, { width, height: width * ratio }] as ImageStyle[],
    [styles.image, width, ratio],
  );
  return {
    visible: Boolean(file),
    isVideo: file?.type === 'video',
    width,
    imageStyles,
    previewUri: getPreviewUri(file),
    onLayout,
  };
}

/**
 * When the picture changes, the old one stays underneath while the new one fades in over the
 * theme's fast duration; then the old one goes. The first picture shows at once.
 */
export function useImageCrossFade(previewUri: string) {
  const { motionDurationFast } = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));
  const [previousUri, setPreviousUri] = useState<string | null>(null);
  const shownUri = useRef(previewUri);

  useEffect(() => {
    if (shownUri.current === previewUri) return undefined;
    setPreviousUri(shownUri.current);
    shownUri.current = previewUri;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: motionDurationFast, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setPreviousUri(null);
    });
    return () => fade.stop();
  }, [previewUri, opacity, motionDurationFast]);

  return { opacity, previousUri };
}
