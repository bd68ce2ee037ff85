import { getReportedPlatform } from '#/platform/os';

import appConfig from '../../app.json';
import { appEnv } from './appEnv';

export const currentNativeVersion: string = String(appConfig.version ?? '');
export const currentJSVersion: string = String(appConfig.jsVersion ?? '');
/** Sent as the app-version header: the native version and the script bundle's, joined by "-". */
export const currentFullVersion: string = [currentNativeVersion, currentJSVersion].filter(Boolean).join('-');
/** The platform the app runs on, at load ("web" in the preview); `getCurrentOS()` follows a test that changes it. */
export const currentOS: string = getReportedPlatform();

export const getCurrentOS = (): string => getReportedPlatform();

export const currentEnvironment = (): string => appEnv.environment;
