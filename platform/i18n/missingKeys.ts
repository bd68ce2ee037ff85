import { SentryGlobalStub } from '#/lib/logger';

import { DEFAULT_LANGUAGE, getKeyNotFoundError, LANGUAGE_TESTING_KEY_PREFIX } from './constants';
import { i18n, isI18nInitialized } from './framework';

let testingMode = false;
const reportedPaths = new Set<string>();

export const isTestingMode = (): boolean => testingMode;

export const setTestingMode = (on: boolean): void => {
  testingMode = on;
};

/** What a screen shows for a missing key: the caller's default, or nothing; the key only in testing mode. */
export const parseMissingKeyHandler = (key: string, defaultValue?: string): string => {
  if (testingMode) return `${LANGUAGE_TESTING_KEY_PREFIX} ${key}`;
  return typeof defaultValue === 'string' ? defaultValue : '';
};

const dottedPath = (namespace: string | undefined, keyPrefix: string | undefined, key: string): string => {
  // The framework hands over keys with their prefix already in front.
  const withoutPrefix = keyPrefix && key.startsWith(`${keyPrefix}.`) ? key.slice(keyPrefix.length + 1) : key;
  return [namespace, keyPrefix, withoutPrefix].filter((part) => typeof part === 'string' && part !== '').join('.');
};

/** Reports a key missing in the default language once per run, never while its namespace is still loading. */
export const missingKeyHandler = (
  languages: readonly string[],
  namespace: string,
  key: string,
  _defaultValue?: unknown,
  _updateMissing?: boolean,
  options?: { keyPrefix?: string },
): void => {
  const path = dottedPath(namespace, options?.keyPrefix, key);
  if (reportedPaths.has(path)) return;
  if (!languages?.includes(DEFAULT_LANGUAGE)) return;
  if (!isI18nInitialized()) return;
  if (!i18n.hasResourceBundle(DEFAULT_LANGUAGE, namespace)) return;
  reportedPaths.add(path);
  SentryGlobalStub.capture({ message: getKeyNotFoundError(key, namespace) });
};

/** Tests: forget what was reported and leave testing mode. */
export const resetMissingKeysForTests = (): void => {
  reportedPaths.clear();
  testingMode = false;
};
