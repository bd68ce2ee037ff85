import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getTopLevelNavigator } from '../navigationService';
import type { RootNavigator } from '../navigationService';
import { MyPayScreens, SpendManagementScreens, TravelScreens } from '../registries/finance';
import { MobilePlatformScreens } from '../registries/platform';
import { buildSpendRoute } from './spend';
import { MyPayNavigator, resetTravelRouteNavigationState } from './index';

vi.mock('../navigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../navigationService')>()),
  getTopLevelNavigator: vi.fn(),
}));

const dispatch = vi.fn();
beforeEach(() => {
  dispatch.mockReset();
  vi.mocked(getTopLevelNavigator).mockResolvedValue({ dispatch } as unknown as RootNavigator);
});

const aboveHome = (route: object) => ({
  type: 'RESET',
  payload: { index: 1, routes: [{ name: MobilePlatformScreens.DashboardRoute }, route] },
});

describe('MyPay navigator', () => {
  it.each([['/payroll/paystub'], ['/globalPayroll/paystub']])(
    'opens a paystub for %s, on a copy of the params',
    async (path) => {
      const params = { paystub: { id: 'p1', appType: 'US' } };
      await MyPayNavigator.navigateToPath(path, params);
      const route = (
        dispatch.mock.calls[0][0] as { payload: { routes: Array<{ state: { routes: Array<{ params?: object }> } }> } }
      ).payload.routes[1];
      expect(route).toEqual({
        name: MyPayScreens.MyPayRoute,
        state: { routes: [{ name: MyPayScreens.MyPay }, { name: MyPayScreens.Paystub, params }] },
      });
      expect(route.state.routes[1].params).not.toBe(params);
    },
  );

  it.each([['/payroll/paystub/'], ['/payroll'], ['']])('does nothing for %j', async (path) => {
    await MyPayNavigator.navigateToPath(path, {});
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('spend stacks', () => {
  const S = SpendManagementScreens;
  it.each([
    ['an empty stack: the entry route alone', [], undefined, { name: S.SpendManagementRoute }],
    [
      'one screen: focused in the entry route',
      [S.CardOverview],
      { cardId: 'c1' },
      {
        name: S.SpendManagementRoute,
        state: { index: 0, routes: [{ name: S.CardOverview, params: { cardId: 'c1' } }] },
      },
    ],
    [
      'three screens: each inside the one before, the params and the index at the innermost',
      [S.SpendTabsWithCards, S.ApprovalsTab, S.ApprovalsTabContent],
      { x: 1 },
      {
        name: S.SpendManagementRoute,
        state: {
          routes: [
            {
              name: S.SpendTabsWithCards,
              state: {
                routes: [
                  {
                    name: S.ApprovalsTab,
                    state: { index: 0, routes: [{ name: S.ApprovalsTabContent, params: { x: 1 } }] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  ])('%s', (_case, stack, params, expected) => {
    expect(buildSpendRoute(stack, params)).toEqual(expected);
  });
});

it('opens travel on the given state', async () => {
  const state = { routes: [{ name: 'travel/SearchCriteria', params: { tab: 'hotels' } }] };
  await resetTravelRouteNavigationState(state);
  expect(dispatch).toHaveBeenCalledWith(aboveHome({ name: TravelScreens.TravelRoute, state }));
});
