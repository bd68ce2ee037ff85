/*
 * Runs start-up, locale loading and lookups end to end, with a mocked role-locale request in place
 * of the server. Before each test the modules are imported afresh and given a signed-in, online
 * session; a test then changes what it needs through the mock, the storage, the phone's locale or
 * configureI18nRuntime. The outcome is read where the app would read it: the returned triple, the
 * framework's language, the global locale settings and the storage. The modules have to be reached
 * through the variables set in beforeEach, since a static import would give another copy with its
 * own state.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The app's providers come from the shared module copies; these tests draw with the fresh
// runtime's own provider, so they render bare.
import { act, renderBare, renderHookBare, screen } from '#/test/render';
import { WAIT } from '#/test/waitLimit';

// Each test gets a fresh runtime: the framework, the reported keys and the testing mode are
// process state.
type Runtime = typeof import('./index');
type Logger = typeof import('#/lib/logger');
type Storage = typeof import('#/platform/storage');
type Settings = typeof import('#/platform/locale/settings');
type DeviceLocale = typeof import('#/platform/deviceLocale');

/**
 * Filled in by beforeEach, so these are still undefined while the tests are being collected.
 * Tables for it.each can use them only inside functions that run later.
 */
let runtime: Runtime;
let loggerModule: Logger;
let storage: Storage;
let settings: Settings;
let deviceLocale: DeviceLocale;

const ROLE = 'role-1';
const COMPANY = 'company-1';

const fetchRoleLocale = vi.fn();

beforeEach(async () => {
  // The reset has to come before the imports. The imports after it share one set of modules, so a
  // spy on loggerModule or a value put in storage reaches the same copies the runtime works with.
  vi.resetModules();
  runtime = await import('./index');
  loggerModule = await import('#/lib/logger');
  storage = await import('#/platform/storage');
  settings = await import('#/platform/locale/settings');
  deviceLocale = await import('#/platform/deviceLocale');
  // The fresh modules would otherwise store in the browser's storage, which outlives a test.
  storage.resetStorageForTests();
  // The mock is created once for the whole run, so replies set by an earlier test, queued ones
  // included, are dropped here. Until a test sets a reply, it returns undefined, which counts as
  // no record.
  fetchRoleLocale.mockReset();
  // The overrides are merged over the defaults, so loadKitTranslations keeps its default here, and
  // a later call in a test changes only the entries it names.
  runtime.configureI18nRuntime({
    getRoleId: () => ROLE,
    getCompanyId: () => COMPANY,
    isLoggedIn: () => true,
    checkIsOnline: async () => true,
    fetchRoleLocale,
  });
  // Registered before the framework starts, so these texts are found when the namespace is loaded;
  // the registration listener does nothing until then.
  runtime.translationRegistry.register('en-US', 'mobileSearch', {
    mobileSearch: {
      results_one: '{{count}} result',
      results_other: '{{count}} results',
      close: 'Close',
      closeRef: '$t(close)',
      forRole: 'There are no 2FA devices for {{ role }}',
      markup: '<div>Dear {{name}}, welcome</div>',
      plain: 'Dear {{name}}',
    },
  });
  // A catalog that exists but holds no texts, for the case where an Italian user is shown English.
  runtime.translationRegistry.register('it-IT', 'mobileSearch', { mobileSearch: {} });
});

afterEach(() => {
  deviceLocale.resetDeviceLocale();
  vi.restoreAllMocks();
  // No later import gets this test's copies.
  vi.resetModules();
});

/**
 * Has to match the key the service stores the role's record under. Role and company are both part
 * of it, here "role-1-company-1-i18nRoleLocale".
 */
const cachedKey = `${ROLE}-${COMPANY}-i18nRoleLocale`;

describe('start-up', () => {
  it('resolves to the role locale fetched from the platform and applies it', async () => {
    fetchRoleLocale.mockResolvedValue({ languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' });
    const triple = await runtime.i18nService.init();
    // The record's timezone comes back as localeTimezone; the two shapes name it differently.
    expect(triple).toEqual({ languageCode: 'de-DE', localeCode: 'de-DE', localeTimezone: 'Europe/Berlin' });
    expect(runtime.isI18nInitialized()).toBe(true);
    expect(runtime.i18n.language).toBe('de-DE');
    expect(settings.getCurrentGlobalLocale()).toBe('de-DE');
    expect(settings.getCurrentGlobalTimezone()).toBe('Europe/Berlin');
    expect(runtime.i18n.t('mobilePlatform:signIn.title')).toBe('Anmelden');
    // The record is kept for the next start.
    expect(await storage.getItem(cachedKey)).toMatchObject({ languageCode: 'de-DE' });
  });

  // Each row spoils one condition and leaves the others from beforeEach in place, so any one of
  // them is enough to prevent the request.
  it.each([
    ['signed out', { isLoggedIn: () => false }],
    ['offline', { checkIsOnline: async () => false }],
    ['without a role', { getRoleId: () => '' }],
  ])('uses the defaults without fetching when %s and nothing is cached', async (_case, overrides) => {
    runtime.configureI18nRuntime(overrides);
    const triple = await runtime.i18nService.init();
    expect(fetchRoleLocale).not.toHaveBeenCalled();
    // No zone is expected, because a locale taken from the phone or the defaults carries none and
    // formatters then use the phone's zone.
    expect(triple).toEqual({ languageCode: 'en-US', localeCode: 'en-US', localeTimezone: undefined });
  });

  it('applies the locale without waiting for its locale data, which loads afterwards', async () => {
    // Imported after the runtime with no reset in between, so the loader is set on the very copy
    // that start-up uses.
    const correction = await import('#/platform/personalisation/localeCorrection');
    const loaded: string[] = [];
    correction.setIntlDataLoader({
      loadIntlLocale: () => undefined,
      loadIntlPluralRules: (code) => loaded.push(code),
      loadIntlDisplayNames: () => undefined,
    });
    fetchRoleLocale.mockResolvedValue({ languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' });
    await runtime.i18nService.init();
    // Checked as soon as init() resolves: had start-up waited for the locale data, the list would
    // already hold entries. The default language's data is then expected before the role's.
    expect(loaded).toEqual([]);
    await vi.waitFor(() => expect(loaded).toEqual(['en-US', 'de-DE']), WAIT);
  });

  it('logs a failed locale-data load and keeps the applied locale', async () => {
    const correction = await import('#/platform/personalisation/localeCorrection');
    const warn = vi.spyOn(loggerModule.logger, 'warn');
    correction.setIntlDataLoader({
      loadIntlLocale: () => {
        throw new Error('no locale support');
      },
      loadIntlPluralRules: () => undefined,
      loadIntlDisplayNames: () => undefined,
    });
    fetchRoleLocale.mockResolvedValue({ languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' });
    await expect(runtime.i18nService.init()).resolves.toMatchObject({ localeCode: 'de-DE' });
    // The load runs after init() has resolved, so its failure cannot reject init() and the warning
    // may not be there yet; hence the polling.
    await vi.waitFor(
      () =>
        expect(warn).toHaveBeenCalledWith(
          'I18N: loading locale data failed',
          expect.objectContaining({ localeCode: 'de-DE' }),
        ),
      WAIT,
    );
    expect(settings.getCurrentGlobalLocale()).toBe('de-DE');
  });

  it("does not keep the previous role's zone after a load without one", async () => {
    fetchRoleLocale.mockResolvedValueOnce({ languageCode: 'en-US', localeCode: 'en-US', timezone: 'America/Chicago' });
    await runtime.i18nService.init();
    expect(settings.getCurrentGlobalTimezone()).toBe('America/Chicago');
    runtime.configureI18nRuntime({ isLoggedIn: () => false });
    // The first load left a record with the Chicago zone in storage. Skipping the cache keeps that
    // record out, so the signed-out load has no zone to offer.
    await expect(runtime.loadLocale({ skipI18nCache: true })).resolves.toMatchObject({ localeTimezone: undefined });
    // The global zone has to be cleared, not left alone; otherwise times would go on being written
    // in Chicago time.
    expect(settings.getCurrentGlobalTimezone()).toBeUndefined();
  });

  it('reports a failed fetch with its message, or the fixed one, and still resolves', async () => {
    const capture = vi.spyOn(loggerModule.SentryGlobalStub, 'capture');
    fetchRoleLocale.mockRejectedValueOnce(new Error('502 from hub'));
    await expect(runtime.loadLocale()).resolves.toMatchObject({ languageCode: 'en-US' });
    // A rejection without a message, so the report falls back to the fixed text. The whole list is
    // compared below, which also shows that each failed load reports once.
    fetchRoleLocale.mockRejectedValueOnce({});
    await runtime.loadLocale();
    expect(capture.mock.calls.map(([report]) => report.message)).toEqual(['502 from hub', runtime.I18N_ROLE_API_ERROR]);
  });

  it('starts in the default locale when a given language is not supported', async () => {
    await runtime.initializeI18nAndLoadTranslations('xx-YY');
    expect(runtime.i18n.language).toBe('en-US');
  });

  it('hands a stored language to the framework unchecked', async () => {
    await storage.setItem('i18nLanguage', 'pl-PL');
    // With no argument the language comes from storage, where the test above passed one in and had
    // it replaced by the default.
    await runtime.initializeI18nAndLoadTranslations();
    expect(runtime.i18n.language).toBe('pl-PL');
  });
});

describe('on a German phone', () => {
  // Runs after the outer beforeEach, so the phone's locale is set on this test's copy, before
  // anything asks for it.
  beforeEach(() => {
    deviceLocale.setDeviceLocale({ locales: ['de-DE', 'en-US'], timeZone: 'Europe/Berlin' });
  });

  // The rows hold functions because the mock's replies and the runtime have to be arranged after
  // beforeEach; a direct call in the table would run while runtime is undefined.
  it.each([
    ['the role locale fetch fails', () => fetchRoleLocale.mockRejectedValue(new Error('404 from the stand-in'))],
    ['the role locale reply is empty', () => fetchRoleLocale.mockResolvedValue(null)],
    ['nobody is signed in', () => runtime.configureI18nRuntime({ isLoggedIn: () => false })],
  ])('keeps German when %s, and remembers no language', async (_case, arrange) => {
    arrange();
    const triple = await runtime.i18nService.init();
    // The phone's zone is Europe/Berlin, yet the triple has none: the zone is left undefined and
    // formatters use the phone's own.
    expect(triple).toEqual({ languageCode: 'de-DE', localeCode: 'de-DE', localeTimezone: undefined });
    expect(runtime.i18n.language).toBe('de-DE');
    expect(runtime.i18n.t('mobilePlatform:signIn.title')).toBe('Anmelden');
    expect(settings.getCurrentGlobalLocale()).toBe('de-DE');
    // A language taken from the phone is not stored, so it cannot pass for the role's choice at a
    // later start. The French case below shows that a fetched one is.
    expect(await storage.getItem('i18nLanguage')).toBeNull();
  });

  it('stays German after sign-in when the role locale cannot be fetched', async () => {
    // Given the sign-in screen in German, when the role locale request fails after sign-in ...
    runtime.configureI18nRuntime({ isLoggedIn: () => false });
    await runtime.i18nService.init();
    runtime.configureI18nRuntime({ isLoggedIn: () => true });
    // The signed-out start fetched nothing and so cached nothing; after sign-in this failure
    // leaves the phone's locale as the one source.
    fetchRoleLocale.mockRejectedValue(new Error('404 from the stand-in'));
    // ... then the home is German too and "en-US" is never stored.
    await expect(runtime.loadLocale()).resolves.toMatchObject({ languageCode: 'de-DE' });
    expect(runtime.i18n.language).toBe('de-DE');
    expect(await storage.getItem('i18nLanguage')).toBeNull();
  });

  it("applies the role's own locale when it is fetched, and remembers its language", async () => {
    fetchRoleLocale.mockResolvedValue({ languageCode: 'fr-FR', localeCode: 'fr-FR', timezone: 'Europe/Paris' });
    const triple = await runtime.i18nService.init();
    expect(triple).toEqual({ languageCode: 'fr-FR', localeCode: 'fr-FR', localeTimezone: 'Europe/Paris' });
    expect(runtime.i18n.language).toBe('fr-FR');
    expect(await storage.getItem('i18nLanguage')).toBe('fr-FR');
  });
});

// Language and locale are chosen separately: de-AT has no catalogs of its own and reads those of
// de-DE, but its region is kept for formatting. fr-CA has its own and stays as it is. An empty
// list finds no tag and ends in the defaults.
describe('the phone locale used without a role locale', () => {
  it.each([
    [['de-AT', 'en-US'], 'de-DE', 'de-AT'],
    // Languages without catalogs are passed over, and so is the testing pseudo locale.
    [['ja-JP', 'fr-CA'], 'fr-CA', 'fr-CA'],
    [['en-XA', 'pl-PL'], 'pl-PL', 'pl-PL'],
    [['ja-JP'], 'en-US', 'en-US'],
    [[], 'en-US', 'en-US'],
  ])('for the phone locales %o is language %s with locale %s', (tags, languageCode, localeCode) => {
    const info = runtime.generateDeviceLocaleInfo(tags);
    expect([info.languageCode, info.localeCode, info.locale.timezone]).toEqual([languageCode, localeCode, undefined]);
  });
});

describe('a cached locale', () => {
  it('is applied at once; another language on the server only calls the subscribers', async () => {
    await storage.setItem(cachedKey, { languageCode: 'en-GB', localeCode: 'en-GB', timezone: 'Europe/London' });
    // The promise's executor runs at once, so the real resolver replaces this placeholder on the
    // next line, before init() asks for the record.
    let resolveFetch: (value: unknown) => void = () => undefined;
    fetchRoleLocale.mockReturnValue(new Promise((resolve) => (resolveFetch = resolve)));
    const subscriber = vi.fn();
    runtime.subscribeToLocaleChange(subscriber);

    // The request is still open here; that init() resolves at all shows that the cached record is
    // used without waiting for the server.
    const triple = await runtime.i18nService.init();
    expect(triple).toEqual({ languageCode: 'en-GB', localeCode: 'en-GB', localeTimezone: 'Europe/London' });

    // Finishes the background request, and act lets the work that follows it run before the
    // checks.
    await act(async () => resolveFetch({ languageCode: 'fr-FR', localeCode: 'fr-FR', timezone: 'Europe/Paris' }));
    expect(subscriber).toHaveBeenCalledTimes(1);
    // The running app keeps its language and zone, so texts do not change under the user; reacting
    // to the new language is left to the subscribers.
    expect(runtime.i18n.language).toBe('en-GB');
    expect(settings.getCurrentGlobalTimezone()).toBe('Europe/London');
    // The next load finds what the background fetch brought.
    expect(await storage.getItem(cachedKey)).toMatchObject({ languageCode: 'fr-FR' });
  });

  it('calls nobody when the server agrees, and nobody after unsubscribing', async () => {
    await storage.setItem(cachedKey, { languageCode: 'en-GB', localeCode: 'en-GB' });
    fetchRoleLocale.mockResolvedValue({ languageCode: 'en-GB', localeCode: 'en-GB' });
    const subscriber = vi.fn();
    runtime.subscribeToLocaleChange(subscriber);
    await runtime.i18nService.init();
    // An empty act gives the background check time to finish. Without it the next line could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(subscriber).not.toHaveBeenCalled();

    runtime.unsubscribeToLocaleChange(subscriber);
    // The reply differs from the cached language, which would call a subscriber that was still
    // registered.
    fetchRoleLocale.mockResolvedValue({ languageCode: 'nl-NL', localeCode: 'nl-NL' });
    await runtime.loadLocale();
    await act(async () => undefined);
    expect(subscriber).not.toHaveBeenCalled();
  });

  it('is skipped when asked, so the server record is awaited', async () => {
    await storage.setItem(cachedKey, { languageCode: 'en-GB', localeCode: 'en-GB' });
    fetchRoleLocale.mockResolvedValue({ languageCode: 'nl-NL', localeCode: 'nl-NL' });
    await runtime.i18nService.init();
    await expect(runtime.loadLocale({ skipI18nCache: true })).resolves.toMatchObject({ languageCode: 'nl-NL' });
  });
});

describe('locale correction on load', () => {
  it('replaces a zone formatting rejects with the phone zone, and warns', async () => {
    deviceLocale.setDeviceLocale({ timeZone: 'Asia/Kolkata', locales: ['en-IN'] });
    // "Mars/Olympus" is no known time zone, so formatting with it would throw. A bad zone is
    // replaced by the phone's, whereas a missing one stays undefined.
    fetchRoleLocale.mockResolvedValue({ languageCode: 'en-US', localeCode: 'en-US', timezone: 'Mars/Olympus' });
    const triple = await runtime.i18nService.init();
    expect(triple.localeTimezone).toBe('Asia/Kolkata');
  });

  it('switches testing mode on for the testing language: missing keys show the marker, no fallback', async () => {
    deviceLocale.setDeviceLocale({ locales: ['en-GB'] });
    fetchRoleLocale.mockResolvedValue({
      languageCode: runtime.TESTING_LANGUAGE_CODE,
      localeCode: runtime.TESTING_LANGUAGE_CODE,
    });
    const triple = await runtime.i18nService.init();
    // The testing language is not a locale to format with, so the phone's own locale takes its
    // place in the triple.
    expect(triple.localeCode).toBe('en-GB');
    // English has "Close" under this key, but testing mode does not fall back to it: the marker
    // and the key show that the testing language has no text.
    expect(runtime.i18n.t('mobileSearch:close')).toBe(`${runtime.LANGUAGE_TESTING_KEY_PREFIX} close`);
  });
});

describe('lookups through the framework', () => {
  beforeEach(async () => {
    fetchRoleLocale.mockResolvedValue({ languageCode: 'en-US', localeCode: 'en-US' });
    await runtime.i18nService.init();
    // t() answers at once from what is loaded, so the namespace has to be in the framework before
    // the lookups.
    await runtime.i18n.loadNamespaces('mobileSearch');
  });

  // Shows what the framework resolves and the fixed translator does not: plurals (1 takes
  // results_one; 0 and 3 take results_other), the reference in closeRef, and blanks inside the
  // braces of forRole.
  it.each([
    ['results', { count: 1 }, '1 result'],
    ['results', { count: 3 }, '3 results'],
    ['results', { count: 0 }, '0 results'],
    ['closeRef', undefined, 'Close'],
    ['forRole', { role: 'Ada' }, 'There are no 2FA devices for Ada'],
  ])('%s with %o gives %j', (key, values, expected) => {
    expect(runtime.i18n.t(key, { ns: 'mobileSearch', ...values })).toBe(expected);
  });

  it('gives an empty text for a key missing everywhere and reports it once', async () => {
    const capture = vi.spyOn(loggerModule.SentryGlobalStub, 'capture');
    expect(runtime.i18n.t('nothing.here', { ns: 'mobileSearch' })).toBe('');
    expect(runtime.i18n.t('nothing.here', { ns: 'mobileSearch' })).toBe('');
    // A default value given by the caller is shown in place of the empty text. This third lookup
    // of the same key adds no report either, since reported keys are remembered for the life of
    // the modules.
    expect(runtime.i18n.t('nothing.here', { ns: 'mobileSearch', defaultValue: 'Fallback' })).toBe('Fallback');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith({ message: runtime.getKeyNotFoundError('nothing.here', 'mobileSearch') });
  });

  it('reports a key missing under a screen key prefix once, however often it is drawn', () => {
    const capture = vi.spyOn(loggerModule.SentryGlobalStub, 'capture');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <runtime.LocaleTranslationProvider language="en-US" resourceLoader={runtime.translationResourceLoader}>
        {children}
      </runtime.LocaleTranslationProvider>
    );
    // The prefix makes the looked-up key "screens.list.absent", which is in no catalog. The
    // rerender below repeats the lookup as a redrawn screen would.
    const { result, rerender } = renderHookBare(
      () => runtime.useTranslation('mobileSearch', { keyPrefix: 'screens.list' }),
      {
        wrapper,
      },
    );
    expect(result.current.t('absent')).toBe('');
    rerender();
    expect(result.current.t('absent')).toBe('');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][0].message).toContain('absent');
  });

  it('shows English to an Italian user where the Italian catalog is empty, without a report', async () => {
    const capture = vi.spyOn(loggerModule.SentryGlobalStub, 'capture');
    await act(async () => {
      await runtime.i18n.changeLanguage('it-IT');
    });
    expect(runtime.i18n.t('close', { ns: 'mobileSearch' })).toBe('Close');
    // A text missing in one language is ordinary as long as the default language has it; a key
    // missing in both is what gets reported.
    expect(capture).not.toHaveBeenCalled();
  });

  it('escapes values filled into markup texts in screens, and leaves plain texts to the text node', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <runtime.LocaleTranslationProvider language="en-US" resourceLoader={runtime.translationResourceLoader}>
        {children}
      </runtime.LocaleTranslationProvider>
    );
    const { result } = renderHookBare(() => runtime.useTranslation('mobileSearch'), { wrapper });
    expect(result.current.t('markup', { name: '<b>x</b>' })).toBe('<div>Dear &lt;b&gt;x&lt;&#x2F;b&gt;, welcome</div>');
    // The raw name is right here: React escapes text nodes itself, so escaping it beforehand would
    // show "&lt;b&gt;" on the screen.
    expect(result.current.t('plain', { name: '<b>x</b>' })).toBe('Dear <b>x</b>');

    const Greeting = () => <p>{runtime.useTranslation('mobileSearch').t('plain', { name: '<b>x</b>' })}</p>;
    renderBare(<Greeting />, { wrapper });
    // getByText matches drawn text, so it finds the tags only if they appear as characters and
    // were not turned into a bold element.
    expect(screen.getByText('Dear <b>x</b>')).toBeInTheDocument();
  });
});

describe('object translation', () => {
  it('gives the fallback before start-up and the translation afterwards', async () => {
    // Created once, before start-up, and read again afterwards: the entries are looked up when
    // they are read, so constants built from them at import time still follow the language.
    const labels = runtime.translateObject({
      targetObject: { cancel: true, retry: '' },
      fallbackObject: { cancel: 'Cancel (offline)' },
      namespace: 'common',
    });
    expect(runtime.strings.retry).toBe('');
    expect(labels.cancel).toBe('Cancel (offline)');
    fetchRoleLocale.mockResolvedValue({ languageCode: 'de-DE', localeCode: 'de-DE' });
    await runtime.i18nService.init();
    expect(labels.cancel).toBe('Abbrechen');
    // An entry given as "" stays empty after start-up, even though runtime.strings has a German
    // text for a key of the same name.
    expect(labels.retry).toBe('');
    expect(runtime.strings.retry).toBe('Erneut versuchen');
  });
});

describe('useI18nInitialized', () => {
  it('turns true when the framework is ready and draws again', async () => {
    // Needs no provider, because the hook subscribes to state kept in the framework module.
    const { result } = renderHookBare(() => runtime.useI18nInitialized());
    expect(result.current[0]).toBe(false);
    // Finishing start-up calls the hook's listener, which makes React draw again; act applies that
    // before the result is read. No reply is set for the role request, and start-up completes all
    // the same.
    await act(async () => {
      await runtime.i18nService.init();
    });
    expect(result.current[0]).toBe(true);
  });
});

describe('catalogs registered late', () => {
  it('reach the framework when their namespace was already loaded', async () => {
    fetchRoleLocale.mockResolvedValue({ languageCode: 'en-US', localeCode: 'en-US' });
    await runtime.i18nService.init();
    await runtime.i18n.loadNamespaces('mobileDashboard');
    // The namespace is loaded but lacks this key, which is the state a catalog registered late has
    // to repair.
    expect(runtime.i18n.t('late.title', { ns: 'mobileDashboard' })).toBe('');
    runtime.translationRegistry.register('en-US', 'mobileDashboard', { mobileDashboard: { late: { title: 'Home' } } });
    // The registration listener merges the new texts into the loaded bundle synchronously, so the
    // lookup works without loading the namespace again. A namespace not yet loaded is passed over
    // there and read from the registry when it is first asked for.
    expect(runtime.i18n.t('late.title', { ns: 'mobileDashboard' })).toBe('Home');
  });

  it('include the design kit texts under "mobileUI"', async () => {
    fetchRoleLocale.mockResolvedValue({ languageCode: 'en-US', localeCode: 'en-US' });
    await runtime.i18nService.init();
    await runtime.i18n.loadNamespaces('mobileUI');
    expect(runtime.i18n.t('inputs.checkbox.readOnlyChecked', { ns: 'mobileUI' })).toBe('Yes');
  });
});
