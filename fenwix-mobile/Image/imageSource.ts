import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '#/lib/guards';

import type { ThemeName } from '../Theme';

/** A vector drawing module: a component (or a module whose default is one) that draws a picture. */
export type VectorDrawing = ComponentType<{ width?: number | string; height?: number | string; color?: string }>;

/** A source with one picture per theme. */
export type ThemedSourceRecord<S> = { light: S; dark: S };

export type CorvantaImageSource =
  | ImageSourcePropType
  | string
  | VectorDrawing
  | { default: VectorDrawing }
  | { uri: string; width?: number; height?: number; headers?: Record<string, string> };

export type ImageSourceKind = 'drawing' | 'svgUri' | 'raster' | 'none';

function isThemed<S>(source: unknown): source is ThemedSourceRecord<S> {
  return isRecord(source) && 'light' in source && 'dark' in source;
}

/** The source to draw under a theme: a themed record picks its picture, a plain source comes back unchanged. */
export function resolveThemedSource<S>(
  source: S | ThemedSourceRecord<S> | undefined,
  themeName: ThemeName,
): S | undefined {
  if (isThemed<S>(source)) return source[themeName];
  return source;
}

/** The drawing component of a vector drawing module, if the source is one. */
export function getVectorDrawing(source: unknown): VectorDrawing | undefined {
  if (typeof source === 'function') return source as VectorDrawing;
  if (isRecord(source) && typeof source.default === 'function') return source.default as VectorDrawing;
  return undefined;
}

const uriOf = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  if (isRecord(source) && typeof source.uri === 'string') return source.uri;
  return undefined;
};

const SVG_DOCUMENT = /(\.svg($|[?#]))|^data:image\/svg\+xml/i;

/** How a source is drawn: a vector module or SVG document on the vector path, everything else raster. */
export function getImageSourceKind(source: unknown, supportsSvgCss?: boolean): ImageSourceKind {
  if (source === undefined || source === null || source === '') return 'none';
  if (getVectorDrawing(source)) return 'drawing';
  const uri = uriOf(source);
  if (uri !== undefined) {
    if (!uri) return 'none';
    return SVG_DOCUMENT.test(uri) || (supportsSvgCss && !/^data:image\/(png|jpe?g|gif|webp)/i.test(uri))
      ? 'svgUri'
      : 'raster';
  }
  return 'raster';
}

/** The raster view's source: a URL text becomes `{uri}`; anything else passes unchanged. */
export function toRasterSource(source: unknown): ImageSourcePropType | undefined {
  if (source === undefined || source === null || source === '') return undefined;
  if (typeof source === 'string') return { uri: source };
  return source as ImageSourcePropType;
}

export function getSvgUri(source: unknown): string | undefined {
  return uriOf(source);
}

/** The markup of an SVG `data:` address, or nothing for any other address. */
export function decodeSvgDataUri(uri: string | undefined): string | undefined {
  const match = uri ? /^data:image\/svg\+xml(;[^,]*)?,(.*)$/is.exec(uri) : null;
  if (!match) return undefined;
  const [, params = '', body] = match;
  try {
    return /;base64/i.test(params) ? atob(body) : decodeURIComponent(body);
  } catch {
    return undefined;
  }
}
