/*
 * Runs the update state against in-memory platform adapters in place of the device. One group
 * renders the provider around a small probe, one runs the controller hook alone, and one feeds a
 * dialog a hand-made context value. The adapters, the storage and the phone OS are shared by the
 * whole module, so the groups set or reset them around their cases. Checks, storage writes and the
 * loading of the dialogs finish asynchronously, which is why the cases wait for a text, a call or
 * a stored value instead of reading it at once.
 */
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/lib/os';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import { createMemoryOtaUpdates, setOtaUpdatesAdapter } from '#/platform/otaUpdates';
import type { MemoryOtaUpdates } from '#/platform/otaUpdates';
import { getItem, resetStorageForTests, STORAGE_KEYS } from '#/platform/storage';

import { snackBarService } from '#/fenwix-mobile';

import { MobilePlatformScreens } from '#/navigation/routes';

import { act, fireEvent, render, renderHook, screen, waitFor, within } from '#/test/render';

import { AppUpdatesContext, useAppUpdatesState } from './AppUpdatesContext';
import type { AppUpdatesContextValue } from './AppUpdatesContext';
import { AppUpdatesProvider } from './AppUpdatesProvider';
import { INITIAL_COMBINED_UPDATE_STATE } from './constants';
import { NativeUpdateSheet } from './dialogs';
import { useAppUpdatesController } from './useAppUpdatesController';

/**
 * The running bundle below is update(1), so another update(1) is an ordinary update, while
 * update(2) has a higher critical index and counts as critical.
 */
const update = (criticalIndex: number) => ({
  manifest: { runtimeVersion: '1.0.0', extra: { criticalIndex, versionCode: '12', jsVersion: '3' } },
});

/**
 * Puts the OTA status and the dot into one text, such as "OTA_UP_TO_DATE no dot", so a single
 * query waits for both. Pressing it stands for the user asking for the dialog.
 */
const Probe = () => {
  const { combinedUpdateState, isAnyUpdateAvailable, userRequestedShowAppUpdateModal } = useAppUpdatesState();
  return (
    <Pressable accessibilityRole="button" onPress={userRequestedShowAppUpdateModal}>
      <Text>{`${combinedUpdateState.OTA.status} ${isAnyUpdateAvailable() ? 'dot' : 'no dot'}`}</Text>
    </Pressable>
  );
};

const CriticalStub = () => <Text>critical update screen</Text>;

/**
 * The critical-update route has to be registered here, or the critical case would have no screen
 * to arrive at.
 */
const renderProvider = () =>
  render(
    <AppUpdatesProvider>
      <Probe />
    </AppUpdatesProvider>,
    {
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [MobilePlatformScreens.CriticalOtaUpdate]: CriticalStub },
      },
    },
  );

/**
 * The test id sits on a part that holds the button, so the button is found by its role inside that
 * part. Waiting for the id also covers the time the lazily loaded dialogs need.
 */
const dialogButton = async (part: 'PrimaryButton' | 'SecondaryButton') =>
  within(await screen.findByTestId(`modalService.Modal.${part}`)).getByRole('button');

describe('AppUpdatesProvider', () => {
  let ota: MemoryOtaUpdates;
  beforeEach(() => {
    resetStorageForTests();
    ota = createMemoryOtaUpdates({ running: update(1) });
    // Must be set before a render, because the provider checks for an update as it mounts.
    setOtaUpdatesAdapter(ota);
  });
  afterEach(() => {
    setOtaUpdatesAdapter(null);
    // The snack bar service outlives a render, so a message from the failing check would otherwise
    // still be there in a later case.
    snackBarService.hide();
  });

  it('with no update: no dot, and a tap shows the up-to-date dialog until it is closed', async () => {
    const { user } = await renderProvider();
    expect(await screen.findByText('OTA_UP_TO_DATE no dot')).toBeTruthy();

    await user.click(screen.getByRole('button'));
    expect(await screen.findByText('Everything is up to date')).toBeTruthy();
    fireEvent.click(await dialogButton('PrimaryButton'));
    await waitFor(() => expect(screen.queryByText('Everything is up to date')).toBeNull());
    // One check comes from mounting and one from the tap: the dialog reports a fresh result, not
    // the one already known.
    expect(ota.calls.filter((call) => call === 'checkForUpdate')).toHaveLength(2);
  });

  it('with an update: downloads it, shows the dot, and a tap offers the restart that installs it', async () => {
    // Set before rendering so that the check on mounting finds it. Its critical index equals the
    // running one, so the normal screen stays and the dot can be seen.
    ota.available = update(1);
    const { user } = await renderProvider();
    expect(await screen.findByText('OTA_DOWNLOADED_AND_READY_TO_INSTALL dot')).toBeTruthy();

    await user.click(screen.getByRole('button'));
    expect(await screen.findByText('An update is ready')).toBeTruthy();
    fireEvent.click(await dialogButton('PrimaryButton'));
    await waitFor(() => expect(ota.calls).toContain('reload'));
    // Storage outlives a restart while React state does not, so the pending install has to be
    // found there.
    expect(await getItem(STORAGE_KEYS.RECORD_OTA_UPDATE_PENDING)).toBe(true);
    // The memory adapter's reload does not end the test, so the dialog still has to close in the
    // ordinary way once its action is done.
    await waitFor(() => expect(screen.queryByText('An update is ready')).toBeNull());
  });

  it('with a critical update: the critical-update screen replaces the screen', async () => {
    // Index 2 against the running index 1 makes this update critical, and the screen changes with
    // no press at all.
    ota.available = update(2);
    await renderProvider();
    expect(await screen.findByText('critical update screen')).toBeTruthy();
  });

  it('follows the service reports', async () => {
    await renderProvider();
    // Lets the check on mounting settle first; its result could otherwise land after the emitted
    // reports and overwrite them.
    await screen.findByText('OTA_UP_TO_DATE no dot');
    // A download under way gives no dot yet, since there is nothing to install until the
    // downloaded report arrives.
    act(() => ota.emit({ state: 'downloading', update: update(1) }));
    expect(await screen.findByText('OTA_UPDATE_AVAILABLE_AND_DOWNLOADING no dot')).toBeTruthy();
    act(() => ota.emit({ state: 'downloaded', update: update(1) }));
    expect(await screen.findByText('OTA_DOWNLOADED_AND_READY_TO_INSTALL dot')).toBeTruthy();
  });

  it('a check that fails is told as a failure, never as up to date', async () => {
    ota.failWith = new Error('offline');
    const { user } = await renderProvider();
    expect(await screen.findByText('OTA_SYNC_ERROR no dot')).toBeTruthy();
    await user.click(screen.getByRole('button'));
    // Waiting for the message first gives the next expectation its worth: asked right after the
    // click, the dialog would be absent whatever the outcome.
    await waitFor(() =>
      expect(snackBarService.getCurrent()?.message).toBe("We couldn't check for updates. Try again later."),
    );
    expect(screen.queryByText('Everything is up to date')).toBeNull();
  });
});

describe('the store-update actions', () => {
  beforeEach(() => {
    resetStorageForTests();
    // The controller looks after OTA updates as well, so it gets an adapter even though these
    // cases use only the store actions.
    setOtaUpdatesAdapter(createMemoryOtaUpdates());
  });
  afterEach(() => {
    setOtaUpdatesAdapter(null);
    setLinkingAdapter(null);
    setPlatformOS(null);
  });

  it('going to the store records the pending install and opens the store page', async () => {
    setPlatformOS('android');
    const linking = createMemoryLinking();
    setLinkingAdapter(linking);
    const { result } = await renderHook(() => useAppUpdatesController());
    act(() => result.current.contextValue.nativeModalActions.gotoStorePage());
    // Only the start of the link is matched, because the package id comes from the build settings.
    await waitFor(() => expect(linking.opened).toEqual([expect.stringMatching(/^market:\/\/details\?id=/)]));
    expect(await getItem(STORAGE_KEYS.RECORD_NATIVE_UPDATE_PENDING)).toBe(true);
  });

  it('putting the store update off keeps the dot away until a date ahead', async () => {
    const { result } = await renderHook(() => useAppUpdatesController());
    act(() => result.current.contextValue.nativeModalActions.nativeUpdateMaybeLater());
    // Until the record is written, the value parses to NaN, which is greater than nothing, so the
    // expectation fails and waitFor tries again.
    await waitFor(async () =>
      expect(Date.parse(String(await getItem(STORAGE_KEYS.NEXT_NATIVE_APP_UPDATE_ICON_PROMPT_DATE)))).toBeGreaterThan(
        Date.now(),
      ),
    );
  });

  it('keeps each actions record while nothing changes, as the dialogs rely on', async () => {
    const { result, rerender } = await renderHook(() => useAppUpdatesController());
    const before = result.current.contextValue;
    rerender();
    // Identity is compared, not content: a rebuilt record with equal-looking functions would still
    // make the dialog driver run its effect again.
    expect(result.current.contextValue.nativeModalActions).toBe(before.nativeModalActions);
    expect(result.current.contextValue.everythingUptoDateModalActions).toBe(before.everythingUptoDateModalActions);
  });
});

describe('the store-update dialog driver', () => {
  const noop = () => undefined;
  // Each call builds a new context value, but the given actions replace the no-ops as they are, so
  // the driver sees the same functions from render to render.
  const value = (shouldShowNativeModal: boolean, actions = {}): AppUpdatesContextValue => ({
    combinedUpdateState: INITIAL_COMBINED_UPDATE_STATE,
    isAnyUpdateAvailable: () => false,
    userRequestedShowAppUpdateModal: noop,
    shouldShowNativeModal,
    nativeModalActions: { dismissAllModals: noop, gotoStorePage: noop, nativeUpdateMaybeLater: noop, ...actions },
    shouldShowOtaModal: false,
    otaModalActions: { dismissAllModals: noop, installOtaUpdate: async () => undefined, otaUpdateMaybeLater: noop },
    shouldShowEverythingUptoDateModal: false,
    everythingUptoDateModalActions: { dismissAllModals: noop },
  });
  afterEach(() => setPlatformOS(null));

  it('opens while its flag is on, closes when it turns off, and opens anew when it turns on again', async () => {
    setPlatformOS('android');
    const actions = { gotoStorePage: vi.fn(), dismissAllModals: vi.fn() };
    // Both spies are shared by the three renders, so the flag is the only thing that changes for
    // the driver.
    const at = (flag: boolean) => (
      <AppUpdatesContext.Provider value={value(flag, actions)}>
        <NativeUpdateSheet />
      </AppUpdatesContext.Provider>
    );
    const { rerender } = await render(at(true));
    expect(
      await screen.findByText('Update the app from Google Play to get the latest features and fixes.'),
    ).toBeTruthy();

    rerender(at(false));
    await waitFor(() => expect(screen.queryByTestId('modalService.Modal.Root')).toBeNull());

    rerender(at(true));
    fireEvent.click(await dialogButton('PrimaryButton'));
    expect(actions.gotoStorePage).toHaveBeenCalledTimes(1);
    // Exactly one call in the whole case also shows that the earlier close, caused by the flag
    // turning off, was quiet: the driver clears its reference before closing, so onDismiss returns
    // early.
    await waitFor(() => expect(actions.dismissAllModals).toHaveBeenCalledTimes(1));
  });
});
