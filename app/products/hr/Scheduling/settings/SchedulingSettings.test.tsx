import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryFeatureFlags, setFeatureFlagsAdapter } from '#/platform/featureFlags';

import { SchedulingScreens } from '#/navigation/routes';

import { TimeTrackingSettingsIds } from '#/app/products/hr/TimeTracking/components-migrated/timeclockSettings';
import {
  CONFIG,
  fakeSettingsServer,
  KIOSK_ON,
} from '#/app/products/hr/TimeTracking/components-migrated/timeclockSettings/testServer';

import { render, screen, waitFor } from '#/test/render';

import { SchedulingSettings, SchedulingSettingsIds } from './SchedulingSettings';
import { NOTIFICATION_SETTINGS_FLAG } from './useIsNotificationSettingsEnabled';

const fx = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ navigate: fx.navigate, addListener: () => () => undefined }),
}));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));

afterEach(() => {
  vi.restoreAllMocks();
  setFeatureFlagsAdapter(null);
  fx.navigate.mockReset();
});

describe('SchedulingSettings', () => {
  it.each([
    ['off', false],
    ['failing to load', new Error('flags down')],
  ])('with the notification flag %s shows only the time-tracking settings', async (_, value) => {
    const flags = createMemoryFeatureFlags({ [NOTIFICATION_SETTINGS_FLAG]: value });
    if (value instanceof Error) flags.failWith = value;
    setFeatureFlagsAdapter(flags);
    fakeSettingsServer(KIOSK_ON, CONFIG);
    await render(<SchedulingSettings />);
    expect(await screen.findByTestId(TimeTrackingSettingsIds.PinValue)).toBeTruthy();
    await waitFor(() => expect(flags.calls).toContainEqual({ kind: 'evaluate', key: NOTIFICATION_SETTINGS_FLAG }));
    expect(screen.queryByText('Shift notifications')).toBeNull();
  });

  it('with the flag on offers the notification settings, opened with empty params', async () => {
    setFeatureFlagsAdapter(createMemoryFeatureFlags({ [NOTIFICATION_SETTINGS_FLAG]: true }));
    fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user } = await render(<SchedulingSettings />);
    await user.click(await screen.findByTestId(`${SchedulingSettingsIds.Notifications}.Pressable.Root`));
    expect(fx.navigate).toHaveBeenCalledWith(SchedulingScreens.NotificationSettings, {});
  });
});
