/*
 * Keeps one chat kit translation object per mounted screen in step with the app's language. App
 * tags are normalised, matched against the languages the kit object lists, and passed to its
 * setter on mount and on each later change.
 */
import { useCallback, useEffect, useState } from 'react';

import { getChatKitAdapter } from '#/platform/chatKit';
import type { ChatTranslation } from '#/platform/chatKit';
import { useTranslation } from '#/platform/i18n';

const FALLBACK_LANGUAGE = 'en';

/**
 * Only the first hyphen splits the tag, so "zh-hant-tw" becomes "zh-HANT-TW"; kit languages must
 * be spelled that way to match exactly.
 */
const normalise = (tag: string): string => {
  if (!tag) return FALLBACK_LANGUAGE;
  const hyphen = tag.indexOf('-');
  if (hyphen < 0) return tag.toLowerCase();
  return `${tag.slice(0, hyphen).toLowerCase()}-${tag.slice(hyphen + 1).toUpperCase()}`;
};

/** The chat kit's language for an app language tag: the exact tag, else its base, else English. */
export const toChatKitLanguage = (tag: string | undefined, kitLanguages: ReadonlySet<string>): string => {
  const normalised = normalise(tag ?? '');
  if (kitLanguages.has(normalised)) return normalised;
  const base = normalised.split('-')[0];
  return kitLanguages.has(base) ? base : FALLBACK_LANGUAGE;
};

/** The chat kit's translation object for the chat screens, following the app's language. */
export const useStreamI18n = (): ChatTranslation => {
  // The initialiser function runs on mount only, so re-renders keep the same kit object and
  // language set.
  const [{ kitI18n, kitLanguages }] = useState(() => {
    const created = getChatKitAdapter().createTranslation(FALLBACK_LANGUAGE);
    return { kitI18n: created, kitLanguages: new Set(created.languages) };
  });
  const { i18n } = useTranslation();
  const mapLanguage = useCallback((tag: string | undefined) => toChatKitLanguage(tag, kitLanguages), [kitLanguages]);

  // Sets the current language first, since the event reports later changes only. The clean-up must
  // pass the same function reference to detach the listener.
  useEffect(() => {
    void kitI18n.setLanguage(mapLanguage(i18n.language));
    const onLanguageChanged = (tag: string) => void kitI18n.setLanguage(mapLanguage(tag));
    i18n.on('languageChanged', onLanguageChanged);
    return () => i18n.off('languageChanged', onLanguageChanged);
  }, [i18n, kitI18n, mapLanguage]);

  return kitI18n;
};
