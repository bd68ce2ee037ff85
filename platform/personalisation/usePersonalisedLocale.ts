/*
 * Two hooks keep a locale triple in React state in step with i18nService. The first serves the
 * locale it was given until init() resolves, then stores the three resolved fields and turns its
 * flag true. The second builds a reload function that writes through the setter it is passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LocaleTriple } from '#/platform/i18n/constants';
import { i18nService } from '#/platform/i18n/i18nService';
import type { LoadLocaleOptions } from '#/platform/i18n/i18nService';

export type SetLocaleTriple = (triple: LocaleTriple) => void;

/** [the current locale triple, whether start-up has resolved, the setter]; runs start-up once. */
export const usePersonalisedLocale = ({
  locale,
}: {
  locale: LocaleTriple;
}): [LocaleTriple, boolean, SetLocaleTriple] => {
  // Only the first render's locale is used; a later change of the prop does not reach the state.
  const [triple, setTriple] = useState<LocaleTriple>(locale);
  const [initialized, setInitialized] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount: a development double mount runs the cleanup in between, and the
    // ref would otherwise stay false and the init result be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per provider, also when a development render mounts effects twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void i18nService.init().then((result) => {
      if (!mounted.current) return;
      setTriple({
        languageCode: result.languageCode,
        localeCode: result.localeCode,
        localeTimezone: result.localeTimezone,
      });
      setInitialized(true);
    });
  }, []);

  const set = useCallback<SetLocaleTriple>((next) => setTriple(next), []);
  return [triple, initialized, set];
};

export const useReloadLocale = (setTriple: SetLocaleTriple) =>
  useCallback(
    async (options?: LoadLocaleOptions): Promise<LocaleTriple> => {
      const result = await i18nService.loadLocale(options);
      setTriple({
        languageCode: result.languageCode,
        localeCode: result.localeCode,
        localeTimezone: result.localeTimezone,
      });
      return result;
    },
    [setTriple],
  );
