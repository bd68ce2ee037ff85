import { useCallback, useMemo, useState } from 'react';
import type { ImageStyle, LayoutChangeEvent } from 'react-native';

import { useThemedStyle } from '../Theme';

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
