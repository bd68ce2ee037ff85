import { readStaticAssetHost } from '#/platform/environment/staticAssets';

const ASSET_VERSION = 'e2gcqb';
const CURRENT_FOLDER = 'Q4_2021/';

/** The static-asset host's base address of the web app's assets, read when asked: the preview learns its host after start. */
const webAppStaticBaseUrl = (): string => `${readStaticAssetHost()}/webapp-static/`;

/** An app's logo address: its own icon, else (unless `noFallback`) the CDN's file named after the app. */
export const getAppLogo = (
  app: { icon?: unknown; name?: string | null } | null | undefined,
  noFallback = false,
  useCurrentFolder = true,
): string | undefined => {
  if (!app) return '';
  if (app.icon) return String(app.icon);
  if (noFallback) return undefined;
  const file = String(app.name ?? '')
    .replace(/[\s.]/g, '')
    .toLowerCase();
  return `${webAppStaticBaseUrl()}apps/logos/${useCurrentFolder ? CURRENT_FOLDER : ''}${encodeURIComponent(file)}.png?${ASSET_VERSION}`;
};
