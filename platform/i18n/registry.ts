import { isRecord } from '#/lib/guards';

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

// Catalogs compiled into the app, every language's: ./catalogs/<language>/<namespace>.json, and the
// design kit's own texts (namespace "mobileUI"), which the kit keeps beside its controls as
// <language>.json. The fixed translator reads any language at once, with no load to wait for.
const appCatalogs = import.meta.glob<unknown>('./catalogs/*/*.json', { eager: true, import: 'default' });
const kitCatalogs = import.meta.glob<unknown>('../../fenwix-mobile/translations/*.json', {
  eager: true,
  import: 'default',
});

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
  for (const [path, catalog] of Object.entries(kitCatalogs)) {
    const language = fileParts(path).slice(-1)[0];
    register(KIT_LANGUAGE_CODES[language] ?? language, KIT_NAMESPACE, catalog);
  }
};

const canonicalLanguage = (language: string): string => {
  registerCompiledCatalogs();
  // The testing language has no texts of its own: it must not borrow English ones.
  if (catalogs.has(language) || language === TESTING_LANGUAGE_CODE) return language;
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

export const translationRegistry = {
  get,
  register,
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
