/*
 * Tests how the stored appearance choice is restored at start and how the flag that allows it is
 * kept. Each restore test fills the storage, mounts the component beside a probe that prints the
 * theme, and waits for the text to settle. The flag's module variable and the storage outlive a
 * single test, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Appearance, Text } from 'react-native';

import { recordLogs } from '#/lib/logger';
import { setBrowserPreview } from '#/lib/os';
import { memoryMonitoring, monitoring } from '#/platform/monitoring';
import { resetStorageForTests, setItem, STORAGE_KEYS } from '#/platform/storage';
import * as storage from '#/platform/storage';
import * as auth from '#/api/network/auth';

import { useThemeSettings } from '#/fenwix-mobile';

import { act, render, screen, waitFor } from '#/test/render';

import { appearanceSettingStore, resetAppearanceSettingStoreForTests } from './appearanceSettingStore';
import { PersistedAppearance } from './usePersistedAppearance';

// Fixes the company id that the store compares with, so the flag cases can name a match and a
// mismatch.
vi.mock('#/platform/environment/buildSettings', () => ({ CORVANTA_COMPANY_ID: '5f0c1e2d3a4b5c6d7e8f9a0b' }));

/**
 * Prints the theme in effect and the chosen setting. "dark/null" means that dark is shown while no
 * theme is chosen, which is how following the phone looks.
 */
const ThemeProbe = () => {
  const { currentThemeName, currentThemeSetting } = useThemeSettings();
  return <Text testID="theme">{`${currentThemeName}/${String(currentThemeSetting)}`}</Text>;
};

/**
 * Storage is written before the render because the restore starts on mount. An option left
 * undefined leaves its key unset, which differs from storing false. The phone itself is dark in
 * these tests.
 */
const start = async (options: { flag?: unknown; stored?: unknown; initial?: 'light' | 'dark' } = {}) => {
  if (options.flag !== undefined) await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, options.flag);
  if (options.stored !== undefined) await setItem(STORAGE_KEYS.USER_APPEARANCE_SETTINGS_KEY, options.stored);
  return render(
    <>
      <PersistedAppearance />
      <ThemeProbe />
    </>,
    { theme: options.initial ?? 'light', colorScheme: 'dark' },
  );
};

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  resetStorageForTests();
  resetAppearanceSettingStoreForTests();
  logs = recordLogs();
});
// Restoring the spies does not undo the browser preview setting or the style written on the page,
// so both are put back by hand.
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
  setBrowserPreview(null);
  document.documentElement.style.colorScheme = '';
});

describe('usePersistedAppearance', () => {
  it.each([
    ['a stored dark choice', 'dark', 'dark/dark'],
    ['a stored light choice over a dark start', 'light', 'light/light'],
    ['following the phone', 'system', 'dark/null'],
  ])('with the flag on, restores %s', async (_case, stored, shown) => {
    // The starting theme differs from the expected one, so a restore that did nothing would fail:
    // a stored "light" starts from dark, the other two start from light.
    await start({ flag: true, stored, initial: stored === 'light' ? 'dark' : 'light' });
    await waitFor(() => expect(screen.getByTestId('theme').textContent).toBe(shown));
  });

  it.each<[string, { flag?: unknown; stored?: unknown }]>([
    ['the flag is off', { flag: false, stored: 'dark' }],
    ['the flag was never stored', { stored: 'dark' }],
    ['nothing is stored', { flag: true }],
    ['the stored value names no theme', { flag: true, stored: 'sepia' }],
    ['the stored value is not a text', { flag: true, stored: { theme: 'dark' } }],
  ])('keeps the starting theme when %s', async (_case, options) => {
    // The spies go in before the mount so that they record the promises the hook itself receives.
    const init = vi.spyOn(appearanceSettingStore, 'init');
    const read = vi.spyOn(storage, 'getItem');
    await start(options);
    // For cases without a true flag this holds at once, as the value starts false, so it does not
    // show that the restore has finished. The wait below does that.
    await waitFor(() => expect(appearanceSettingStore.isAppearanceSettingEnabled()).toBe(options.flag === true));
    // The restore has read the stored choice (only with the flag on) and done what it would with it.
    await act(async () => {
      await Promise.allSettled(init.mock.results.map((result) => result.value));
      // Runs after the init promise has settled, because the read of the stored choice starts only
      // then.
      await Promise.allSettled(read.mock.results.map((result) => result.value));
    });
    expect(screen.getByTestId('theme').textContent).toBe('light/light');
  });

  it('reports the phone’s scheme once, however often it draws', async () => {
    const report = vi.spyOn(monitoring, 'setAttributes');
    const view = await start({ flag: true, stored: 'dark' });
    // Draws the same tree again in the same place, so the component keeps its ref and must not
    // report a second time.
    view.rerender(
      <>
        <PersistedAppearance />
        <ThemeProbe />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('theme').textContent).toBe('dark/dark'));
    // Counts only the calls that carry systemTheme, so other attributes reported along the way do
    // not disturb the result.
    expect(report.mock.calls.filter(([attributes]) => 'systemTheme' in attributes)).toHaveLength(1);
    expect(memoryMonitoring.attributes).toMatchObject({ systemTheme: expect.any(String) });
  });

  it.each([
    ['in the browser only the page’s controls, so the theme still follows a dark phone', true, 0, 'light'],
    ['on a phone the platform’s own appearance', false, 1, ''],
  ])('pins to light %s', async (_case, browser, overrides, pageScheme) => {
    setBrowserPreview(browser);
    // The mock keeps the real override from running, so only the number of calls is tested. In the
    // browser that is 0 and the page style becomes "light"; on a phone it is 1 and the page style
    // stays empty.
    const pin = vi.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    await start({ flag: true, stored: 'system' });
    await waitFor(() => expect(screen.getByTestId('theme').textContent).toBe('dark/null'));
    expect(pin).toHaveBeenCalledTimes(overrides);
    expect(document.documentElement.style.colorScheme).toBe(pageScheme);
  });

  it('logs a failed restore and leaves the theme', async () => {
    await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, true);
    // Fails for the appearance key alone. The flag read still gets true, so the restore goes past
    // its first check and reaches the failing read.
    vi.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
      if (key === STORAGE_KEYS.USER_APPEARANCE_SETTINGS_KEY) throw new Error('disk full');
      return true as never;
    });
    await start();
    await waitFor(() =>
      expect(logs.lines.map((line) => line.message)).toContain(
        'Appearance: Error setting theme from storage: disk full',
      ),
    );
    expect(screen.getByTestId('theme').textContent).toBe('light/light');
  });
});

describe('appearanceSettingStore', () => {
  it.each([
    ['the maker’s own company', '5f0c1e2d3a4b5c6d7e8f9a0b', true],
    ['another company', '64a1b2c3d4e5f60718293a4b', false],
    ['no company yet', '', false],
  ])('stores the flag for %s without changing the running value', async (_case, companyId, flag) => {
    vi.spyOn(auth, 'getCompanyId').mockReturnValue(companyId);
    await appearanceSettingStore.setAppearanceSettingEnabledFlagToStorage();
    // Storing must leave the running value at false; only the init on the next line takes the
    // stored answer over. For the empty company id the stored answer is false.
    expect(appearanceSettingStore.isAppearanceSettingEnabled()).toBe(false);
    expect(await appearanceSettingStore.init()).toBe(flag);
  });
});
