/*
 * Exercises the version line in two ways. The first group feeds it a hand-made updates context,
 * which isolates the dot, the tap and the critical-update redirect from real update logic. The
 * second group mounts the real provider over an in-memory update adapter, so a tap runs the actual
 * check through to its dialog.
 */
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { currentFullVersion } from '#/platform/environment';
import { createMemoryOtaUpdates, setOtaUpdatesAdapter } from '#/platform/otaUpdates';
import { MobilePlatformScreens } from '#/navigation/routes';
import { AppUpdatesContext, AppUpdatesProvider, INITIAL_COMBINED_UPDATE_STATE } from '#/shell/appUpdates';
import type { AppUpdatesContextValue } from '#/shell/appUpdates';

import { render, screen, waitFor } from '#/test/render';

import { AppVersionIds, AppVersionLine } from './AppVersion';

const noop = () => undefined;
/**
 * Overrides are spread last and replace whole top-level fields. The critical flag has its own
 * parameter because it sits inside the nested OTA state, where an override would have to rebuild
 * combinedUpdateState completely.
 */
const contextValue = (overrides: Partial<AppUpdatesContextValue>, critical = false): AppUpdatesContextValue => ({
  combinedUpdateState: {
    ...INITIAL_COMBINED_UPDATE_STATE,
    OTA: { ...INITIAL_COMBINED_UPDATE_STATE.OTA, isUpdateCritical: critical },
  },
  isAnyUpdateAvailable: () => false,
  userRequestedShowAppUpdateModal: noop,
  shouldShowNativeModal: false,
  nativeModalActions: { dismissAllModals: noop, gotoStorePage: noop, nativeUpdateMaybeLater: noop },
  shouldShowOtaModal: false,
  otaModalActions: { dismissAllModals: noop, installOtaUpdate: async () => undefined, otaUpdateMaybeLater: noop },
  shouldShowEverythingUptoDateModal: false,
  everythingUptoDateModalActions: { dismissAllModals: noop },
  ...overrides,
});

const CriticalStub = () => <Text>critical update screen</Text>;

/**
 * The line is rendered inside a navigator that knows a stub for the critical-update route, so a
 * redirect shows up as visible text.
 */
const renderLine = (value: AppUpdatesContextValue) =>
  render(
    <AppUpdatesContext.Provider value={value}>
      <AppVersionLine />
    </AppUpdatesContext.Provider>,
    {
      navigation: {
        route: MobilePlatformScreens.DashboardRoute,
        screens: { [MobilePlatformScreens.CriticalOtaUpdate]: CriticalStub },
      },
    },
  );

describe('AppVersionLine', () => {
  it.each([
    ['no update: the version alone', false, false],
    ['an update: the red dot after the version', true, true],
  ])('with %s, and a tap asks for the update dialogs', async (_, available, dot) => {
    const userRequestedShowAppUpdateModal = vi.fn();
    const { user } = await renderLine(
      contextValue({ isAnyUpdateAvailable: () => available, userRequestedShowAppUpdateModal }),
    );
    expect(screen.getByTestId(AppVersionIds.Text)).toHaveTextContent(currentFullVersion);
    // The id serves as a pattern, so test ids that merely contain it count as well. The queryAll
    // form returns an empty list when there is no dot, where a getBy query would throw.
    expect(screen.queryAllByTestId(new RegExp(AppVersionIds.UpdateDot)).length > 0).toBe(dot);
    await user.click(screen.getByRole('button'));
    expect(userRequestedShowAppUpdateModal).toHaveBeenCalledTimes(1);
  });

  it('a critical update hides the line and opens the critical-update screen', async () => {
    await renderLine(contextValue({}, true));
    expect(await screen.findByText('critical update screen')).toBeTruthy();
    // The stub being on screen does not prove the line is hidden, so its absence is checked
    // separately.
    expect(screen.queryByTestId(AppVersionIds.Text)).toBeNull();
  });
});

describe('AppVersionLine under the update provider', () => {
  // The adapter is shared module state: each test gets a fresh in-memory one, and it is cleared
  // afterwards so that it does not leak into other tests.
  beforeEach(() => setOtaUpdatesAdapter(createMemoryOtaUpdates()));
  afterEach(() => setOtaUpdatesAdapter(null));

  it('a tap with nothing new shows the up-to-date dialog', async () => {
    const { user } = await render(<AppVersionLine />, { wrapper: AppUpdatesProvider });
    await user.click(screen.getByRole('button'));
    expect(await screen.findByText('Everything is up to date')).toBeTruthy();
    expect(screen.getByText('You have the latest version of Corvanta.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('modalService.Modal.PrimaryButton')).toHaveTextContent('Close'));
  });
});
