import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { modalService } from '#/fenwix-mobile/Modal';

import { MobilePlatformScreens } from '#/navigation/routes';

import { act, render, screen } from '#/test/render';

import { useOfflineApps } from './useOfflineApps';
import { withPlatformSubscription } from './withPlatformSubscription';

const forced = vi.hoisted(() => ({ check: vi.fn(async () => false) }));
vi.mock('#/app/products/platform/ForceUpdate/forcedUpdateCheck', () => ({ isForceUpdateAvailable: forced.check }));

const localeListeners = vi.hoisted(() => new Set<() => void>());
vi.mock('#/platform/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/platform/i18n')>()),
  subscribeToLocaleChange: (callback: () => void) => localeListeners.add(callback),
  unsubscribeToLocaleChange: (callback: () => void) => localeListeners.delete(callback),
}));

const Home = withPlatformSubscription(({ label }: { label: string }) => <Text>{label}</Text>);
const ForceUpdateStub = () => <Text>force update screen</Text>;

const renderHome = () =>
  render(<Home label="home" />, {
    navigation: {
      route: MobilePlatformScreens.DashboardRoute,
      screens: { [MobilePlatformScreens.ForceUpdate]: ForceUpdateStub },
    },
  });

describe('withPlatformSubscription', () => {
  beforeEach(() => {
    forced.check.mockReset();
    forced.check.mockResolvedValue(false);
  });

  it.each([
    ['a forced update leaves only the forced-update screen', true, 'force update screen'],
    ['no forced update keeps the screen', false, 'home'],
  ])('%s', async (_, isForced, shown) => {
    forced.check.mockResolvedValue(isForced);
    const { rerender } = await renderHome();
    expect(await screen.findByText(shown)).toBeTruthy();
    rerender(<Home label="home" />);
    expect(forced.check).toHaveBeenCalledTimes(1);
  });

  describe('on a locale change', () => {
    afterEach(() => vi.useRealTimers());

    const localeDialogs = () =>
      modalService.getDialogs().filter((dialog) => dialog.options.title === 'Your language settings changed');

    it('offers the restart 2000 ms later while the screen is mounted, and nothing once it has gone', async () => {
      const { unmount } = await renderHome();
      await screen.findByText('home');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

      act(() => localeListeners.forEach((listener) => listener()));
      act(() => {
        vi.advanceTimersByTime(1999);
      });
      expect(localeDialogs()).toHaveLength(0);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(localeDialogs()).toHaveLength(1);

      // Heard just before leaving: still nothing after the screen has gone.
      act(() => localeListeners.forEach((listener) => listener()));
      unmount();
      expect(localeListeners.size).toBe(0);
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      expect(localeDialogs()).toHaveLength(0);
    });
  });
});

describe('useOfflineApps', () => {
  const app = (identifier: string) => ({ identifier, path: `/${identifier}`, titleKey: identifier, category: 'x' });
  const Probe = ({ groups }: { groups: Parameters<typeof useOfflineApps>[0] }) => (
    <Text>{`offline: ${useOfflineApps(groups).length}`}</Text>
  );

  it.each([
    [
      'app groups',
      { hrManagementApps: [app('pto')], itManagementApps: [app('it')], financeApps: [app('spend')], platformApps: [] },
    ],
    ['no groups', undefined],
  ])('gives no offline apps for %s', async (_, groups) => {
    await render(<Probe groups={groups as never} />);
    expect(screen.getByText('offline: 0')).toBeTruthy();
  });
});
