/*
 * Checks how long, and to whom, the dashboard tab's presses are delivered. A hand-driven
 * navigation source is plugged into the shared registry, and the hook is rendered, given another
 * listener and unmounted, with one press after each step.
 */
import { describe, expect, it, vi } from 'vitest';

import { renderHook } from '#/test/render';

import { dashboardTabEventRegistry } from './dashboardTabEventRegistry';
import type { TabPressSource } from './dashboardTabEventRegistry';
import { useDashboardTabEvents } from './useDashboardTabEvents';

const pressableTab = () => {
  let press = () => undefined as void;
  const navigation: TabPressSource = {
    addListener: (_type, callback) => {
      press = callback;
      return () => (press = () => undefined);
    },
  };
  const stop = dashboardTabEventRegistry.init(navigation);
  return { press: () => press(), stop };
};

describe('useDashboardTabEvents', () => {
  it('hears presses while its caller is there, only the current listener, and none once it is gone', async () => {
    const tab = pressableTab();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = await renderHook(({ listener }) => useDashboardTabEvents(listener), {
      initialProps: { listener: first },
    });
    tab.press();
    rerender({ listener: second });
    tab.press();
    unmount();
    tab.press();
    tab.stop();

    // Three presses, two deliveries: one to each listener while it was current, and none for the
    // press after the unmount.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
