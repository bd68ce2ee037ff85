// The maker's static-asset host is a build setting of its own; Vite replaces the literal name.
import { previewStaticAssetHost } from './previewHosts';

/** Where the static files live when the build names no host. */
const DEFAULT_STATIC_ASSET_HOST = 'https://static.corvanta.com';

const fromBuild = (): string | undefined => {
  try {
    return import.meta.env?.CORVANTA_STATIC_ASSET_HOST;
  } catch {
    return undefined;
  }
};

const fromProcess = (): string | undefined => {
  try {
    return typeof process !== 'undefined' ? process.env?.CORVANTA_STATIC_ASSET_HOST : undefined;
  } catch {
    return undefined;
  }
};

/** The static-asset host without a trailing "/", or the default one. */
export const readStaticAssetHost = (): string => {
  const given = (previewStaticAssetHost() ?? fromBuild() ?? fromProcess() ?? '').trim().replace(/\/+$/, '');
  return given || DEFAULT_STATIC_ASSET_HOST;
};
