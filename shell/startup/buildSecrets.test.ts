/*
 * Checks that a build secret stays out of reach of page scripts. The test sets an environment that
 * holds the secret, installs the app's globals, then walks the global object and gathers the names
 * and texts it meets. None of them may contain the secret, while the environment's own getter must
 * still return it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { getOAuthClientSecret, init, resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { installGlobals } from './globalSetup';

const SECRET = 'oauth-s3cr3t-0f-the-build';

const isPlainRecord = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The getter runs with its owner as `this`; one that throws counts as holding no text, so the walk
 * goes on.
 */
const readGetter = (get: () => unknown, owner: object): unknown => {
  try {
    return get.call(owner);
  } catch {
    return undefined;
  }
};

// Every text reachable from the page's global object, a few levels deep: what a page script reads.
// Getters are read on plain records (the app's own); the runtime's host objects are not poked.
const textsReachableFromGlobals = (): string[] => {
  // Objects already visited are skipped, which ends cycles such as `globalThis.globalThis`. A text
  // is recorded before the depth check, so one at depth 4 still counts.
  const seen = new Set<unknown>();
  const texts: string[] = [];
  const visit = (value: unknown, depth: number) => {
    if (typeof value === 'string') texts.push(value);
    if (value === null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value) || depth > 3)
      return;
    seen.add(value);
    const readGetters = typeof value === 'object' && isPlainRecord(value);
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
      texts.push(name);
      if ('value' in descriptor) visit(descriptor.value, depth + 1);
      else if (readGetters && descriptor.get) visit(readGetter(descriptor.get, value), depth + 1);
    }
  };
  visit(globalThis, 0);
  return texts;
};

afterEach(() => resetAppEnvForTests());

describe('the globals of the app', () => {
  it('hold no build secret, while the OAuth calls still read it from the environment', async () => {
    setAppEnvForTests({ environment: 'production', apiHost: 'https://api.corvanta.test', oauthClientSecret: SECRET });
    await init();
    installGlobals();
    // Shows the environment is really installed; without it, an empty search would prove nothing.
    expect(globalThis.appEnv.apiHost).toBe('https://api.corvanta.test');
    expect(textsReachableFromGlobals().filter((text) => text.includes(SECRET))).toEqual([]);
    expect(getOAuthClientSecret()).toBe(SECRET);
  });
});
