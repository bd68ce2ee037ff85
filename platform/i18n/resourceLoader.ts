/*
 * Gathers the key trees of the requested namespaces for one language into a single object for the
 * framework. Each namespace is read from `translationRegistry` separately, and one that fails is
 * reported and adds nothing, so the others still arrive.
 */
import { isRecord } from '#/lib/guards';
import { SentryGlobalStub } from '#/lib/logger';

import {
  DEFAULT_LANGUAGE,
  DEFAULT_LOCALE,
  getJSONFileCorruptedError,
  getLoadFailureError,
  getMobilePlatformError,
} from './constants';
import { translationRegistry } from './registry';
import type { KeyTree } from './registry';

/** Namespace name to key tree: what the framework receives for one language. */
export type ResourceObject = Record<string, KeyTree>;

export interface ResourceLoaderRequest {
  namespaces?: unknown;
  language?: string;
}

const loadOne = async (namespace: unknown, language: string): Promise<ResourceObject> => {
  if (typeof namespace !== 'string') {
    SentryGlobalStub.capture({ message: getMobilePlatformError(namespace) });
    return {};
  }
  try {
    const catalog = translationRegistry.get(language, namespace);
    // A namespace absent from another language is normal and gives `{}` unreported; only a gap in
    // the default language is captured.
    if (language !== DEFAULT_LANGUAGE) return catalog ?? {};
    if (isRecord(catalog)) return catalog;
    SentryGlobalStub.capture({ message: getJSONFileCorruptedError(namespace, language) });
    return {};
  } catch (exception) {
    SentryGlobalStub.capture({ message: getLoadFailureError(namespace, language), exception });
    return {};
  }
};

/** Reads the catalogs of the namespaces for one language and merges them; never rejects. */
export const translationResourceLoader = async ({
  namespaces = [],
  language = DEFAULT_LOCALE,
}: ResourceLoaderRequest = {}): Promise<ResourceObject> => {
  // A single name is wrapped in a list; null becomes `[null]` and is reported as a non-string
  // namespace.
  const list = Array.isArray(namespaces) ? namespaces : [namespaces];
  const results = await Promise.all(list.map((namespace) => loadOne(namespace, language)));
  // Results are keyed by namespace, so texts of different namespaces cannot overwrite each other.
  return Object.assign({}, ...results) as ResourceObject;
};

export type TranslationResourceLoader = typeof translationResourceLoader;
