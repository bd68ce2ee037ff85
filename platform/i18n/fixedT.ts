import { DEFAULT_LANGUAGE } from './constants';
import { getCurrentLanguage } from './framework';
import { escapeHtml, isMarkupText } from './markup';
import { translationRegistry } from './registry';

export type TranslationValues = Record<string, unknown>;
export type FixedTranslator = (key?: string, values?: TranslationValues) => string;

const valueAtPath = (catalog: unknown, path: string[]): unknown => {
  let node: unknown = catalog;
  for (const segment of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
};

const textAt = (language: string, namespace: string, path: string[]): string | undefined => {
  const value = valueAtPath(translationRegistry.get(language, namespace), path);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const PLACEHOLDER = (name: string) => new RegExp(`\\{\\{${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\}\\}`, 'g');

/**
 * Fills `{{name}}` placeholders (no blanks inside the braces) from `values`; placeholders not named
 * stay. Values going into a markup text are escaped, so a name such as "<b>x</b>" shows as text.
 */
export const fillPlaceholders = (text: string, values: TranslationValues): string => {
  const markup = isMarkupText(text);
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    const replacement = markup ? escapeHtml(value) : String(value);
    result = result.replace(PLACEHOLDER(name), () => replacement);
  }
  return result;
};

/**
 * A translator that reads the compiled catalogs directly: it needs no set-up, so validators,
 * constants and formatters can use it before the framework is ready. No nesting, plurals or
 * formatting are resolved; a key missing in both languages gives "".
 */
export const getFixedT = (language?: string, namespace?: string, keyPrefix?: string): FixedTranslator => {
  const fixedLanguage = language || getCurrentLanguage();
  return (key, values) => {
    const segments = typeof key === 'string' && key ? key.split('.') : [];
    if (typeof keyPrefix === 'string' && keyPrefix) segments.unshift(...keyPrefix.split('.'));
    if (namespace) segments.unshift(namespace);
    const [registryNamespace, ...path] = segments;
    if (!registryNamespace) return '';
    // The catalog holds the namespace as its one top-level property, so the walk starts with it.
    const fullPath = [registryNamespace, ...path];
    const text =
      textAt(fixedLanguage, registryNamespace, fullPath) ?? textAt(DEFAULT_LANGUAGE, registryNamespace, fullPath) ?? '';
    return values ? fillPlaceholders(text, values) : text;
  };
};
