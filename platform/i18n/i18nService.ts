/*
 * Starts the translation framework and applies a locale to the framework, the formatters and
 * testing mode. `init` sets the framework up with the stored or phone language, then `loadLocale`
 * takes the role's record from the cache or, without one, from a fetch, and uses the phone's
 * locale if neither gives a record. With a cached record, a background fetch refreshes the stored
 * copy and tells the subscribers only if the resulting codes differ. Failed reads and fetches are
 * reported and replaced by fallbacks, so start-up goes on.
 */
import { describeError, logger, SentryGlobalStub } from '#/lib/logger';
import {
  isTimeZoneAccepted,
  loadIntlPolyfillWhenIdle,
  santizeLocale,
} from '#/platform/personalisation/localeCorrection';
import { setLocale, setTimeZone } from '#/platform/locale/settings';

import {
  DEFAULT_LANGUAGE,
  DEFAULT_LOCALE,
  DEFAULT_NAMESPACE,
  I18N_ROLE_API_ERROR,
  NAMESPACES,
  SUPPORTED_LANGUAGES,
  TESTING_LANGUAGE_CODE,
} from './constants';
import type { LocaleTriple } from './constants';
import { deps } from './dependencies';
import { generateDeviceLocaleInfo } from './deviceLocaleInfo';
import { broadcaseI18nInitialized, i18n, initI18nTranslations, isI18nInitialized } from './framework';
import { generateLocaleInfo, isLanguageSupported } from './localeInfo';
import type { RoleLocaleRecord } from './localeInfo';
import { isTestingMode, missingKeyHandler, parseMissingKeyHandler, setTestingMode } from './missingKeys';
import { getCachedI18nRole, getLanguageFromStorage, setCachedI18nRole, setLanguageInStorage } from './storage';

const TAG = 'I18N';

const localeChangeSubscribers: (() => void)[] = [];

/**
 * Duplicates are kept: a callback added twice runs twice per broadcast, and each unsubscribe
 * removes one entry.
 */
export const subscribeToLocaleChange = (callback: () => void): void => {
  if (typeof callback === 'function') localeChangeSubscribers.push(callback);
};

export const unsubscribeToLocaleChange = (callback: () => void): void => {
  const index = localeChangeSubscribers.indexOf(callback);
  if (index >= 0) localeChangeSubscribers.splice(index, 1);
};

const broadcastLocaleChange = (): void => {
  // Loops over a copy, so a subscriber that unsubscribes while it runs does not make the loop skip
  // the next one.
  for (const subscriber of [...localeChangeSubscribers]) {
    try {
      subscriber();
    } catch (error) {
      logger.warn(`${TAG}: a locale-change subscriber failed`, { logTag: TAG, error: describeError(error) });
    }
  }
};

/**
 * `work` is called inside the `try`, so a synchronous throw and a rejected promise both end in
 * `fallback`.
 */
const safe = async <T>(work: () => Promise<T> | T, fallback: T, what: string): Promise<T> => {
  try {
    return await work();
  } catch (error) {
    logger.warn(`${TAG}: ${what} failed`, { logTag: TAG, error: describeError(error) });
    return fallback;
  }
};

export const initializeI18nAndLoadTranslations = async (language?: string): Promise<void> => {
  // Once the framework is initialised, a language passed here has no effect.
  if (isI18nInitialized()) return;
  let chosen: string;
  if (language) {
    // Takes exact supported codes only; the code stored is the one chosen, not the one asked for.
    // The write is not awaited, and its failure is dropped.
    chosen = isLanguageSupported(language) ? language : DEFAULT_LOCALE;
    void setLanguageInStorage(chosen).catch(() => undefined);
  } else {
    // Nothing remembered yet: the phone's language, which is not stored as if a role had chosen it.
    const stored = await safe(getLanguageFromStorage, null, 'reading the stored language');
    chosen = stored ?? generateDeviceLocaleInfo().languageCode;
  }
  await initI18nTranslations({
    resources: {},
    namespaces: NAMESPACES,
    supportedLanguages: SUPPORTED_LANGUAGES,
    defaultNameSpace: DEFAULT_NAMESPACE,
    // A function, so testing mode is read at each call and `loadLocale` can switch it after
    // set-up.
    fallbackLanguage: () => (isTestingMode() ? TESTING_LANGUAGE_CODE : DEFAULT_LANGUAGE),
    language: chosen,
    debug: false,
    parseMissingKeyHandler,
    missingKeyHandler,
  });
  broadcaseI18nInitialized();
};

/**
 * Accepts any thrown value: null, or a message that is empty or not a string, gives the general
 * API error text.
 */
const errorMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : I18N_ROLE_API_ERROR;
};

export interface LoadLocaleOptions {
  /**
   * Skips only the cache read; a record fetched instead is still written to the cache.
   */
  skipI18nCache?: boolean;
}

/** Applies the role's locale (cached or fetched) to the framework and the formatters; never rejects. */
export const loadLocale = async (options: LoadLocaleOptions = {}): Promise<LocaleTriple> => {
  const { getRoleId, getCompanyId, isLoggedIn, checkIsOnline, fetchRoleLocale, loadKitTranslations } = deps();
  const isOnline = await safe(checkIsOnline, false, 're-checking reachability');
  // An empty role id becomes null too, which rules out both the cache and the fetch below.
  const roleId = (await safe(() => getRoleId() ?? null, null, 'reading the role')) || null;
  const companyId = (await safe(() => getCompanyId() ?? null, null, 'reading the company')) || null;

  const cached = options.skipI18nCache
    ? null
    : await safe(() => getCachedI18nRole(roleId, companyId), null, 'reading the cached locale');
  // The session is read only when there is a role and the network is reachable.
  const fetchAllowed = Boolean(roleId) && isOnline && (await safe(() => isLoggedIn(), false, 'reading the session'));

  let record: RoleLocaleRecord | null = null;
  if (cached) {
    record = cached;
    if (fetchAllowed && roleId) {
      // Resolved codes are compared, not raw records: `de_DE` against `de-DE` is no change, and a
      // new timezone alone is stored without a broadcast.
      const applied = generateLocaleInfo(cached);
      // Not awaited, so a cached locale is applied without waiting for the network.
      void fetchRoleLocale(roleId)
        .then((fresh) => {
          if (!fresh || typeof fresh !== 'object') return;
          void setCachedI18nRole(roleId, companyId, fresh).catch(() => undefined);
          const next = generateLocaleInfo(fresh);
          // The running app keeps its locale; the subscribers offer a restart.
          if (next.localeCode !== applied.localeCode || next.languageCode !== applied.languageCode) {
            broadcastLocaleChange();
          }
        })
        .catch((error: unknown) => {
          logger.warn(`${TAG}: background fetch of the role locale failed`, {
            logTag: TAG,
            error: describeError(error),
          });
        });
    }
  } else if (fetchAllowed && roleId) {
    // Nothing is cached here, so the fetch is awaited; if it fails, `record` stays null and the
    // phone's locale is used.
    try {
      const fetched = await fetchRoleLocale(roleId);
      if (fetched && typeof fetched === 'object') {
        record = fetched;
        void setCachedI18nRole(roleId, companyId, fetched).catch(() => undefined);
      }
    } catch (exception) {
      SentryGlobalStub.capture({ message: errorMessage(exception), exception });
    }
  }

  // Without the role's own locale the phone's language stays: a failed fetch must not turn a
  // German phone's app English.
  const info = record ? generateLocaleInfo(record) : generateDeviceLocaleInfo();
  const { locale, localeCode } = santizeLocale(info.locale, info.localeCode);
  const { languageCode } = info;

  // Comes before `changeLanguage`, because the fallback language and the missing-key texts depend
  // on this flag.
  setTestingMode(languageCode === TESTING_LANGUAGE_CODE);

  setLocale(localeCode);
  await safe(() => loadKitTranslations(languageCode), undefined, 'loading the kit date texts');
  // Not awaited: the first screen draws without the locale data.
  void loadIntlPolyfillWhenIdle(localeCode);

  if (locale.timezone) {
    if (!isTimeZoneAccepted(locale.timezone)) {
      logger.warn('Non-standard timezone received', {
        logTag: TAG,
        timezone: locale.timezone,
        localeCode,
        languageCode,
      });
    }
    // A zone logged above as non-standard is still passed on.
    setTimeZone(locale.timezone);
  } else {
    // A locale without a zone (signed out, a role without one) must not keep the previous role's
    // zone: formatters then write in the phone's zone.
    setTimeZone(undefined);
  }

  // Formats and zone are already set by now, so an uninitialised framework misses only the
  // language switch.
  if (isI18nInitialized()) {
    await safe(() => i18n.changeLanguage(languageCode), undefined, 'changing the language');
    // Only a role's language is remembered; the phone's is read from the phone.
    if (record) void setLanguageInStorage(languageCode).catch(() => undefined);
  }

  return { languageCode, localeCode, localeTimezone: locale.timezone };
};

/** Sets the framework up and applies the locale; resolves with the framework initialised. */
export const init = async (): Promise<LocaleTriple> => {
  await safe(() => initializeI18nAndLoadTranslations(), undefined, 'setting up translations');
  // If set-up failed, it may not have reached its own broadcast, so it is made here before the
  // locale is applied.
  if (!isI18nInitialized()) broadcaseI18nInitialized();
  return loadLocale();
};

export const i18nService = {
  init,
  loadLocale,
  subscribeToLocaleChange,
  unsubscribeToLocaleChange,
};
