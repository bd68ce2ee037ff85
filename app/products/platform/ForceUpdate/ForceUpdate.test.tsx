/*
 * Checks two things on screen: the forced-update card with its store action, and the gate that
 * withProductVersionCheck puts in front of a product. The gate cases spy on
 * getAllProductMinVersions, so each case supplies the minimum versions itself, renders the wrapped
 * component, lets the pending check settle and then looks for either the blocker or the product's
 * own text. Spies are undone after each test, which keeps one case's minimums out of the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { MobilePlatformScreens, NotificationScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { act, render, screen, waitFor } from '#/test/render';

import { APP_NAMES } from './constants';
import { ForceUpdate, ForceUpdateIds } from './ForceUpdate';
import { MinimumAppVersionService } from './MinimumAppVersionService';
import { VersionBlockerIds, withProductVersionCheck } from './withProductVersionCheck';

afterEach(() => vi.restoreAllMocks());

describe('ForceUpdate', () => {
  it.each([
    ['en-US', 'Time to update Corvanta', 'Update now'],
    ['de-DE', 'Zeit für ein Update von Corvanta', 'Jetzt aktualisieren'],
  ])('shows the %s texts and opens the store from its one action', async (language, title, button) => {
    const onOpenStore = vi.fn();
    const { user } = await render(<ForceUpdate onOpenStore={onOpenStore} />, { language });
    expect(screen.getByTestId(ForceUpdateIds.Root)).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    await user.click(screen.getByText(button));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
  });

  it('is registered on the root stack', () => {
    expect(productRoutes.map((route) => route.name)).toContain(MobilePlatformScreens.ForceUpdate);
  });
});

describe('withProductVersionCheck', () => {
  const Router = () => <Text>Product home</Text>;

  // Each call wraps Router anew, so no case shares a gated component with another. Left out,
  // checkOnFocus reaches the wrapper as undefined.
  const drawGated = (checkOnFocus?: boolean) => {
    const Gated = withProductVersionCheck(Router, { productId: APP_NAMES.NOTIFICATIONS, checkOnFocus });
    return render(<Gated />, { navigation: { route: NotificationScreens.NotificationsRoute } });
  };

  // The installed version is not set here, so the minimums sit far apart: 999.0.0 to block, 0.1.0
  // to let through. The third row gives a blocking minimum to another product, which must not
  // affect this one.
  it.each([
    ['below the minimum', { notifications: '999.0.0' }, true],
    ['at or above the minimum', { notifications: '0.1.0' }, false],
    ['without a minimum for it', { lms: '999.0.0' }, false],
  ])('%s: blocked %s', async (_case, minimums, blocked) => {
    vi.spyOn(MinimumAppVersionService, 'getAllProductMinVersions').mockResolvedValue(minimums);
    await drawGated();
    await waitFor(() => expect(MinimumAppVersionService.getAllProductMinVersions).toHaveBeenCalled());
    // The spy having been called does not mean its promise has been handled. This empty act
    // flushes the result into the tree; without it the rows could be judged on the state before
    // the verdict.
    await act(async () => {});
    expect(screen.queryByTestId(VersionBlockerIds.Root) !== null).toBe(blocked);
    expect(screen.queryByText('Product home') !== null).toBe(!blocked);
  });

  it('keeps the product open when the minimum versions cannot be fetched', async () => {
    vi.spyOn(MinimumAppVersionService, 'getAllProductMinVersions').mockRejectedValue(new Error('offline'));
    await drawGated();
    // Lets the rejection be handled first, so that the product is seen open after the failure and
    // not merely before it.
    await act(async () => {});
    expect(screen.getByText('Product home')).toBeInTheDocument();
    expect(screen.queryByTestId(VersionBlockerIds.Root)).toBeNull();
  });

  it('carries the router of the wrapped component', () => {
    // The router is compared by identity below, so a copy with equal contents would not pass.
    const WithRouter = Object.assign(() => null, { router: { type: 'stack' } });
    expect((withProductVersionCheck(WithRouter, { productId: APP_NAMES.LMS }) as { router?: unknown }).router).toBe(
      WithRouter.router,
    );
  });
});
