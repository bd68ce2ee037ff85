import type { StandinRoute } from './companies.mjs';
import type { StandinControl } from './timeTracking.mjs';

export declare const CHAT_COVER_REQUEST_ID: string;
export declare const CHAT_COVER_REQUEST_LINK: string;
export declare const CHAT_COVER_REQUEST_MESSAGE_TEXT: string;
export declare const createChatApprovalRoutes: (options?: { now?: () => number }) => StandinRoute[];
export declare const chatApprovalRoutes: StandinRoute[];
export declare const chatApprovalControls: StandinControl[];
