/*
 * Tests the tab bar in two parts: how label, focus and badge are derived from the navigator's
 * state, and what a press sends back to the navigator. Both parts share one fixed state in which
 * the first route is focused. The navigation object is a pair of mocks, and the result of its emit
 * decides whether the press counts as prevented.
 */
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { ManagerTabBar } from './ManagerTabBar';
import type { ManagerTabBarProps } from './ManagerTabBar.types';
import { getManagerTabItems } from './managerTabItems';

const state = {
  key: 'tabs-1',
  index: 0,
  routeNames: ['pending', 'approved'],
  routes: [
    { key: 'pending-1', name: 'pending', params: { page: 1 } },
    { key: 'approved-1', name: 'approved' },
  ],
  type: 'tab',
  stale: false,
  history: [],
  preloadedRouteKeys: [],
} as unknown as TabNavigationState<ParamListBase>;

/**
 * The first route has a badge of 0, which a plain truthiness check would drop; the second has
 * neither label nor title, so its route name is the last resort.
 */
const descriptors: ManagerTabBarProps['descriptors'] = {
  'pending-1': { options: { tabBarLabel: 'Pending', tabBarBadge: 0 } },
  'approved-1': { options: {} },
};

const makeNavigation = (defaultPrevented = false) => ({
  emit: vi.fn(() => ({ defaultPrevented })),
  dispatch: vi.fn(),
});

const renderBar = (navigation: ReturnType<typeof makeNavigation>) =>
  render(
    <ManagerTabBar
      state={state}
      descriptors={descriptors}
      navigation={navigation as unknown as ManagerTabBarProps['navigation']}
    />,
  );

describe('getManagerTabItems', () => {
  it('labels each route by its label, else its title, else its name, and keeps a zero badge', () => {
    expect(getManagerTabItems({ state, descriptors }).map((item) => [item.label, item.focused, item.badge])).toEqual([
      ['Pending', true, '0'],
      ['approved', false, undefined],
    ]);
  });
});

describe('ManagerTabBar', () => {
  it('pressing another tab tells the navigator and moves to it', async () => {
    const navigation = makeNavigation();
    const { user } = await renderBar(navigation);
    await user.click(screen.getByRole('tab', { name: /approved/ }));
    // The event is aimed at the route's key, while the action dispatched next carries the route's
    // name and is aimed at the navigator's own key, 'tabs-1'.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'approved-1', canPreventDefault: true });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'approved' }),
        target: 'tabs-1',
      }),
    );
  });

  it.each([
    ['the focused tab', /Pending/, false],
    ['a tab whose press a listener prevented', /approved/, true],
  ])('pressing %s moves nowhere', async (_name, tab, prevented) => {
    const navigation = makeNavigation(prevented);
    const { user } = await renderBar(navigation);
    await user.click(screen.getByRole('tab', { name: tab }));
    // The press is announced in both cases, even on the tab already focused, so listeners can
    // react to it; only the move is left out.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
