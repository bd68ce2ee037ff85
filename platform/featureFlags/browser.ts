import { isRecord } from '#/lib/guards';

import { getFeatureFlagServiceUrl } from '../environment/buildSettings';
import type { FeatureFlagsAdapter, FeatureFlagUser } from './types';

// Start-up waits for the user's values: a service that does not answer by then answers nothing.
const ANSWER_TIMEOUT_MS = 3000;

// The flag vendor's kit cannot run in the browser: the browser build asks the flag service it names
// (the stand-in's in the preview) for the user's values once, when the user is identified. Ids
// only go out. A failed or unreadable answer leaves no values, so every read gives its default.
const createBrowserFeatureFlags = (): FeatureFlagsAdapter => {
  let values = new Map<string, unknown>();
  let asked = 0;
  return {
    identify: async (user: FeatureFlagUser) => {
      asked += 1;
      const mine = asked;
      values = new Map();
      let url: URL;
      try {
        url = new URL(getFeatureFlagServiceUrl());
      } catch {
        return;
      }
      url.searchParams.set('role', user.roleId);
      if (user.companyId) url.searchParams.set('company', user.companyId);
      try {
        const reply = await fetch(url, { signal: AbortSignal.timeout(ANSWER_TIMEOUT_MS) });
        const body: unknown = reply.ok ? await reply.json() : null;
        // A later user's answer wins over this one's late one.
        if (mine === asked && isRecord(body)) values = new Map(Object.entries(body));
      } catch {
        // No answer: the defaults hold.
      }
    },
    evaluate: async (key) => values.get(key),
    currentValue: (key) => values.get(key),
    clear: () => {
      asked += 1;
      values = new Map();
    },
  };
};

export const browserFeatureFlags: FeatureFlagsAdapter = createBrowserFeatureFlags();
