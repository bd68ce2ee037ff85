import { afterEach, describe, expect, it, vi } from 'vitest';

import { TimeTrackingScreens } from '#/navigation/routes';

import { act, render, screen } from '#/test/render';

import '../../registerTranslations';
import { TimeTrackingSettingsIds, TimeTrackingSettingsTab } from './SettingsTab';
import { CONFIG, fakeSettingsServer, KIOSK_ON } from './testServer';

vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-1',
}));

afterEach(() => vi.restoreAllMocks());

const drawTab = async () => {
  const listeners: (() => void)[] = [];
  const navigation = {
    navigate: vi.fn(),
    addListener: vi.fn((_event: 'blur', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const view = await render(<TimeTrackingSettingsTab navigation={navigation} />);
  const leave = () => act(() => listeners.forEach((listener) => listener()));
  return { ...view, navigation, leave };
};

const pinValue = () => screen.findByTestId(TimeTrackingSettingsIds.PinValue);
const reveal = () => screen.getByRole('button', { name: /^(Show|Hide)$/ });

describe('TimeTrackingSettingsTab', () => {
  it('shows the PIN masked until revealed, hides it again on request and when the tab is left', async () => {
    fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user, leave } = await drawTab();
    expect(await pinValue()).toHaveTextContent('••••');
    expect(screen.queryByText('2468')).toBeNull();
    expect(await screen.findByTestId(TimeTrackingSettingsIds.TimeclockId)).toHaveTextContent('100417');

    await user.click(reveal());
    expect(await pinValue()).toHaveTextContent('2468');
    await user.click(reveal());
    expect(await pinValue()).toHaveTextContent('••••');

    await user.click(reveal());
    await leave();
    expect(await pinValue()).toHaveTextContent('••••');
  });

  it('changing the PIN opens the flow with nothing in its route', async () => {
    fakeSettingsServer(KIOSK_ON, CONFIG);
    const { user, navigation } = await drawTab();
    await user.click(await screen.findByTestId(`${TimeTrackingSettingsIds.ChangePin}.Pressable.Root`));
    expect(navigation.navigate).toHaveBeenCalledWith(TimeTrackingScreens.KioskPinConfirmCurrent);
    expect(navigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  it('a failed load offers a retry instead of saying there are no settings', async () => {
    const server = fakeSettingsServer(KIOSK_ON, CONFIG);
    server.failPolicy = true;
    const { user } = await drawTab();
    expect(await screen.findByTestId(TimeTrackingSettingsIds.LoadError)).toBeInTheDocument();
    expect(screen.queryByTestId(TimeTrackingSettingsIds.Empty)).toBeNull();

    server.failPolicy = false;
    await user.click(screen.getByText('Try again'));
    expect(await pinValue()).toHaveTextContent('••••');
  });

  it('without a PIN or timeclock ID says there is nothing to show', async () => {
    fakeSettingsServer(KIOSK_ON, { ...CONFIG, kioskPIN: '', kioskTimeclockID: '' });
    await drawTab();
    expect(await screen.findByTestId(TimeTrackingSettingsIds.Empty)).toBeInTheDocument();
  });
});
