import type { FixtureUser } from '../fixtures.mjs';

export declare const PROXY_PREFIX: string;
export declare const DEFAULT_PROXY_USER: string;
export declare const PROXY_DEVELOPER_ID: string;

/** A fixture user whose session can be lent: known, with a role of their own. */
export declare const lendableUser: (email: unknown) => FixtureUser | null;

export interface DeveloperProxyRequest {
  method: string;
  pathname: string;
  /** The socket's own and the caller's addresses. */
  local: string | undefined;
  remote: string | undefined;
  origin: string | undefined;
  ownOrigin: string;
  previewOrigin: string;
  readBody: () => Promise<unknown>;
}

export declare const createDeveloperProxy: (options: {
  issueTokens: (email: string) => { access_token: string; expires_in: number };
  user?: string;
}) => {
  handle: (request: DeveloperProxyRequest) => Promise<[number, unknown, Record<string, string>?]>;
  lentUser: () => string;
};
