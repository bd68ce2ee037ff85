import { isObjectId } from '#/lib/guards';

import { appEnv } from './appEnv';

// Deployment settings that are not secrets; each may be left out of a build and has a default.
const readSetting = (name: string): string => {
  let fromVite: unknown;
  try {
    fromVite = (import.meta.env as Record<string, unknown> | undefined)?.[name];
  } catch {
    fromVite = undefined;
  }
  const fromProcess = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  const value = fromVite ?? fromProcess;
  return typeof value === 'string' ? value.trim() : '';
};

/** The maker's own company; empty (no company matches) when the build does not name it. */
export const CORVANTA_COMPANY_ID: string = isObjectId(readSetting('CORVANTA_COMPANY_ID'))
  ? readSetting('CORVANTA_COMPANY_ID')
  : '';

/** The support service's owner id for its single sign-on; empty when the build does not name one. */
export const SERVICE_CLOUD_OWNER_ID_CONSTANT: string = isObjectId(readSetting('CORVANTA_SERVICE_CLOUD_OWNER_ID'))
  ? readSetting('CORVANTA_SERVICE_CLOUD_OWNER_ID')
  : '';

/** The platform's public web address; the web-app host when the build names none. */
export const getPublicWebUrl = (): string => (readSetting('CORVANTA_PUBLIC_WEB_URL') || appEnv.webAppHost).trim();

/** The map directions service's key: a build setting, never in the code; empty when the build names none. */
export const getMapDirectionsKey = (): string => readSetting('CORVANTA_MAP_DIRECTIONS_KEY');

/** The map directions service; the build names it, else the API host's stand-in for it (the preview's). */
export const getMapDirectionsUrl = (): string =>
  readSetting('CORVANTA_MAP_DIRECTIONS_URL') || `${appEnv.apiHost.replace(/\/$/, '')}/__maps/directions`;

/** The support chat's page for this company; empty when the build names none. */
export const getSupportChatPageUrl = (): string => readSetting('CORVANTA_SUPPORT_CHAT_URL');

/**
 * The support chat's test page: the build's own, else the production page's test twin, else the
 * API host's stand-in for it (the preview's).
 */
export const getSupportChatTestPageUrl = (): string => {
  const named = readSetting('CORVANTA_SUPPORT_CHAT_TEST_URL');
  if (named) return named;
  const production = getSupportChatPageUrl();
  return production ? `${production}_test` : `${appEnv.apiHost.replace(/\/$/, '')}/support-chat/corvanta_mobile_test`;
};

/** The flag service the browser build asks; the build names it, else the API host's stand-in for it. */
export const getFeatureFlagServiceUrl = (): string =>
  readSetting('CORVANTA_FEATURE_FLAGS_URL') || `${appEnv.apiHost.replace(/\/$/, '')}/__flags/values`;
