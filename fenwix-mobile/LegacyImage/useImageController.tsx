/*
 * Turns image props into what a view needs to draw: a raster source, an SVG element or a
 * placeholder. The source is first sorted into a kind, which decides the path. A remote raster
 * picture with a placeholder is prefetched, and its load state is stored beside a key for the
 * picture, so a state kept for one source is not read for another.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Image as ToolkitImage, StyleSheet, View } from 'react-native';
import type { ImageProps as RNImageProps, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import {
  decodeSvgDataUri,
  getImageSourceKind,
  getSvgUri,
  getVectorDrawing,
  toRasterSource,
} from '../Image/imageSource';

import { getPrefetchUri, getSourceKey, shouldShowPlaceholder } from './imageLoadState';
import type { ImageLoadState } from './imageLoadState';
import type { LegacyImageProps } from './LegacyImage.types';

// The drawing fills a box that takes the image's style, so margins, corners and size apply as to a raster picture.
const useSvgElement = (source: unknown, kind: string, style: LegacyImageProps['style']): ReactElement | null => {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const width = (flat.width as number | string | undefined) ?? '100%';
  const height = (flat.height as number | string | undefined) ?? '100%';
  // The decoded inline document is tried first, because it comes from the same uri and the SvgUri
  // branch would otherwise take it.
  const drawing = useMemo(() => {
    const Drawing = getVectorDrawing(source);
    if (kind === 'drawing' && Drawing) return <Drawing width={width} height={height} />;
    const uri = getSvgUri(source);
    const inline = decodeSvgDataUri(uri);
    if (kind === 'svgUri' && inline) return <SvgXml xml={inline} width={width} height={height} />;
    if (kind === 'svgUri' && uri) return <SvgUri uri={uri} width={width} height={height} />;
    return null;
  }, [source, kind, width, height]);
  if (!drawing) return null;
  return <View style={[style as StyleProp<ViewStyle>, svgBoxStyles.box]}>{drawing}</View>;
};

const svgBoxStyles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const useImageController = (props: LegacyImageProps) => {
  const { source, placeholder, testID, onLoad, onError, ...rest } = props;
  const kind = getImageSourceKind(source);
  const hasPlaceholder = placeholder !== undefined && placeholder !== null;
  // Prefetching serves the placeholder: with none to show meanwhile, the address stays undefined
  // and the effect below does nothing.
  const prefetchUri = hasPlaceholder && kind === 'raster' ? getPrefetchUri(source) : undefined;

  // A bundled asset or a source that cannot be fetched ahead is drawn at once; a failure still falls back.
  const initial: ImageLoadState = prefetchUri ? 'loading' : 'loaded';
  const sourceKey = getSourceKey(source);
  const [load, setLoad] = useState<{ key: unknown; state: ImageLoadState }>({ key: sourceKey, state: initial });
  // After a source change the stored state still belongs to the old picture, so this pass uses the
  // initial one. The next line stores it under the new key, which makes the check false on the
  // following pass and ends the updates.
  const state = load.key === sourceKey ? load.state : initial;
  if (load.key !== sourceKey) setLoad({ key: sourceKey, state: initial });

  useEffect(() => {
    if (!prefetchUri) return undefined;
    // A result that arrives after the address changed or the component unmounted is dropped, so it
    // cannot overwrite the new picture's state.
    let current = true;
    ToolkitImage.prefetch(prefetchUri).then(
      () => current && setLoad({ key: sourceKey, state: 'loaded' }),
      () => current && setLoad({ key: sourceKey, state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [prefetchUri, sourceKey]);

  const svgSourceElement = useSvgElement(source, kind, rest.style);
  const raster = useMemo<ImageSourcePropType | undefined>(
    () => (kind === 'raster' ? toRasterSource(source) : undefined),
    [kind, source],
  );

  const imagePassDownProps: Omit<RNImageProps, 'source'> = {
    ...rest,
    onLoad,
    // The failure is recorded before the caller's handler runs, and brings the placeholder back
    // for a raster picture that has one.
    onError: (event) => {
      setLoad({ key: sourceKey, state: 'failed' });
      onError?.(event);
    },
  };

  return {
    testID,
    showPlaceholder: shouldShowPlaceholder(kind, state, hasPlaceholder),
    placeholder: placeholder ?? null,
    showSvg: svgSourceElement !== null,
    svgSourceElement,
    imagePassDownProps,
    source: raster ?? { uri: '' },
  };
};
