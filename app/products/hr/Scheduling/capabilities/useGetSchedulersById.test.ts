// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListSchedulersResponse } from '#/schemas/gen/scheduling/v1';

import { SchedulerService } from '#/app/shared/time/services/clients';
import { renderHook, waitFor } from '#/test/render';

import { useGetSchedulersById } from './index';

/**
 * The order front, kitchen, bar matters: the first case below asks for bar before front to show
 * that the reply's order wins.
 */
const reply = ListSchedulersResponse.fromPartial({
  schedulers: [
    { id: 'front', name: 'Front' },
    { id: 'kitchen', name: 'Kitchen' },
    { id: 'bar', name: 'Bar' },
  ],
});

describe('useGetSchedulersById', () => {
  afterEach(() => vi.restoreAllMocks());

  // Asking for bar, front and garden gives front, bar: kitchen was not asked for, and garden is
  // dropped without an error because the reply has no such scheduler.
  it.each<[string, string[] | undefined, string[]]>([
    ['the asked-for schedulers in the server order', ['bar', 'front', 'garden'], ['front', 'bar']],
    ['none without ids', [], []],
    ['none with no id list', undefined, []],
  ])('gives %s', async (_, schedulerIds, expected) => {
    // Only the service call is replaced, so the query hook and the filtering run for real.
    vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue(reply);
    const { result } = await renderHook(() => useGetSchedulersById({ schedulerIds }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.schedulers.map((scheduler) => scheduler.id)).toEqual(expected);
  });

  it('asks nothing while disabled', async () => {
    const list = vi.spyOn(SchedulerService, 'ListSchedulers').mockResolvedValue(reply);
    const { result } = await renderHook(() => useGetSchedulersById({ schedulerIds: ['front'], enabled: false }));
    // Checked without waiting: a disabled lookup must report isLoading false from the first draw,
    // or a screen would wait for a reply that is not coming.
    expect(result.current).toEqual({ schedulers: [], isLoading: false });
    expect(list).not.toHaveBeenCalled();
  });
});
