/*
 * Drives the critical-update screen through download, readiness, failure and retry. The real
 * provider runs over an in-memory update adapter: tests emit states as the updater would, then
 * read the captions and the adapter's recorded calls. A last case checks that the screen is
 * registered among the product routes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createMemoryOtaUpdates, setOtaUpdatesAdapter } from '#/platform/otaUpdates';
import type { MemoryOtaUpdates } from '#/platform/otaUpdates';
import { getItem, resetStorageForTests, STORAGE_KEYS } from '#/platform/storage';

import { MobilePlatformScreens } from '#/navigation/routes';
import { AppUpdatesProvider } from '#/shell/appUpdates';

import { productRoutes } from '#/app/products/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { CriticalUpdate, CriticalUpdateScreenIds } from './CriticalUpdateScreen';

const critical = { manifest: { runtimeVersion: '1.0.0', extra: { criticalIndex: 2 } } };

describe('CriticalUpdate', () => {
  let ota: MemoryOtaUpdates;
  beforeEach(() => {
    // Storage is cleared first, so the pending flag read after a restart cannot be left over from
    // an earlier test.
    resetStorageForTests();
    ota = createMemoryOtaUpdates();
    setOtaUpdatesAdapter(ota);
  });
  afterEach(() => setOtaUpdatesAdapter(null));

  it('waits while the update downloads, then its one action restarts on it', async () => {
    const { user } = await render(<CriticalUpdate />, { wrapper: AppUpdatesProvider });
    act(() => ota.emit({ state: 'downloading', update: critical }));
    expect(await screen.findByText('An important update is downloading. This takes only a moment.')).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(CriticalUpdateScreenIds.Spinner)).length).toBeGreaterThan(0);
    // While downloading there is nothing to press, neither a restart nor a way out.
    expect(screen.queryByRole('button')).toBeNull();

    act(() => ota.emit({ state: 'downloaded', update: critical }));
    await user.click(await screen.findByRole('button', { name: 'Restart now' }));
    await waitFor(() => expect(ota.calls).toContain('reload'));
    // Besides the reload, the install leaves a stored mark that an update is pending.
    expect(await getItem(STORAGE_KEYS.RECORD_OTA_UPDATE_PENDING)).toBe(true);
  });

  it('after a failed download offers to try again, and the retry downloads the update', async () => {
    const { user } = await render(<CriticalUpdate />, { wrapper: AppUpdatesProvider });
    act(() => ota.emit({ state: 'downloading', update: critical }));
    act(() => ota.emit({ state: 'unknown_error' }));
    expect(
      await screen.findByText('The update could not be downloaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(CriticalUpdateScreenIds.Spinner))).toHaveLength(0);

    // The retry asks the adapter for an update, so one has to be on offer before the press.
    ota.available = critical;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(ota.calls).toContain('fetchUpdate'));
    // No state is emitted by hand after the failure, so this caption can only come from the
    // retry's own download.
    expect(
      await screen.findByText('Restart the app to install an important update and keep using Corvanta.'),
    ).toBeTruthy();
  });

  // Navigating by name needs a registered route; without it the redirect from the version line
  // would lead nowhere.
  it('is a route of the app, so the watcher has somewhere to send the user', () => {
    expect(productRoutes.map((route) => route.name)).toContain(MobilePlatformScreens.CriticalOtaUpdate);
  });
});
