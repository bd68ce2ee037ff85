/*
 * Renders a component behind the version gate and checks whether it or the blocker is on screen.
 * The minimum versions are faked at the service, so the hook and the version comparison run for
 * real without a request. A last case checks the static router that the wrapper must pass on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { NotificationScreens } from '#/navigation/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { APP_NAMES } from './constants';
import { MinimumAppVersionService } from './MinimumAppVersionService';
import { VersionBlockerIds, withProductVersionCheck } from './withProductVersionCheck';

afterEach(() => vi.restoreAllMocks());

describe('withProductVersionCheck', () => {
  const Router = () => <Text>Product home</Text>;

  const drawGated = (checkOnFocus?: boolean) => {
    const Gated = withProductVersionCheck(Router, { productId: APP_NAMES.NOTIFICATIONS, checkOnFocus });
    return render(<Gated />, { navigation: { route: NotificationScreens.NotificationsRoute } });
  };

  // The minimums lie far to either side of the installed version, so the outcome does not hang on
  // the exact build.
  it.each([
    ['below the minimum', { notifications: '999.0.0' }, true],
    ['at or above the minimum', { notifications: '0.1.0' }, false],
    ['without a minimum for it', { lms: '999.0.0' }, false],
  ])('%s: blocked %s', async (_case, minimums, blocked) => {
    vi.spyOn(MinimumAppVersionService, 'getAllProductMinVersions').mockResolvedValue(minimums);
    await drawGated();
    await waitFor(() => expect(MinimumAppVersionService.getAllProductMinVersions).toHaveBeenCalled());
    // The verdict starts as 'allowed', so the open cases would pass before the check had answered.
    // The empty act lets the pending promise settle and the state update first.
    await act(async () => {});
    expect(screen.queryByTestId(VersionBlockerIds.Root) !== null).toBe(blocked);
    expect(screen.queryByText('Product home') !== null).toBe(!blocked);
  });

  it('keeps the product open when the minimum versions cannot be fetched', async () => {
    vi.spyOn(MinimumAppVersionService, 'getAllProductMinVersions').mockRejectedValue(new Error('offline'));
    await drawGated();
    await act(async () => {});
    expect(screen.getByText('Product home')).toBeInTheDocument();
    expect(screen.queryByTestId(VersionBlockerIds.Root)).toBeNull();
  });

  it('carries the router of the wrapped component', () => {
    // The router is copied when the component is wrapped, so nothing needs rendering.
    const WithRouter = Object.assign(() => null, { router: { type: 'stack' } });
    expect((withProductVersionCheck(WithRouter, { productId: APP_NAMES.LMS }) as { router?: unknown }).router).toBe(
      WithRouter.router,
    );
  });
});
