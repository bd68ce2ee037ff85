/*
 * Turns image props into either an SVG element or props for the toolkit's image view.
 * `useThemedSource` has to run before `useImageController`, which sorts plain sources and does not
 * look inside theme records. A null SVG element is what sends the caller to the raster props.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, type ImageResizeMode, type ImageProps as RNImageProps, type ImageStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { useThemeSettings } from '../Theme';

import type { ImageProps } from './Image.types';
import {
  decodeSvgDataUri,
  getImageSourceKind,
  getSvgUri,
  getVectorDrawing,
  resolveThemedSource,
  toRasterSource,
  type CorvantaImageSource,
  type ThemedSourceRecord,
} from './imageSource';

export const useThemedSource = (source: CorvantaImageSource | ThemedSourceRecord<CorvantaImageSource> | undefined) => {
  const { currentThemeName } = useThemeSettings();
  return useMemo(() => resolveThemedSource(source, currentThemeName), [source, currentThemeName]);
};

/**
 * The toolkit has no `scale-down`, so it shares `contain` with the plain `contain` value.
 */
const CONTENT_FIT_TO_RESIZE: Record<string, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function useImageController(props: ImageProps) {
  const {
    source,
    placeholder,
    style,
    contentFit,
    resizeMode,
    tintColor,
    supportsSvgCss,
    onLoad,
    onError,
    transition: _t,
    ...rest
  } = props;
  const kind = getImageSourceKind(source, supportsSvgCss);
  // Flattening lets a nested style such as `[{ width: 40 }, { height: 20 }]` be read as one
  // object, and a missing style as an empty one.
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;

  // Of the style, just the width and height reach the vector, each falling back to `100%`. Order
  // matters: a drawing module comes first, then inline markup, then an address to load. An SVG
  // data address that cannot be decoded ends up in the last case.
  const svgSourceElement = useMemo((): ReactElement | null => {
    const width = (flat.width as number | string | undefined) ?? '100%';
    const height = (flat.height as number | string | undefined) ?? '100%';
    const Drawing = getVectorDrawing(source);
    if (kind === 'drawing' && Drawing) return <Drawing width={width} height={height} color={tintColor} />;
    const uri = getSvgUri(source);
    const inline = decodeSvgDataUri(uri);
    if (kind === 'svgUri' && inline) return <SvgXml xml={inline} width={width} height={height} color={tintColor} />;
    if (kind === 'svgUri' && uri) return <SvgUri uri={uri} width={width} height={height} color={tintColor} />;
    return null;
  }, [kind, source, flat.width, flat.height, tintColor]);

  const imagePassDownProps = useMemo((): RNImageProps => {
    // `toRasterSource` gives undefined for an empty source, so the placeholder takes over, and
    // after it an empty address. The placeholder is also passed as `defaultSource`.
    const fallback = toRasterSource(placeholder);
    return {
      ...rest,
      source: toRasterSource(source) ?? fallback ?? { uri: '' },
      defaultSource: fallback as RNImageProps['defaultSource'],
      resizeMode: resizeMode ?? (contentFit ? CONTENT_FIT_TO_RESIZE[contentFit] : undefined),
      style: tintColor ? [style, { tintColor }] : style,
      onLoad: onLoad
        ? (event) => {
            // The load event may lack `source`; the caller then gets 0 for both sizes and no
            // address.
            const loaded = (
              event?.nativeEvent as { source?: { width: number; height: number; uri?: string } } | undefined
            )?.source;
            onLoad({ source: { width: loaded?.width ?? 0, height: loaded?.height ?? 0, uri: loaded?.uri } });
          }
        : undefined,
      onError,
    };
  }, [rest, source, placeholder, resizeMode, contentFit, style, tintColor, onLoad, onError]);

  return { showSvg: svgSourceElement !== null, svgSourceElement, imagePassDownProps };
}
