import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { getAutoScaleHeight, getDeclaredSize, getSourceUri } from './autoScale';
import type { ImageSize } from './autoScale';
import type { AutoScaleImageProps } from './types';

const styles = StyleSheet.create({ image: { width: '100%' } });

/** The image's full-width style, its height from the laid-out width and the picture's own shape. */
export const useAutoScaleImageController = (props: AutoScaleImageProps) => {
  const { source, style, onLayout } = props;
  const [layoutWidth, setLayoutWidth] = useState(0);
  const declared = getDeclaredSize(source);
  const uri = declared ? null : getSourceUri(source);
  const [fetched, setFetched] = useState<{ uri: string; size: ImageSize } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setFetched({ uri, size: { width, height } });
      },
      // A picture whose size cannot be read keeps no height; the image view reports its own error.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const latestOnLayout = useRef(onLayout);
  latestOnLayout.current = onLayout;
  const handleImageLayout = useCallback((event: LayoutChangeEvent) => {
    setLayoutWidth(event.nativeEvent.layout.width);
    latestOnLayout.current?.(event);
  }, []);

  const size = declared ?? (fetched && fetched.uri === uri ? fetched.size : null);
  return {
    // The caller's style first, so its margins stay; the worked-out size wins.
    style: [styles.image, style, { height: getAutoScaleHeight(layoutWidth, size) }],
    handleImageLayout,
  };
};
