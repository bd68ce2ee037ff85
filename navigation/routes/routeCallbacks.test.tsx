/*
 * Exercises the id-based link that lets a pushed screen reach its opener without a function in the
 * route params. The first group drives the path for mounted components through the hook alone. The
 * second registers a step outside any component and, in its screen tests, pushes a real screen
 * with the id and watches the navigation state as that screen goes on and leaves. There the screen
 * reports its outcome through one shared variable, which the open helper clears before rendering.
 */
import { describe, expect, it, vi } from 'vitest';

import { openRoute, readNavigationState } from '#/test/navigationState';
import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { navigationRef } from './navigationService';
import type { RouteName } from './paramLists';
import { TimeTrackingScreens } from './registries/time';
import {
  callRouteCallback,
  registerRouteCallback,
  runRouteCallback,
  useRouteCallback,
  useRouteCallbackId,
} from './routeCallbacks';

describe('route callbacks', () => {
  it('reach the latest callback with its arguments while the opener is mounted, and nothing after', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender, unmount } = await renderHook(({ callback }) => useRouteCallbackId(callback), {
      initialProps: { callback: first as (id: string) => void },
    });
    const id = result.current;
    // The id sits in state since the first render, while the stored wrapper reads a ref renewed
    // after each render. The new callback therefore takes over under the same id, and params
    // already handed to a pushed screen stay valid.
    rerender({ callback: second });
    expect(result.current).toBe(id);
    expect(runRouteCallback(id, 'c1')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('c1');
    // Unmounting runs the effect's cleanup, which deletes the id from the map, so the next call
    // finds no callback and answers false.
    unmount();
    expect(runRouteCallback(id, 'c2')).toBe(false);
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    ['no callback', undefined],
    ['an id of an earlier launch', '1'],
  ])('with %s nothing runs', async (_case, id) => {
    const other = vi.fn();
    const { result } = await renderHook(() => useRouteCallbackId(other));
    // Real ids join a launch prefix and a counter with a dash, so a bare '1' cannot match one even
    // when the counter stands at 1.
    expect(result.current).not.toBe('1');
    expect(runRouteCallback(id)).toBe(false);
    expect(other).not.toHaveBeenCalled();
  });

  it('gives no id to an opener without a callback', async () => {
    const { result } = await renderHook(() => useRouteCallbackId(undefined));
    expect(result.current).toBeUndefined();
  });
});

describe('registered route callbacks', () => {
  const OPENER = TimeTrackingScreens.Timeclock as RouteName;
  const PUSHED = TimeTrackingScreens.ShiftInputs as RouteName;

  // A pushed screen that goes on through the id it was given, as the app's screens do.
  const Pushed = ({ route }: { route: { params?: { callbackId?: string } } }) => {
    // Besides calling the step, this hook releases a registered id when the screen unmounts; the
    // check after going back depends on that.
    const goOn = useRouteCallback<[string]>(route.params?.callbackId);
    return (
      <button type="button" onClick={() => void goOn('answer').then((ran) => (lastRan = ran))}>
        Go on
      </button>
    );
  };
  // Stays undefined until the call settles, so "nothing ran" (false) can be told from "not
  // finished yet".
  let lastRan: boolean | undefined;

  const open = async (callbackId: string) => {
    lastRan = undefined;
    const Opener = () => (
      <button type="button" onClick={() => openRoute(PUSHED, { callbackId })}>
        Open
      </button>
    );
    const view = await render(<Opener />, { navigation: { route: OPENER, screens: { [PUSHED]: Pushed } } });
    await view.user.click(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByRole('button', { name: 'Go on' });
    return view;
  };
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('reach a flow’s step from the pushed screen, with plain data in the state, until the screen leaves', async () => {
    const step = vi.fn(async (_answer: string) => undefined);
    const { id } = registerRouteCallback(step);
    const { user } = await open(id);
    expect(readNavigationState().unserializable).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Go on' }));
    await waitFor(() => expect(lastRan).toBe(true));
    expect(step).toHaveBeenCalledExactlyOnceWith('answer');
    expect(routeNames()).toEqual([OPENER, PUSHED]);
    act(() => navigationRef.goBack());
    await screen.findByRole('button', { name: 'Open' });
    // Left: the step is released, a restored copy of the screen would reach nothing.
    await expect(callRouteCallback(id, 'again')).resolves.toBe(false);
    expect(step).toHaveBeenCalledOnce();
  });

  it('with an id of an earlier launch run nothing and go back instead of waiting', async () => {
    const { user } = await open('earlier-launch-1');
    await user.click(screen.getByRole('button', { name: 'Go on' }));
    // With no callback behind the id, the hook calls goBack before it resolves false; the opener
    // lies below, so it alone remains.
    await waitFor(() => expect(routeNames()).toEqual([OPENER]));
    expect(lastRan).toBe(false);
  });

  it('pass the step’s failure to the screen and stay reachable for another try', async () => {
    const step = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const { id, release } = registerRouteCallback(step);
    // The rejection passes straight through and leaves the map entry in place, so the same id
    // works on the second call. After release the third call never reaches the step, which keeps
    // its count at two.
    await expect(callRouteCallback(id)).rejects.toThrow('refused');
    await expect(callRouteCallback(id)).resolves.toBe(true);
    release();
    await expect(callRouteCallback(id)).resolves.toBe(false);
    expect(step).toHaveBeenCalledTimes(2);
  });
});
