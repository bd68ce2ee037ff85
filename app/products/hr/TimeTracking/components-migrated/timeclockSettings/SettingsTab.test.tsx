/*
 * Draws the settings tab against a fake settings server and follows the PIN through it: masked,
 * revealed, changed and reset. Navigation is a small stub that records where the tab goes and
 * keeps its blur listeners, so a test can play leaving the tab. The server double records posts
 * and can be told to fail, which covers a refused reset, a failed load and settings with nothing
 * to show.
 */
import type { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';
import { showAlert } from '#/shell/startup';

import { CONFIG, fakeSettingsServer, KIOSK_ON, RESET_PIN } from '#/app/shared/time/testing/timeclockSettingsServer';

import { act, fireEvent, render, screen } from '#/test/render';

import '../../registerTranslations';
import { createTimeTrackingQueryClient } from '../queryClient/timeTrackingQueryClient';
import { TimeTrackingSettingsIds, TimeTrackingSettingsTab } from './SettingsTab';

// The rest of the module stays real; only the role id is fixed, so no signed-in session is needed.
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));

// Puts back the real alert after the reset cases have spied on it.
afterEach(() => vi.restoreAllMocks());

const drawTab = async ({ queryClient }: { queryClient?: QueryClient } = {}) => {
  // Collects what the tab registers for blur. The returned unsubscribe does nothing, so a listener
  // stays callable after the tab has removed it.
  const listeners: (() => void)[] = [];
  const navigation = {
    navigate: vi.fn(),
    addListener: vi.fn((_event: 'blur', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const view = await render(<TimeTrackingSettingsTab navigation={navigation} />, { queryClient });
  // Wrapped in act so that the state changes made by the listeners are rendered before the next
  // assertion.
  const leave = () => act(() => listeners.forEach((listener) => listener()));
  return { ...view, navigation, leave };
};

const pinValue = () => screen.findByTestId(TimeTrackingSettingsIds.PinValue);
/**
 * The button's name changes with the state, so one query finds it both before and after a press.
 */
const reveal = () => screen.getByRole('button', { name: /^(Show|Hide)$/ });

describe('TimeTrackingSettingsTab', () => {
  it('shows the PIN masked until revealed, hides it again on request and when the tab is left', async () => {
    fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user, leave } = await drawTab();
    expect(await pinValue()).toHaveTextContent('••••');
    // Masked means that the digits are not in the tree at all, not merely styled out of sight.
    expect(screen.queryByText('2468')).toBeNull();
    expect(await screen.findByTestId(TimeTrackingSettingsIds.TimeclockId)).toHaveTextContent('100417');

    await user.click(reveal());
    expect(await pinValue()).toHaveTextContent('2468');
    await user.click(reveal());
    expect(await pinValue()).toHaveTextContent('••••');

    // The PIN is revealed again first; otherwise it would already be masked and leaving would
    // prove nothing.
    await user.click(reveal());
    await leave();
    expect(await pinValue()).toHaveTextContent('••••');
  });

  it('changing the PIN opens the flow with nothing in its route', async () => {
    fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user, navigation } = await drawTab();
    await user.click(await screen.findByTestId(`${TimeTrackingSettingsIds.ChangePin}.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinConfirmCurrent);
    // A single argument means that no params were passed, so the PIN cannot end up in the
    // navigation state.
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ['gives a new PIN and opens the success page as a reset', '2468', true],
    ['is refused: the tab says so and stays', 'refuse', false],
  ])('resetting the PIN %s', async (_case, kioskPIN, succeeds) => {
    const server = fakeSettingsServer(KIOSK_ON, { ...CONFIG, kioskPIN });
    const error = vi.spyOn(showAlert, 'error');
    // The product's own client, so that what its mutation handler tells the user is seen.
    const { user, navigation } = await drawTab({ queryClient: createTimeTrackingQueryClient() });
    // The test id belongs to the pressable part inside the button, which is what takes the press.
    await user.click(await screen.findByTestId(`${TimeTrackingSettingsIds.ResetPin}.Pressable.Root`));
    // The request is sent after the press has returned, so the test waits for it before reading
    // its path.
    await vi.waitFor(() => expect(server.posts).toHaveLength(1));
    expect(server.posts[0]?.path).toBe('/time_tracking/api/time_tracking_employee_config/cfg-1/reset_pin/');
    if (succeeds) {
      await vi.waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinSuccess, { didResetPin: true }),
      );
      // The tab is still mounted after navigating, and must now reveal the new PIN and not the one
      // it first loaded.
      await user.click(reveal());
      expect(await pinValue()).toHaveTextContent(RESET_PIN);
      expect(error).not.toHaveBeenCalled();
    } else {
      // Told once, by the query client, and the tab stays.
      await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('resets the PIN once for Reset pressed twice in one frame', async () => {
    const server = fakeSettingsServer(KIOSK_ON, { ...CONFIG, kioskPIN: '2468' });
    const { navigation } = await drawTab();
    const reset = await screen.findByTestId(`${TimeTrackingSettingsIds.ResetPin}.Pressable.Root`);
    // Both presses share one act, so the second can arrive before the first has been rendered. A
    // button disabled by the next render would come too late to stop it.
    act(() => {
      fireEvent.click(reset);
      fireEvent.click(reset);
    });
    await vi.waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinSuccess, { didResetPin: true }),
    );
    // Counted after the success page has opened, when the reset has run its course.
    expect(server.posts).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers a retry instead of saying there are no settings', async () => {
    const server = fakeSettingsServer(KIOSK_ON, CONFIG);
    // Set before the tab is drawn, so its first load is the one that fails.
    server.failPolicy = true;
    const { user } = await drawTab();
    expect(await screen.findByTestId(TimeTrackingSettingsIds.LoadError)).toBeInTheDocument();
    expect(screen.queryByTestId(TimeTrackingSettingsIds.Empty)).toBeNull();

    // The server recovers before the press, so the retry alone has to bring the PIN in, masked as
    // on a first load.
    server.failPolicy = false;
    await user.click(screen.getByText('Try again'));
    expect(await pinValue()).toHaveTextContent('••••');
  });

  // The load itself succeeds here, which sets this state apart from the load error with its retry.
  it('without a PIN or timeclock ID says there is nothing to show', async () => {
    fakeSettingsServer(KIOSK_ON, { ...CONFIG, kioskPIN: '', kioskTimeclockID: '' });
    await drawTab();
    expect(await screen.findByTestId(TimeTrackingSettingsIds.Empty)).toBeInTheDocument();
  });
});
