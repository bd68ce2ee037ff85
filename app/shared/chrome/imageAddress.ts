import { logger } from '#/lib/logger';
import { getApiRoot } from '#/api/network/apiRoot';

// Pictures inside the address itself load nothing from anywhere; SVG is left out, it is a document.
const RASTER_DATA_URI = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The address of a server-given picture when the app may draw it: https, a raster data address, or
 * the API host's own origin (the local stand-in in the preview). Anything else draws no picture.
 */
export const drawableImageAddress = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  if (!address) return undefined;
  if (RASTER_DATA_URI.test(address)) return address;
  const root = getApiRoot();
  let url: URL;
  try {
    // A relative address is the API host's.
    url = new URL(address, root || undefined);
  } catch {
    logger.warn('DASHBOARD: refused a picture address that cannot be read');
    return undefined;
  }
  if (url.protocol === 'https:' || (root && url.origin === originOf(root))) return url.toString();
  logger.warn('DASHBOARD: refused a picture address outside https', { protocol: url.protocol });
  return undefined;
};

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A server-given colour only as a plain hex colour; anything else is left out of the style. */
export const safeHexColour = (value: unknown): string | undefined =>
  typeof value === 'string' && HEX_COLOUR.test(value.trim()) ? value.trim() : undefined;
