// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { act, renderHook } from '#/test/render';

import { useTimeclockMutations } from './useTimeclockMutations';

/**
 * Hoisted because vitest lifts vi.mock above the imports, where an ordinary const would not be
 * initialised yet. The state is shared by all tests here, so each test resets the parts it relies
 * on.
 */
const fake = vi.hoisted(() => ({
  calls: [] as Array<[string, unknown]>,
  fail: false,
  invalidations: 0,
  commentSource: '' as string,
}));

// Only the query hooks are replaced. The adapters between them and useTimeclockMutations stay
// real, so the recorded variables are what those adapters build.
vi.mock('../../timeEntryQueries', () => {
  const mutation = (name: string) => () => ({
    mutateAsync: async (variables: unknown) => {
      fake.calls.push([name, variables]);
      // Thrown after the call is recorded, so a refused run can still check what was sent.
      if (fake.fail) throw new Error('refused');
      return {};
    },
  });
  return {
    useStartClock: mutation('startClock'),
    useStopClock: mutation('stopClock'),
    useStartBreak: mutation('startBreak'),
    useEndBreak: mutation('endBreak'),
    useChangeJobs: mutation('changeJobs'),
    useAddAttachment: mutation('addAttachment'),
    useRemoveAttachment: mutation('removeAttachment'),
    // The source is stored when the hook renders, so the test of it need not add a comment.
    useAddComment: (source: string) => ((fake.commentSource = source), mutation('addComment')()),
    invalidateTimeEntryCachedQueries: async () => {
      fake.invalidations += 1;
    },
  };
});

/**
 * Expected below as location [1, 2]: latitude first, then longitude.
 */
const position = { coords: { latitude: 1, longitude: 2 } };

describe('useTimeclockMutations', () => {
  // Each row holds a name, the call and the expected mutation with its variables.
  // endBreakAndChangeJobs is expected to go out through endBreak, with job_codes beside
  // break_type.
  it.each([
    [
      'stopClock',
      (m: Actions) => m.stopClock('te-1', position),
      ['stopClock', { params: ['te-1', { location: [1, 2] }] }],
    ],
    ['stopClock without a position', (m: Actions) => m.stopClock('te-1', null), ['stopClock', { params: ['te-1'] }]],
    ['endBreak', (m: Actions) => m.endBreak('te-1', 'bt'), ['endBreak', { params: ['te-1', { break_type: 'bt' }] }]],
    [
      'endBreakAndChangeJobs',
      (m: Actions) => m.endBreakAndChangeJobs('te-1', 'bt', { d: 'j' }),
      ['endBreak', { params: ['te-1', { break_type: 'bt', job_codes: { d: 'j' } }] }],
    ],
    [
      'changeJobs',
      (m: Actions) => m.changeJobs('te-1', { d: 'j' }),
      ['changeJobs', { params: ['te-1', { job_codes: { d: 'j' } }] }],
    ],
  ] as const)('%s sends its input and refreshes the cached entries after a success only', async (_case, act_, sent) => {
    const { result } = await renderHook(() => useTimeclockMutations(AppSource.MOBILE_CLOCK));
    // The same rendered hook runs twice, first accepted and then refused. The input sent must be
    // equal both times, but the refresh count is 1 and then 0.
    for (const fail of [false, true]) {
      fake.calls.length = 0;
      fake.invalidations = 0;
      fake.fail = fail;
      const done = act(() => act_(result.current));
      if (fail) await expect(done).rejects.toThrow('refused');
      else await done;
      expect(fake.calls).toEqual([sent]);
      expect(fake.invalidations).toBe(fail ? 0 : 1);
    }
    // The loop ends with fail set to true; left so, the stopClock of the next test would be
    // refused.
    fake.fail = false;
  });

  it('keeps the stop position out when told the phone is not the employee’s', async () => {
    fake.calls.length = 0;
    // With true as second argument the position is still passed to stopClock, yet only the entry
    // id may reach the mutation.
    const { result } = await renderHook(() => useTimeclockMutations(AppSource.MOBILE_EDITOR, true));
    await act(() => result.current.stopClock('te-1', position));
    expect(fake.calls).toEqual([['stopClock', { params: ['te-1'] }]]);
  });

  it('adds comments as timecard edits whatever the source', async () => {
    await renderHook(() => useTimeclockMutations(AppSource.MOBILE_CLOCK));
    expect(fake.commentSource).toBe(AppSource.MOBILE_EDITOR);
  });
});

type Actions = ReturnType<typeof useTimeclockMutations>;
