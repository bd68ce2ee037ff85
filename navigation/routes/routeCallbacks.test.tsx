import { describe, expect, it, vi } from 'vitest';

import { renderHook } from '#/test/render';

import { runRouteCallback, useRouteCallbackId } from './routeCallbacks';

describe('route callbacks', () => {
  it('reach the latest callback with its arguments while the opener is mounted, and nothing after', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender, unmount } = await renderHook(({ callback }) => useRouteCallbackId(callback), {
      initialProps: { callback: first as (id: string) => void },
    });
    const id = result.current;
    rerender({ callback: second });
    expect(result.current).toBe(id);
    expect(runRouteCallback(id, 'c1')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('c1');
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
    expect(result.current).not.toBe('1');
    expect(runRouteCallback(id)).toBe(false);
    expect(other).not.toHaveBeenCalled();
  });

  it('gives no id to an opener without a callback', async () => {
    const { result } = await renderHook(() => useRouteCallbackId(undefined));
    expect(result.current).toBeUndefined();
  });
});
