import { AUTH_CALLBACK_URI } from './constants';
import type { AuthSessionAdapter, AuthSessionResult } from './types';

export type MemoryAuthSession = AuthSessionAdapter & {
  opened: { url: string; returnUrl: string | null }[];
  // Answers the next open with what `respond` gives for the opened address.
  respondWith(respond: (url: string) => AuthSessionResult | Promise<AuthSessionResult>): void;
};

// Test sign-in browser: records what was opened and answers as scripted.
export const createMemoryAuthSession = (): MemoryAuthSession => {
  const opened: { url: string; returnUrl: string | null }[] = [];
  let respond: (url: string) => AuthSessionResult | Promise<AuthSessionResult> = () => ({ type: 'cancel' });
  return {
    opened,
    respondWith(next) {
      respond = next;
    },
    getRedirectUri: () => AUTH_CALLBACK_URI,
    async open(url, returnUrl) {
      opened.push({ url, returnUrl });
      return respond(url);
    },
    getInfo: async () => ({ name: 'scripted', ephemeral: true }),
  };
};
