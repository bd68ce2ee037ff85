import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { performanceProfiler } from '#/platform/performance';

import { TimeTrackingScreens } from '#/navigation/routes';

import { renderHook } from '#/test/render';

import { LOADING_DEBOUNCE_WAIT, TimeTrackingSpans } from '../constants';
import { useLaunchTimeTrackingApp } from './useLaunchTimeTrackingApp';

const texts = vi.hoisted(() => ({ ready: false }));

vi.mock('#/platform/i18n', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/platform/i18n')>();
  return {
    ...original,
    useTranslation: (...args: Parameters<typeof original.useTranslation>) => ({
      ...original.useTranslation(...args),
      ready: texts.ready,
    }),
  };
});

const SPAN = TimeTrackingSpans.SpanForTimeTrackingDashboardLoad;
const activeSpans = () => performanceProfiler.getActiveTraces().filter(({ name }) => name === SPAN);

afterEach(() => {
  performanceProfiler.stopSpan(SPAN);
  texts.ready = false;
});

describe('useLaunchTimeTrackingApp', () => {
  it('waits for the product’s texts, then starts the dashboard span and resets to the home once', async () => {
    const navigation = { reset: vi.fn() };
    const { result, rerender } = await renderHook(() => useLaunchTimeTrackingApp({ navigation }));
    expect(result.current).toEqual([true]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(activeSpans()).toEqual([]);

    texts.ready = true;
    rerender();
    rerender();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: TimeTrackingScreens.TimeTracking }] });
    expect(activeSpans()).toMatchObject([{ spanCategory: 'ScreenLoad' }]);
  });

  it('with the texts ready at once resets on its first pass, and stops showing loading after the debounce', async () => {
    vi.useFakeTimers();
    try {
      texts.ready = true;
      const navigation = { reset: vi.fn() };
      const { result } = await renderHook(() => useLaunchTimeTrackingApp({ navigation }));
      expect(navigation.reset).toHaveBeenCalledTimes(1);
      expect(result.current).toEqual([true]);
      await act(async () => {
        vi.advanceTimersByTime(LOADING_DEBOUNCE_WAIT);
      });
      expect(result.current).toEqual([false]);
    } finally {
      vi.useRealTimers();
    }
  });
});
