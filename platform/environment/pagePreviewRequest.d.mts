/**
 * Types for the plain JavaScript module, so TypeScript importers can check their calls.
 */
export declare const PAGE_PREVIEW_REQUEST: string;
export declare const PREVIEW_HOSTS_TIMEOUT_MS: number;
export declare const pagePreviewRequestScript: (path: string) => string;
export declare const takePagePreviewRequest: () => Promise<Response> | undefined;
