import { getFixedT } from './fixedT';
import type { FixedTranslator, TranslationValues } from './fixedT';
import { getCurrentLanguage, isI18nInitialized } from './framework';

export interface TranslateObjectOptions<T extends object> {
  targetObject: T;
  fallbackObject?: Partial<Record<keyof T, unknown>>;
  keyPrefix?: string;
  namespace: string;
}

/**
 * A view of `targetObject` whose properties read as translations of their own names: before the
 * framework is ready the fallback's value (or ""), afterwards the text in the current language
 * when the target holds a truthy value there, else "".
 */
export const translateObject = <T extends object>({
  targetObject,
  fallbackObject,
  keyPrefix,
  namespace,
}: TranslateObjectOptions<T>): Record<keyof T, string> => {
  if (typeof Proxy !== 'function') return targetObject as unknown as Record<keyof T, string>;
  return new Proxy(targetObject, {
    get: (target, property) => {
      if (typeof property !== 'string') return Reflect.get(target, property);
      if (!isI18nInitialized()) {
        const fallback = fallbackObject?.[property as keyof T];
        return fallback === undefined || fallback === null ? '' : fallback;
      }
      if (!(target as Record<string, unknown>)[property]) return '';
      return getFixedT(getCurrentLanguage(), namespace, keyPrefix)(property);
    },
  }) as unknown as Record<keyof T, string>;
};

export const translateCommonObject = <T extends object>(options: Omit<TranslateObjectOptions<T>, 'namespace'>) =>
  translateObject({ ...options, namespace: 'common' });

let commonTranslator: FixedTranslator | null = null;

/** A text of the "common" namespace; the translator is made on first use and keeps that language. */
export const commonT = (key: string, values?: TranslationValues): string => {
  if (!commonTranslator) commonTranslator = getFixedT(undefined, 'common');
  return commonTranslator(key, values);
};

const STRING_KEYS = [
  'cancel',
  'exempt',
  'nonExempt',
  'and',
  'corvanta',
  'retry',
  'popupBlockedMsg',
  'loadingResource',
] as const;

export const strings = translateCommonObject({
  targetObject: Object.fromEntries(STRING_KEYS.map((key) => [key, key])) as Record<
    (typeof STRING_KEYS)[number],
    string
  >,
});

/** Tests: forget the kept common translator. */
export const resetCommonTranslatorForTests = (): void => {
  commonTranslator = null;
};
