/*
 * Drives the launcher's controller hook with a hand-made navigation object instead of a real
 * navigator. Tests render the hook, push navigation states into the listeners it registered, and
 * read `showScheduleTimeOff` or the dispatched action afterwards. The role and API calls are
 * stubbed before each test, and the query cache is emptied after it so that one test's answers
 * cannot reach the next.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { PtoDashboardScreens, PtoScreens, PtoTimeStandaloneScreens } from '#/navigation/routes';

import { renderHook } from '#/test/render';

import { queryClient } from '../queries/queryClient';
import type { LauncherNavigationState, PtoLauncherNavigation } from './launcher.types';
import { usePtoAppLauncherController } from './usePtoAppLauncherController';

type StateListener = (event: { data?: { state?: LauncherNavigationState } }) => void;

/**
 * Stands in for the parts of navigation the hook touches. Listeners live in a set that the tests
 * can count, and `focused` is a closure variable, so `setFocused` changes what a later
 * `isFocused()` call returns without a new render.
 */
const fakeNavigation = () => {
  const listeners = new Set<StateListener>();
  let focused = true;
  const navigation = {
    addListener: vi.fn((_type: 'state', listener: StateListener) => {
      listeners.add(listener);
      // The hook's effect returns this function as its cleanup, so unmounting has to empty the
      // set.
      return () => listeners.delete(listener);
    }),
    isFocused: () => focused,
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
  };
  return {
    navigation: navigation as unknown as PtoLauncherNavigation,
    dispatch: navigation.dispatch,
    listeners,
    setFocused: (next: boolean) => {
      focused = next;
    },
    // Wrapped in `act` so the state update made by a listener is rendered before the test reads
    // the result.
    emit: (state: LauncherNavigationState | undefined) =>
      act(() => listeners.forEach((listener) => listener({ data: { state } }))),
  };
};

// The launcher's stack: the launcher first, its tab navigator nested in it.
const onTab = (routeNames: readonly string[] | undefined, index?: number): LauncherNavigationState => ({
  index: 0,
  routes: [{ name: PtoScreens.Dashboard, state: { index, routeNames } }],
});

/**
 * Order matters: the cases pick a tab by its position here, so index 1 is Approvals in both lists.
 */
const hubTabs = [PtoDashboardScreens.Overview, PtoDashboardScreens.Approvals, PtoDashboardScreens.Balances];
const standaloneTabs = [
  PtoTimeStandaloneScreens.Overview,
  PtoTimeStandaloneScreens.Approvals,
  PtoTimeStandaloneScreens.Balances,
];

// By default the role has no permission and no direct reports. The tests emit tab states directly,
// so Approvals can be focused even for such a role.
beforeEach(() => {
  vi.spyOn(RoleWithCompany, 'get_permission').mockResolvedValue({ has_permission: false, included_all_roles: false });
  vi.spyOn(MinifiedRoleWithCompany, 'get_my_direct_reports').mockResolvedValue([]);
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(false);
});
afterEach(() => {
  vi.restoreAllMocks();
  queryClient.clear();
});

describe('usePtoAppLauncherController', () => {
  // The last four rows cover incomplete states. A missing index counts as 0, so a list holding
  // just Approvals hides the action; with no route names, no nested state or no state at all there
  // is no tab name, and the action shows.
  it.each<[string, LauncherNavigationState | undefined, boolean]>([
    ['the hub’s Overview', onTab(hubTabs, 0), true],
    ['the hub’s Approvals', onTab(hubTabs, 1), false],
    ['the hub’s Balances', onTab(hubTabs, 2), true],
    ['the standalone Overview', onTab(standaloneTabs, 0), true],
    ['the standalone Approvals', onTab(standaloneTabs, 1), false],
    ['the standalone Balances', onTab(standaloneTabs, 2), true],
    ['tabs without an index: the first', onTab([PtoDashboardScreens.Approvals]), false],
    ['a state without route names', onTab(undefined, 1), true],
    ['no nested tab state at all', { index: 0, routes: [{ name: PtoScreens.Dashboard }] }, true],
    ['no state', undefined, true],
  ])('on %s the schedule action shows: %s', async (_case, state, shows) => {
    const fake = fakeNavigation();
    const { result } = await renderHook(() => usePtoAppLauncherController({ navigation: fake.navigation }));
    // Away from the first answer, so each case shows its own.
    await fake.emit(onTab(hubTabs, shows ? 1 : 0));
    await fake.emit(state);
    expect(result.current.showScheduleTimeOff).toBe(shows);
  });

  it('shows the action at first, and ignores navigation while another screen is on top', async () => {
    const fake = fakeNavigation();
    const { result } = await renderHook(() => usePtoAppLauncherController({ navigation: fake.navigation }));
    expect(result.current.showScheduleTimeOff).toBe(true);
    // The same Approvals event is sent twice. Unfocused it is dropped and the action stays;
    // focused it hides the action, which shows that focus alone made the difference.
    fake.setFocused(false);
    await fake.emit(onTab(hubTabs, 1));
    expect(result.current.showScheduleTimeOff).toBe(true);
    fake.setFocused(true);
    await fake.emit(onTab(hubTabs, 1));
    expect(result.current.showScheduleTimeOff).toBe(false);
  });

  it('listens only while shown and pushes the request form on the action', async () => {
    const fake = fakeNavigation();
    const { result, unmount } = await renderHook(() => usePtoAppLauncherController({ navigation: fake.navigation }));
    act(() => result.current.onScheduleTimeOffPress());
    expect(fake.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: PtoScreens.Request }) }),
    );
    // Exactly one listener after a press also shows that pressing the action does not subscribe
    // again.
    expect(fake.listeners.size).toBe(1);
    unmount();
    expect(fake.listeners.size).toBe(0);
  });
});
