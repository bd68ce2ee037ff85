/*
 * Drives the registry with a fake tab that the test presses by hand. The table cases arrange two
 * listeners, tie the registry to the tab with init, press once and compare who was called and in
 * which order. The last test ends the subscription between two presses.
 */
import { describe, expect, it, vi } from 'vitest';

import { createNotificationTabEventRegistry } from './notificationTabEventRegistry';
import type { NotificationTabListener, NotificationTabSource } from './notificationTabEventRegistry';

/** A tab's navigation object whose presses the test makes. */
const fakeTab = () => {
  const callbacks = new Set<() => void>();
  const navigation: NotificationTabSource = {
    addListener: (_type, callback) => {
      callbacks.add(callback);
      // After this runs, a press no longer reaches the callback, which is how a test can see a
      // subscription end.
      return () => callbacks.delete(callback);
    },
  };
  return { navigation, press: () => callbacks.forEach((callback) => callback()) };
};

type Registry = ReturnType<typeof createNotificationTabEventRegistry<NotificationTabSource>>;
type Listener = NotificationTabListener<NotificationTabSource>;

describe('notificationTabEventRegistry', () => {
  // Adding b before a expects ['b', 'a'], so the order of adding counts. Adding a, b, a and
  // removing a once expects only b, so a removal takes out both entries.
  it.each<[string, (registry: Registry, a: Listener, b: Listener) => void, string[]]>([
    ['two listeners, in the order they were added', (r, a, b) => (r.addListener(b), r.addListener(a)), ['b', 'a']],
    ['a removed listener no more', (r, a, b) => (r.addListener(a), r.addListener(b), r.removeListener(a)), ['b']],
    [
      'neither entry of a listener added twice and removed once',
      (r, a, b) => (r.addListener(a), r.addListener(b), r.addListener(a), r.removeListener(a)),
      ['b'],
    ],
  ])('on a press calls %s', (_case, arrange, expected) => {
    const registry = createNotificationTabEventRegistry<NotificationTabSource>();
    const { navigation, press } = fakeTab();
    const heard: string[] = [];
    // Both mocks write to the one heard array, which makes their relative order visible.
    const listener = (name: string) => vi.fn<Listener>(() => heard.push(name));
    const [a, b] = [listener('a'), listener('b')];
    arrange(registry, a, b);
    registry.init(navigation);
    press();
    expect(heard).toEqual(expected);
    // A removed listener was never called and would fail this check, so it is filtered out first.
    for (const called of [a, b].filter((fn) => fn.mock.calls.length > 0))
      expect(called).toHaveBeenCalledWith({ type: 'tabPress', navigation });
    expect(registry.listeners).toHaveLength(expected.length);
  });

  it('stops hearing the tab once the subscription ends', () => {
    const registry = createNotificationTabEventRegistry<NotificationTabSource>();
    const { navigation, press } = fakeTab();
    const listener = vi.fn();
    registry.addListener(listener);
    const end = registry.init(navigation);
    press();
    end();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
