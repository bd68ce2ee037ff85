import type { Server } from 'node:http';

export declare const DEFAULT_PREVIEW_ORIGIN: string;
export declare const PREVIEW_CALLBACK_PATH: string;
export declare const isAllowedRedirectUri: (uri: unknown, previewOrigin?: string) => boolean;
/** Where the upload endpoint serves the files it stored. */
export declare const STORED_FILES_PREFIX: string;
export declare const FAILURE_HEADER: string;
/** One plain file name: no directories, no "..", a small character set. */
export declare const safeFileName: (name: unknown) => string;
export declare const parseMultipart: (
  buffer: Buffer,
  contentType: string,
) => Record<string, string | { filename: string; contentType: string; content: Buffer }> | null;
/** "path=mode" pairs separated by commas; throws on a pair it cannot read. */
export declare const parseFailures: (text: string | undefined) => Map<string, string>;

export type StandinServer = {
  server: Server;
  requests: { method?: string; path: string }[];
  /** The writes received (POST, PUT, PATCH, DELETE outside the stand-in's own switches), oldest first. */
  writes: { method: string; path: string; status: number | null; body: unknown }[];
  /** The one origin whose pages may call the stand-in. */
  previewOrigin: string;
  listen: (port?: number, host?: string) => Promise<number>;
  close: () => Promise<void>;
};

export declare const createStandinServer: (options?: {
  log?: (line: string) => void;
  previewOrigin?: string;
  failures?: string;
  /** The fixture user whose session the developer proxy lends first. */
  proxyUser?: string;
}) => StandinServer;
