import type { Server } from 'node:http';

export declare const isAllowedRedirectUri: (uri: unknown) => boolean;

export type StandinServer = {
  server: Server;
  requests: { method?: string; path: string }[];
  listen: (port?: number, host?: string) => Promise<number>;
  close: () => Promise<void>;
};

export declare const createStandinServer: (options?: { log?: (line: string) => void }) => StandinServer;
