/*
 * Checks the personalisation provider and the helpers around it: locale correction, locale data
 * loading, the offline retry and the restart prompt. The provider tests configure the translation
 * runtime with a fake role-locale fetch, render Probe inside Personalisation, and compare the
 * printed triple and a translated title. The device locale, reachability adapter and locale data
 * loader are module state shared by the tests, so they are put back after each one. The
 * translation runtime and modal services are not put back here, so a test that depends on them
 * sets its own.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import {
  configureI18nRuntime,
  DEFAULT_LOCALE,
  getFixedT,
  TESTING_LANGUAGE_CODE,
  useTranslation,
} from '#/platform/i18n';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, render, screen, waitFor } from '#/test/render';

import { loadIntlPolyfill, santizeLocale, setIntlDataLoader } from './localeCorrection';
import { setLocaleUpdateModalServices, showLocaleUpdateModal } from './localeUpdateModal';
import type { ModalPresenter } from './localeUpdateModal';
import { Personalisation, usePersonalisation } from './Personalisation';
import { retryWhenOffline } from './retryWhenOffline';

afterEach(() => {
  resetDeviceLocale();
  setReachabilityAdapter(null);
  setIntlDataLoader(null);
  // The offline retry tests install fake timers; left in place, they would hold up later tests
  // that wait on real ones.
  vi.useRealTimers();
});

/**
 * Prints the triple as language, locale, zone and initialised flag joined by bars, with none for a
 * missing zone. The translated title shows which language the translations really use, apart from
 * what the context says.
 */
const Probe = () => {
  const { languageCode, localeCode, localeTimezone, i18nInitialized, reloadLocale } = usePersonalisation();
  const { t } = useTranslation('mobilePlatform', { keyPrefix: 'signIn' });
  return (
    <div>
      <p data-testid="triple">
        {[languageCode, localeCode, localeTimezone ?? 'none', String(i18nInitialized)].join('|')}
      </p>
      <p>{t('title')}</p>
      <button onClick={() => void reloadLocale({ skipI18nCache: true })}>reload</button>
    </div>
  );
};

describe('Personalisation', () => {
  it('holds the defaults until start-up resolves, then the role locale, and reloads on request', async () => {
    // A placeholder until the fetch is called. The mock then stores its promise's resolver here,
    // so the test can look at the defaults before the answer arrives.
    let resolveFetch: (record: unknown) => void = () => undefined;
    const fetchRoleLocale = vi.fn(() => new Promise((resolve) => (resolveFetch = resolve)));
    configureI18nRuntime({
      getRoleId: () => 'role-7',
      getCompanyId: () => 'company-7',
      isLoggedIn: () => true,
      checkIsOnline: async () => true,
      fetchRoleLocale: fetchRoleLocale as never,
    });
    const { user } = await render(
      <Personalisation>
        <Probe />
      </Personalisation>,
    );
    expect(screen.getByTestId('triple')).toHaveTextContent('en-US|en-US|none|false');

    // The real resolver exists only once the fetch has been called, so the test waits for the call
    // before answering it.
    await waitFor(() => expect(fetchRoleLocale).toHaveBeenCalledTimes(1));
    await act(async () => resolveFetch({ languageCode: 'de-DE', localeCode: 'de-DE', timezone: 'Europe/Berlin' }));
    await waitFor(() => expect(screen.getByTestId('triple')).toHaveTextContent('de-DE|de-DE|Europe/Berlin|true'));
    await waitFor(() => expect(screen.getByText('Anmelden')).toBeInTheDocument());

    // Later fetches answer with another locale, so the changed triple after the click shows that
    // the reload fetched again.
    fetchRoleLocale.mockImplementation(async () => ({
      languageCode: 'en-GB',
      localeCode: 'en-GB',
      timezone: 'Europe/London',
    }));
    await user.click(screen.getByRole('button', { name: 'reload' }));
    await waitFor(() => expect(screen.getByTestId('triple')).toHaveTextContent('en-GB|en-GB|Europe/London|true'));
    expect(screen.getByText('Sign in')).toBeInTheDocument();
  });
});

describe('Personalisation on a German phone', () => {
  it('shows German when the role locale cannot be fetched, at start and on every reload', async () => {
    // The fetch below always throws, so German can come only from the phone. The zone is still
    // expected to be none: the fallback supplies the language and locale codes, not the phone's
    // Europe/Berlin.
    setDeviceLocale({ locales: ['de-DE'], timeZone: 'Europe/Berlin' });
    const fetchRoleLocale = vi.fn(async () => {
      throw new Error('404 from the stand-in');
    });
    configureI18nRuntime({
      getRoleId: () => 'role-8',
      getCompanyId: () => 'company-8',
      isLoggedIn: () => true,
      checkIsOnline: async () => true,
      fetchRoleLocale,
    });
    const { user } = await render(
      <Personalisation>
        <Probe />
      </Personalisation>,
    );
    await waitFor(() => expect(screen.getByTestId('triple')).toHaveTextContent('de-DE|de-DE|none|true'));
    await user.click(screen.getByRole('button', { name: 'reload' }));
    // The triple is the same before and after the reload, so the second fetch is the proof that
    // the click did something.
    await waitFor(() => expect(fetchRoleLocale).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('triple')).toHaveTextContent('de-DE|de-DE|none|true');
    expect(screen.getByText('Anmelden')).toBeInTheDocument();
  });
});

describe('Personalisation under strict mode', () => {
  it('starts up once and applies the result although effects mount twice', async () => {
    // In development, strict mode mounts effects, cleans them up and mounts them again. A start-up
    // run on each mount would fetch twice, and one cancelled by the cleanup would never apply its
    // result, so both are checked.
    const fetchRoleLocale = vi.fn(async () => ({ languageCode: 'fr-FR', localeCode: 'fr-FR' }));
    configureI18nRuntime({
      getRoleId: () => 'role-8',
      getCompanyId: () => 'company-8',
      isLoggedIn: () => true,
      checkIsOnline: async () => true,
      fetchRoleLocale: fetchRoleLocale as never,
    });
    await render(
      <StrictMode>
        <Personalisation>
          <Probe />
        </Personalisation>
      </StrictMode>,
    );
    await waitFor(() => expect(screen.getByTestId('triple')).toHaveTextContent('fr-FR|fr-FR|none|true'));
    expect(fetchRoleLocale).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Se connecter')).toBeInTheDocument();
  });
});

describe('santizeLocale', () => {
  // In the first row formatting rejects the zone, so the phone's zone replaces it. The last two
  // rows use a locale code that gives way to the phone's first tag when formatting supports that
  // tag: fr-CA does replace it, while zz-ZZ has no data and the code stays.
  it.each([
    // [role zone, role locale code, phone locales, phone zone, expected zone, expected code]
    ['Mars/Olympus', 'en-US', ['en-GB'], 'Asia/Kolkata', 'Asia/Kolkata', 'en-US'],
    ['America/Chicago', 'en-US', ['en-GB'], 'Asia/Kolkata', 'America/Chicago', 'en-US'],
    ['America/Chicago', TESTING_LANGUAGE_CODE, ['fr-CA'], 'UTC', 'America/Chicago', 'fr-CA'],
    ['America/Chicago', TESTING_LANGUAGE_CODE, ['zz-ZZ'], 'UTC', 'America/Chicago', TESTING_LANGUAGE_CODE],
  ])(
    'zone %s and code %s on a phone with %o in %s give %s and %s',
    (zone, code, locales, phoneZone, expectedZone, expectedCode) => {
      setDeviceLocale({ locales, timeZone: phoneZone });
      const original = { timezone: zone, other: 1 };
      const result = santizeLocale(original, code);
      expect(result).toEqual({ locale: { timezone: expectedZone, other: 1 }, localeCode: expectedCode });
      // The correction works on a copy, so the caller's record keeps its own zone even when the
      // result has another.
      expect(original.timezone).toBe(zone);
    },
  );
});

describe('loadIntlPolyfill', () => {
  it('loads the default locale data first for another locale, and only once for the default', () => {
    const calls: string[] = [];
    setIntlDataLoader({
      loadIntlLocale: () => calls.push('locale'),
      loadIntlPluralRules: (code) => calls.push(`plural:${code}`),
      loadIntlDisplayNames: (code) => calls.push(`names:${code}`),
    });
    loadIntlPolyfill('fr-FR');
    expect(calls).toEqual([
      'locale',
      `plural:${DEFAULT_LOCALE}`,
      `names:${DEFAULT_LOCALE}`,
      'locale',
      'plural:fr-FR',
      'names:fr-FR',
    ]);
    // Emptied in place, because the loader's callbacks push to this same array.
    calls.length = 0;
    loadIntlPolyfill(DEFAULT_LOCALE);
    expect(calls).toEqual(['locale', `plural:${DEFAULT_LOCALE}`, `names:${DEFAULT_LOCALE}`]);
  });
});

describe('retryWhenOffline', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    [true, 'success', 'Back online'],
    [false, 'warning', 'Still offline'],
  ])('with the connection %s after 2000 ms shows a %s bar', async (connected, appearance, message) => {
    const network = createMemoryReachability(false);
    setReachabilityAdapter(network);
    const show = vi.spyOn(snackBarService, 'show');
    const result = retryWhenOffline('Back online', 'Still offline');
    // The connection is set before the delay ends, so the result must reflect the state after the
    // wait and not the offline state at the start.
    network.setConnected(connected);
    // Stops one millisecond short of the delay to show that nothing is refetched early.
    await vi.advanceTimersByTimeAsync(1999);
    expect(network.refetchCalls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(connected);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message, appearance }));
  });
});

describe('showLocaleUpdateModal', () => {
  it('offers a restart and closes on skip without restarting', async () => {
    const close = vi.fn();
    const shown: Parameters<ModalPresenter['show']>[0][] = [];
    const softRestart = vi.fn();
    // The presenter records its options instead of drawing, and the comma expression then returns
    // close as the function that shuts the modal.
    setLocaleUpdateModalServices({ modalService: { show: (options) => (shown.push(options), close) }, softRestart });

    showLocaleUpdateModal(getFixedT('en-US', 'mobilePlatform', 'localeUpdate'));
    const [options] = shown;
    expect(options.title).toBe('Your language settings changed');
    expect(options.primaryAction.title).toBe('Restart');

    options.secondaryAction.onPress();
    expect(close).toHaveBeenCalledTimes(1);
    expect(softRestart).not.toHaveBeenCalled();

    // The press handler returns no promise to await, but handleRestartClick calls softRestart
    // before it first yields, so the call can be checked straight away.
    options.primaryAction.onPress();
    await Promise.resolve();
    expect(softRestart).toHaveBeenCalledTimes(1);
  });
});
