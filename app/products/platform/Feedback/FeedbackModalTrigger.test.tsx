import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { act, render } from '#/test/render';

import { FeedbackModalTrigger } from './FeedbackModalTrigger';
import { feedbackModalService } from './feedbackModalService';

let showSpy: MockInstance<typeof feedbackModalService.show>;
beforeEach(() => {
  vi.useFakeTimers();
  showSpy = vi.spyOn(feedbackModalService, 'show').mockResolvedValue(false);
});
afterEach(() => {
  showSpy.mockRestore();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('FeedbackModalTrigger', () => {
  it.each([
    // [case, props, leave after ms, [ms after leaving, calls by then]...]
    [
      'leaving at 2 s asks 1 s later',
      {},
      2000,
      [
        [999, 0],
        [1, 1],
        [60_000, 1],
      ],
    ],
    [
      'staying 5 s asks at 5 s and not again on leaving',
      {},
      5000,
      [
        [0, 1],
        [60_000, 1],
      ],
    ],
    [
      'its own delays',
      { delay: 200, delayOnBack: 50 },
      100,
      [
        [49, 0],
        [1, 1],
      ],
    ],
  ] as const)('%s', async (_case, props, leaveAfter, afterLeaving) => {
    const view = await render(<FeedbackModalTrigger {...props} />);
    advance(leaveAfter - 1);
    expect(showSpy).not.toHaveBeenCalled();
    advance(1);
    view.unmount();
    for (const [ms, calls] of afterLeaving) {
      advance(ms);
      expect(showSpy).toHaveBeenCalledTimes(calls);
    }
  });

  it('logs a failing check instead of leaving it unhandled', async () => {
    const logs = recordLogs();
    showSpy.mockRejectedValue(new Error('feedback read failed'));
    await render(<FeedbackModalTrigger delay={10} />);
    advance(10);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const line = logs.lines.find((entry) => entry.message === 'Could not show the feedback prompt');
    logs.stop();
    expect(line?.level).toBe('error');
  });
});
