import { isRecord } from '#/lib/guards';

import type { ImageSourceKind } from '../Image/imageSource';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

/** A remote address without request headers can be fetched ahead; the raster view draws it once it is in. */
export const getPrefetchUri = (source: unknown): string | undefined => {
  if (typeof source === 'string') return /^https?:\/\//i.test(source) ? source : undefined;
  if (isRecord(source)) {
    const { uri, headers } = source as { uri?: unknown; headers?: unknown };
    if (typeof uri === 'string' && /^https?:\/\//i.test(uri) && !headers) return uri;
  }
  return undefined;
};

/** The placeholder stands in when there is no picture, while a remote one loads and after it failed. */
export const shouldShowPlaceholder = (
  kind: ImageSourceKind,
  state: ImageLoadState,
  hasPlaceholder: boolean,
): boolean => {
  if (!hasPlaceholder) return false;
  if (kind === 'none') return true;
  if (kind === 'raster') return state !== 'loaded';
  return false;
};

/**
 * What identifies a picture across draws: callers often pass a new `{uri}` record on every draw, which must
 * not start the load again.
 */
export const getSourceKey = (source: unknown): unknown => {
  if (isRecord(source)) {
    const { uri, headers } = source as { uri?: unknown; headers?: unknown };
    if (typeof uri === 'string') return `uri:${uri}|${headers ? JSON.stringify(headers) : ''}`;
  }
  return source;
};
