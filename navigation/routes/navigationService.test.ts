import { CommonActions, StackRouter } from '@react-navigation/native';
import type { StackNavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { navigatePersist } from './navigationService';

const ROUTE_NAMES = ['Details', 'Segment', 'Issues'];

// The stack router as the navigator runs it: the state after the action navigatePersist sends.
const after = (state: StackNavigationState<Record<string, object | undefined>>, name: string) => {
  const router = StackRouter({});
  // Stays null if `navigate` is not called or the router does not handle the action, and the test
  // then fails on reading `routes`.
  let next: unknown = null;
  navigatePersist(
    {
      navigate: ((options: { name: string }) => {
        next = router.getStateForAction(state, CommonActions.navigate(options), {
          routeNames: ROUTE_NAMES,
          routeParamList: {},
          routeGetIdList: {},
        });
      }) as never,
    },
    name,
  );
  return next as StackNavigationState<Record<string, object | undefined>>;
};

describe('navigatePersist', () => {
  it.each([
    ['from the page above it', ['Details', 'Segment']],
    ['from two pages above it', ['Details', 'Segment', 'Issues']],
  ])('returns to the entry in the stack with its params, %s', (_case, names) => {
    // Only Details carries params, so finding them afterwards shows that the old entry was kept:
    // no params are passed in the call, so a freshly pushed Details would have none.
    const routes = names.map((name, at) => ({
      key: `${name}-${at}`,
      name,
      params: name === 'Details' ? { timeEntry: { id: 'te-1' } } : {},
    }));
    const state = {
      stale: false as const,
      type: 'stack' as const,
      key: 'stack',
      index: routes.length - 1,
      routeNames: ROUTE_NAMES,
      routes,
      preloadedRoutes: [],
    };
    const next = after(state, 'Details');
    expect(next.routes.map((route) => route.name)).toEqual(['Details']);
    expect(next.routes[0]?.params).toEqual({ timeEntry: { id: 'te-1' } });
  });
});
