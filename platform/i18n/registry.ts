import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';

import { CATALOG_LANGUAGES, DEFAULT_LANGUAGE, TESTING_LANGUAGE_CODE } from './constants';

/** One language's texts of one namespace: `{ [namespace]: keyTree }`. */
export type KeyTree = { [key: string]: string | KeyTree };
export type Catalog = Record<string, KeyTree>;

// Codes a role may carry that share another language's catalogs.
const LANGUAGE_ALIASES: Record<string, string> = {
  'en-IE': 'en-GB',
  'en-NZ': 'en-AU',
  en: DEFAULT_LANGUAGE,
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
  pt: 'pt-BR',
};

const catalogs = new Map<string, Map<string, Catalog>>();

type RegisterListener = (language: string, namespace: string) => void;
const registerListeners = new Set<RegisterListener>();

/** Fetches one language's catalog of one namespace (the catalog form or a bare key tree). */
export type CatalogLoader = () => Promise<unknown>;

interface LazyCatalog {
  namespace: string;
  load: CatalogLoader;
  loading?: Promise<void>;
}

// Other languages than the default arrive when first applied, so a start carries only the texts
// it draws. Languages asked for once get a catalog registered later as soon as it is registered.
const lazyCatalogs = new Map<string, LazyCatalog[]>();
const requestedLanguages = new Set<string>();

// Catalogs compiled into the app: ./catalogs/<language>/<namespace>.json, and the design kit's
// own texts (namespace "mobileUI"), which the kit keeps beside its controls as <language>.json.
// Only the default language's (en-US) come with the code that reads them.
const appCatalogs = import.meta.glob<unknown>('./catalogs/en-US/*.json', { eager: true, import: 'default' });
const lazyAppCatalogs = import.meta.glob<unknown>(['./catalogs/*/*.json', '!./catalogs/en-US/*.json'], {
  import: 'default',
});
const kitCatalogs = import.meta.glob<unknown>('../../fenwix-mobile/translations/en.json', {
  eager: true,
  import: 'default',
});
const lazyKitCatalogs = import.meta.glob<unknown>(
  ['../../fenwix-mobile/translations/*.json', '!../../fenwix-mobile/translations/en.json'],
  { import: 'default' },
);

const KIT_NAMESPACE = 'mobileUI';
// The kit names its files by bare language ("en"); the registry files them under full codes.
const KIT_LANGUAGE_CODES: Record<string, string> = { en: DEFAULT_LANGUAGE, de: 'de-DE' };

const fileParts = (path: string): string[] => path.replace(/\.json$/, '').split('/');

let compiledRegistered = false;

const registerCompiledCatalogs = (): void => {
  if (compiledRegistered) return;
  compiledRegistered = true;
  for (const [path, catalog] of Object.entries(appCatalogs)) {
    const [language, namespace] = fileParts(path).slice(-2);
    register(language, namespace, catalog);
  }
  for (const [path, load] of Object.entries(lazyAppCatalogs)) {
    const [language, namespace] = fileParts(path).slice(-2);
    registerLoader(language, namespace, load);
  }
  for (const [path, catalog] of Object.entries(kitCatalogs)) {
    const language = fileParts(path).slice(-1)[0];
    register(KIT_LANGUAGE_CODES[language] ?? language, KIT_NAMESPACE, catalog);
  }
  for (const [path, load] of Object.entries(lazyKitCatalogs)) {
    const language = fileParts(path).slice(-1)[0];
    registerLoader(KIT_LANGUAGE_CODES[language] ?? language, KIT_NAMESPACE, load);
  }
};

const canonicalLanguage = (language: string): string => {
  // The testing language has no texts of its own: it must not borrow English ones.
  if (catalogs.has(language) || lazyCatalogs.has(language) || language === TESTING_LANGUAGE_CODE) return language;
  if (LANGUAGE_ALIASES[language]) return LANGUAGE_ALIASES[language];
  const base = language.split('-')[0];
  // Latin-American Spanish covers every Spanish region but Spain's.
  if (base === 'es' && language !== 'es-ES') return 'es-419';
  return LANGUAGE_ALIASES[base] ?? language;
};

// Key trees hold only texts and trees, so a plain recursive merge does; the general-purpose deep
// merge weighed about 4 KB on the first screen.
const mergeTrees = (base: KeyTree, over: KeyTree): KeyTree => {
  const merged: KeyTree = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeTrees(current, value) : value;
  }
  return merged;
};

/**
 * Accepts the catalog form `{ [namespace]: tree }` or a bare key tree, and files it under the
 * namespace; a second registration of the same pair merges into the first (later texts win).
 */
function register(language: string, namespace: string, catalog: unknown): void {
  registerCompiledCatalogs();
  if (!isRecord(catalog)) return;
  const keys = Object.keys(catalog);
  const tree = (keys.length === 1 && keys[0] === namespace ? catalog[namespace] : catalog) as KeyTree;
  let byNamespace = catalogs.get(language);
  if (!byNamespace) {
    byNamespace = new Map();
    catalogs.set(language, byNamespace);
  }
  const existing = byNamespace.get(namespace)?.[namespace];
  byNamespace.set(namespace, { [namespace]: existing ? mergeTrees(existing, tree) : tree });
  for (const listener of [...registerListeners]) listener(language, namespace);
}

/** The catalog of a language and a namespace, or nothing when that language has none. */
const get = (language: string, namespace: string): Catalog | undefined => {
  registerCompiledCatalogs();
  if (typeof language !== 'string' || typeof namespace !== 'string') return undefined;
  return catalogs.get(canonicalLanguage(language))?.get(namespace);
};

const startLoad = (language: string, entry: LazyCatalog): Promise<void> => {
  entry.loading ??= entry.load().then(
    (catalog) => register(language, entry.namespace, catalog),
    (error: unknown) => {
      // Asked again, it tries again.
      entry.loading = undefined;
      throw error;
    },
  );
  return entry.loading;
};

/**
 * Files a loader for a language's catalog of a namespace; it runs when the language is first
 * loaded, or at once when it has been already.
 */
function registerLoader(language: string, namespace: string, load: CatalogLoader): void {
  registerCompiledCatalogs();
  const entry: LazyCatalog = { namespace, load };
  const entries = lazyCatalogs.get(language);
  if (entries) entries.push(entry);
  else lazyCatalogs.set(language, [entry]);
  if (!requestedLanguages.has(language)) return;
  startLoad(language, entry).catch((error: unknown) => {
    logger.warn('I18N: a catalog of a language in use did not load', {
      logTag: 'I18N',
      language,
      namespace,
      error: describeError(error),
    });
  });
}

const ALREADY_LOADED = Promise.resolve();

/**
 * Resolves once every catalog of the language (the one whose catalogs it shares) is here; rejects
 * when one did not load, and a later call tries that one again.
 */
const load = (language: string): Promise<void> => {
  registerCompiledCatalogs();
  if (typeof language !== 'string' || !language) return ALREADY_LOADED;
  const filed = canonicalLanguage(language);
  requestedLanguages.add(filed);
  const entries = lazyCatalogs.get(filed);
  if (!entries) return ALREADY_LOADED;
  return Promise.all(entries.map((entry) => startLoad(filed, entry))).then(() => undefined);
};

export const translationRegistry = {
  get,
  register,
  registerLoader,
  load,
  /** Namespaces with a catalog in some language. */
  namespaces: (): string[] => {
    registerCompiledCatalogs();
    return [...new Set([...catalogs.values()].flatMap((byNs) => [...byNs.keys()]))];
  },
  languages: (): string[] => {
    registerCompiledCatalogs();
    return [...catalogs.keys()];
  },
  canonicalLanguage,
  /** Told of every registration, so texts registered after a namespace was loaded still arrive. */
  onRegister: (listener: RegisterListener): (() => void) => {
    registerListeners.add(listener);
    return () => {
      registerListeners.delete(listener);
    };
  },
};

export type TranslationRegistry = typeof translationRegistry;

export const isCatalogLanguage = (language: string): boolean =>
  (CATALOG_LANGUAGES as readonly string[]).includes(language);
