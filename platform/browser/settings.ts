import { appEnv } from '#/platform/environment';

// Addresses the web views need. The web-app host is a build setting; the
// outside services that may load inside an embedded page are settings too and
// are left out while empty.
export const readSetting = (name: string): string => {
  const fromVite = typeof import.meta !== 'undefined' ? import.meta.env?.[name] : undefined;
  const fromProcess = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  return (fromVite ?? fromProcess ?? '').trim();
};

export const getWebAppHost = (): string => appEnv.webAppHost.trim();

export type InternalUrlEntry = { value: string; kind: 'address' | 'hostPrefix' };

// In the order the internal-address list keeps them after the web app. The
// support chat's front-end entry ends inside a host name ("https://chat-").
export const getOutsideInternalUrlSettings = (): InternalUrlEntry[] => [
  { value: readSetting('CORVANTA_ACCESSIBILITY_OVERLAY_URL'), kind: 'address' },
  { value: readSetting('CORVANTA_VOICE_SERVICE_URL'), kind: 'address' },
  { value: readSetting('CORVANTA_CONSENT_SYNC_URL'), kind: 'address' },
  { value: 'about:blank', kind: 'address' },
  { value: readSetting('CORVANTA_SUPPORT_CHAT_SITE_URL'), kind: 'address' },
  { value: readSetting('CORVANTA_SUPPORT_CHAT_FRONTEND_PREFIX'), kind: 'hostPrefix' },
];
