/*
 * Follows a press of the search tab from the navigation object through the shared registry to its
 * listeners. The mocked useNavigation hands out whatever currentNavigation holds, so the
 * registering hook subscribes to a fake tab that the test can press. The registry outlives a
 * single test, which is why hooks mounted through the helpers are unmounted after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { searchTabEvents, useRegisterSearchTabEvents, useSearchTabEvents } from './searchTabEvents';
import type { SearchTabEventListener } from './searchTabEvents';

// A tab's navigation object: it keeps its tabPress callbacks and presses them on demand.
const fakeTab = () => {
  const callbacks = new Set<() => void>();
  return {
    navigation: {
      addListener: (_type: 'tabPress', callback: () => void) => {
        callbacks.add(callback);
        // Handing back the unsubscribe function, as React Navigation does, lets the subscriber
        // count show whether the hook cleaned up.
        return () => callbacks.delete(callback);
      },
    },
    press: () => act(() => callbacks.forEach((callback) => callback())),
    subscribers: () => callbacks.size,
  };
};

let currentNavigation: unknown;
// The mock is hoisted above the imports, so it reads the variable only when the hook is called, by
// which time it is initialised. A test must set it before rendering or rerendering.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => currentNavigation,
}));

const mounted: { unmount: () => void }[] = [];
// Emptying the array while walking it keeps hooks of a finished test out of the next clean-up.
afterEach(() => mounted.splice(0).forEach(({ unmount }) => unmount()));

const registerOn = async (tab: ReturnType<typeof fakeTab>) => {
  currentNavigation = tab.navigation;
  const hook = await renderHook(() => useRegisterSearchTabEvents());
  mounted.push(hook);
  return hook;
};

/**
 * The listener travels as a prop so that a rerender can swap it while the hook stays mounted.
 */
const subscribe = async (listener: SearchTabEventListener) => {
  const hook = await renderHook(({ current }: { current: SearchTabEventListener }) => useSearchTabEvents(current), {
    initialProps: { current: listener },
  });
  mounted.push(hook);
  return hook;
};

describe('search tab events', () => {
  it('tells the subscribers of a press in the order they subscribed, with the event type only', async () => {
    const tab = fakeTab();
    await registerOn(tab);
    const heard: string[] = [];
    const first = vi.fn(() => heard.push('first'));
    await subscribe(first);
    await subscribe(() => heard.push('second'));

    tab.press();
    expect(heard).toEqual(['first', 'second']);
    expect(first).toHaveBeenCalledWith({ type: 'tabPress' });
  });

  it.each([
    ['unmounts', (hook: Awaited<ReturnType<typeof subscribe>>) => hook.unmount()],
    [
      'is replaced by a new listener',
      (hook: Awaited<ReturnType<typeof subscribe>>) => hook.rerender({ current: vi.fn() }),
    ],
  ])('stops telling a listener whose caller %s', async (_case, change) => {
    const tab = fakeTab();
    await registerOn(tab);
    const listener = vi.fn();
    const hook = await subscribe(listener);
    change(hook);

    tab.press();
    expect(listener).not.toHaveBeenCalled();
  });

  // The first press calls the listener twice and the second not at all, giving 2; if the removal
  // took only one copy, the count would be 3. These listeners are added directly, so no unmount
  // would remove them.
  it('removes every copy of a listener added twice with one removal', async () => {
    const tab = fakeTab();
    await registerOn(tab);
    const twice = vi.fn();
    searchTabEvents.addListener(twice);
    searchTabEvents.addListener(twice);
    tab.press();
    searchTabEvents.removeListener(twice);
    tab.press();
    expect(twice).toHaveBeenCalledTimes(2);
  });

  it('listens to the new navigation when it changes and stops listening when the navigator unmounts', async () => {
    const first = fakeTab();
    const second = fakeTab();
    const hook = await registerOn(first);
    currentNavigation = second.navigation;
    hook.rerender();
    // Zero on the first tab shows that the old subscription was dropped, not merely joined by a
    // new one.
    expect([first.subscribers(), second.subscribers()]).toEqual([0, 1]);
    hook.unmount();
    expect(second.subscribers()).toBe(0);
  });
});
