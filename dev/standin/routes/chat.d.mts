import type { StandinRoute } from './companies.mjs';

export declare const CHAT_API_KEY: string;
export declare const CHAT_COVER_REQUEST_ID: string;
export declare const chatRoutes: StandinRoute[];
export declare const chatPublicRoutes: Array<
  [string, RegExp, (match: RegExpExecArray | null, url: URL, req: unknown, body?: unknown) => [number, unknown]]
>;
export declare const chatControls: Array<[string, string, (body: unknown) => [number, unknown]]>;
export declare const resetChatStandin: () => void;
