/*
 * Drives the tab-press registry with a fake tab: listeners are added, init subscribes the registry
 * to the tab, and a press on the fake must reach them. Each test builds its own registry and fake,
 * so no listener carries over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { createTabEventRegistry } from './dashboardTabEventRegistry';
import type { TabPressSource } from './dashboardTabEventRegistry';

// A tab's navigation object: it keeps its tabPress callbacks and presses them on demand.
const fakeTab = () => {
  const callbacks = new Set<() => void>();
  const navigation: TabPressSource & { name: string } = {
    name: 'home tab',
    // The event type is ignored because this fake emits a single kind of event.
    addListener: (_type, callback) => {
      callbacks.add(callback);
      // Like React Navigation's addListener, it hands back the unsubscribe function, which is what
      // lets the last test see the subscription end.
      return () => callbacks.delete(callback);
    },
  };
  // The count is a function so that it reads the set when asked, after init and stop have changed
  // it.
  return { navigation, press: () => callbacks.forEach((callback) => callback()), subscribers: () => callbacks.size };
};

describe('the tab-press registry', () => {
  it('calls every listener on a press, first added first, with the press and the tab', () => {
    const registry = createTabEventRegistry<TabPressSource>();
    const { navigation, press } = fakeTab();
    const heard: string[] = [];
    const first = vi.fn(() => heard.push('first'));
    const second = vi.fn(() => heard.push('second'));
    registry.addListener(first);
    registry.addListener(second);
    registry.init(navigation);

    press();
    expect(heard).toEqual(['first', 'second']);
    expect(first).toHaveBeenCalledWith({ type: 'tabPress', navigation });
  });

  it('calls a listener added twice twice, and removing it removes every copy while others stay', () => {
    const registry = createTabEventRegistry<TabPressSource>();
    const { navigation, press } = fakeTab();
    const twice = vi.fn();
    const stays = vi.fn();
    registry.addListener(twice);
    registry.addListener(stays);
    // Added again with another listener between the copies, so removal has to find both: the first
    // press calls it 2 times, the second adds none, while the one that stays is called 1 + 1 = 2
    // times.
    registry.addListener(twice);
    registry.init(navigation);

    press();
    expect(twice).toHaveBeenCalledTimes(2);
    registry.removeListener(twice);
    press();
    expect(twice).toHaveBeenCalledTimes(2);
    expect(stays).toHaveBeenCalledTimes(2);
  });

  it('a listener that removes itself during a press does not cut the others short', () => {
    const registry = createTabEventRegistry<TabPressSource>();
    const { navigation, press } = fakeTab();
    const after = vi.fn();
    // The name is read only when the press runs it, after the constant is assigned. Were the
    // registry to walk a live array, this removal would move the next listener into the slot just
    // passed and skip it.
    const once = () => registry.removeListener(once);
    registry.addListener(once);
    registry.addListener(after);
    registry.init(navigation);

    press();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('ends its subscription to the tab with the function init returns', () => {
    const registry = createTabEventRegistry<TabPressSource>();
    const { navigation, press, subscribers } = fakeTab();
    const listener = vi.fn();
    registry.addListener(listener);
    const stop = registry.init(navigation);
    // Stopped before the press with the listener still registered, so silence can come only from
    // the ended subscription.
    stop();

    press();
    expect(listener).not.toHaveBeenCalled();
    expect(subscribers()).toBe(0);
  });
});
