import { getPlatformOS } from '#/platform/os';

import appConfig from '../../app.json';
import { appEnv } from './appEnv';

export const currentNativeVersion: string = String(appConfig.version ?? '');
export const currentJSVersion: string = String(appConfig.jsVersion ?? '');
/** Sent as the app-version header: the native version and the script bundle's, joined by "-". */
export const currentFullVersion: string = [currentNativeVersion, currentJSVersion].filter(Boolean).join('-');
/** The phone's operating system at load; `getCurrentOS()` follows a test that changes it. */
export const currentOS: string = getPlatformOS();

export const getCurrentOS = (): string => getPlatformOS();

export const currentEnvironment = (): string => appEnv.environment;
