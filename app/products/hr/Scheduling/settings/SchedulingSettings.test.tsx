/*
 * Renders the scheduling settings against a fake settings server and an in-memory flag store, and
 * checks what is offered and where it leads. The notifications row needs two things at once: the
 * flag on, and a navigator that has the notification screen. The cases remove one of these at a
 * time, and the last one follows the kiosk PIN button into its page. Flags and server have to be
 * set up before `render`, since the screen reads them once mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { SchedulingScreens } from '#/navigation/routes';

import { KioskPinIds, TimeTrackingSettingsIds } from '#/app/products/hr/TimeTracking';
import { CONFIG, fakeSettingsServer, KIOSK_ON } from '#/app/shared/time/testing/timeclockSettingsServer';

import { render, screen, waitFor } from '#/test/render';

import { SchedulingSettings, SchedulingSettingsIds } from './SchedulingSettings';
import { KIOSK_PIN_SETTINGS_SCREENS } from './screens';
import { NOTIFICATION_SETTINGS_FLAG } from './useIsNotificationSettingsEnabled';

// Vitest hoists this call above the imports, so the modules under test get the fixed role id. The
// other exports stay real through `importOriginal`.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));

afterEach(() => {
  vi.restoreAllMocks();
  // The adapter is set globally for the module, so without this reset one test's flags would carry
  // over into the next.
  setFeatureFlagsAdapter(null);
});

// The notification settings screen, drawn with what it was opened with.
const NotificationSettingsStub = ({ route }: { route: { params?: object } }) => (
  <p data-testid="notification-settings">{JSON.stringify(route.params ?? null)}</p>
);
/**
 * The settings screen looks up the route names its navigators know, so leaving the stub out of
 * `screens` is what makes the notification route missing.
 */
const asScreen = (withNotificationSettings: boolean) => ({
  navigation: {
    route: SchedulingScreens.SchedulingSettings,
    screens: withNotificationSettings ? { [SchedulingScreens.NotificationSettings]: NotificationSettingsStub } : {},
  },
});
const notificationsRow = `${SchedulingSettingsIds.Notifications}.Pressable.Root`;

describe('SchedulingSettings', () => {
  it.each([
    ['off', false],
    ['failing to load', new Error('flags down')],
  ])('with the notification flag %s shows only the time-tracking settings', async (_, value) => {
    // In the failing case `value` is an `Error`: it seeds the store like any value, and `failWith`
    // on the next line is what sets up the failure.
    const flags = createMemoryFeatureFlags({ [NOTIFICATION_SETTINGS_FLAG]: value });
    if (value instanceof Error) flags.failWith = value;
    setFeatureFlagsAdapter(flags);
    fakeSettingsServer(KIOSK_ON, CONFIG);
    await render(<SchedulingSettings />, asScreen(true));
    expect(await screen.findByTestId(TimeTrackingSettingsIds.PinValue)).toBeTruthy();
    // The row is also absent while the flag is still loading. Waiting for the recorded evaluation
    // keeps the check below from passing merely because nothing had been asked yet.
    await waitFor(() => expect(flags.calls).toContainEqual({ kind: 'evaluate', key: NOTIFICATION_SETTINGS_FLAG }));
    expect(screen.queryByTestId(notificationsRow)).toBeNull();
  });

  it('with the flag on offers the notification settings, opened with empty params', async () => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [NOTIFICATION_SETTINGS_FLAG]: true }));
    fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user } = await render(<SchedulingSettings />, asScreen(true));
    await user.click(await screen.findByTestId(notificationsRow));
    // The stub prints its params as JSON and would show `null` if there were none, so `{}` proves
    // that an empty object was passed.
    expect((await screen.findByTestId('notification-settings')).textContent).toBe('{}');
  });

  it('with the flag on does not offer the notification settings where no navigator has their screen', async () => {
    const flags = createMemoryFeatureFlags({ [NOTIFICATION_SETTINGS_FLAG]: true });
    setFeatureFlagsAdapter(flags);
    fakeSettingsServer(KIOSK_ON, CONFIG);
    // The flag is on here, so the missing route is the only thing that can hide the row.
    await render(<SchedulingSettings />, asScreen(false));
    expect(await screen.findByTestId(TimeTrackingSettingsIds.PinValue)).toBeTruthy();
    await waitFor(() => expect(flags.calls).toContainEqual({ kind: 'evaluate', key: NOTIFICATION_SETTINGS_FLAG }));
    expect(screen.queryByTestId(notificationsRow)).toBeNull();
  });

  it('opens the kiosk PIN change in the stack that holds the settings', async () => {
    // With the flag off, the PIN page must still open: that path does not depend on notification
    // settings.
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [NOTIFICATION_SETTINGS_FLAG]: false }));
    fakeSettingsServer(KIOSK_ON, CONFIG);
    // The render helper takes screens as a map from route name to component, so the list of name
    // and component pairs is reshaped first.
    const screens = Object.fromEntries(KIOSK_PIN_SETTINGS_SCREENS.map(({ name, component }) => [name, component]));
    const { user } = await render(<SchedulingSettings />, {
      navigation: { route: SchedulingScreens.SchedulingSettings, screens },
    });
    await user.click(await screen.findByTestId(`${TimeTrackingSettingsIds.ChangePin}.Pressable.Root`));
    // Allows up to 15 seconds for the PIN page to appear after the press.
    expect(await screen.findByTestId(KioskPinIds.ConfirmCurrent, {}, { timeout: 15_000 })).toBeTruthy();
  });
});
