/*
 * Types the support chat's page path, closing delay, signature function and two route lists; the
 * public handlers take the match and the URL but no user.
 */
import type { StandinRoute } from './companies.mjs';

export declare const SUPPORT_CHAT_PAGE_PATH: string;
export declare const SUPPORT_CHAT_CLOSE_AFTER_MS: number;
export declare const supportChatSignature: (email: string, epoch: number) => string;
export declare const supportChatRoutes: StandinRoute[];
export declare const supportChatPublicRoutes: [
  string,
  RegExp,
  (match: RegExpExecArray, url: URL) => [number, unknown, Record<string, string>?],
][];
