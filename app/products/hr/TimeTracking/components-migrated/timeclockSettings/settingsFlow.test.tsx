/*
 * Walks through a whole PIN change with the real settings tab and PIN pages against a fake server,
 * from pressing change to reading the new PIN back on the tab.
 */
import { useNavigation } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { CONFIG, fakeSettingsServer, KIOSK_ON } from '#/app/shared/time/testing/timeclockSettingsServer';

import { render, screen, waitFor } from '#/test/render';

import '../../registerTranslations';
import { KioskPinConfirmCurrent, KioskPinConfirmNew, KioskPinEnterNew, KioskPinSuccess, pinPadIds } from '../kioskPin';
import { KioskPinIds } from '../kioskPin/KioskPinIds';
import { TimeTrackingSettingsIds, TimeTrackingSettingsTab } from './SettingsTab';

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The settings hook reads the time policy just for a non-empty role ID; without one the PIN
  // section would never appear.
  getRoleId: () => 'role-1',
}));

afterEach(() => vi.restoreAllMocks());

/**
 * The cast lets the navigator's own type pass for the narrower one the tab declares.
 */
const SettingsHome = () => <TimeTrackingSettingsTab navigation={useNavigation() as never} />;

describe('changing the kiosk PIN from the settings', () => {
  it('runs through the four pages and lands on the settings with the new PIN', async () => {
    const server = fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user } = await render(<SettingsHome />, {
      navigation: {
        route: TimeTrackingScreens.TimeTracking,
        screens: {
          [TimeTrackingScreens.KioskPinConfirmCurrent]: KioskPinConfirmCurrent,
          [TimeTrackingScreens.KioskPinEnterNew]: KioskPinEnterNew,
          [TimeTrackingScreens.KioskPinConfirmNew]: KioskPinConfirmNew,
          [TimeTrackingScreens.KioskPinSuccess]: KioskPinSuccess,
        },
      },
    });
    // Presses the digits one after another. `findByTestId` waits for each key, so the first press
    // also waits until the page has opened.
    const typeOn = async (page: string, digits: string) => {
      for (const digit of digits)
        await user.click(await screen.findByTestId(`${pinPadIds(page).Key(digit)}.Pressable.Root`));
    };

    await user.click(await screen.findByTestId(`${TimeTrackingSettingsIds.ChangePin}.Pressable.Root`));
    await typeOn(KioskPinIds.ConfirmCurrent, '2468');
    await typeOn(KioskPinIds.EnterNew, '1357');
    await typeOn(KioskPinIds.ConfirmNew, '1357');
    await user.click(await screen.findByRole('button', { name: 'Done' }));

    // The success page must be gone before the tab's own buttons are looked up.
    await waitFor(() => expect(screen.queryByTestId(KioskPinIds.Success)).toBeNull());
    // The comparison covers the full list: entering the current PIN and typing the new one twice
    // result in a single post.
    expect(server.posts).toEqual([
      { path: expect.stringMatching(/cfg-1\/set_custom_pin\/$/), body: { custom_pin: '1357' } },
    ]);
    // The PIN is masked by default, so its digits can be read just after pressing Show.
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(await screen.findByTestId(TimeTrackingSettingsIds.PinValue)).toHaveTextContent('1357');
  });
});
