// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network';

import { act, renderHook, waitFor } from '#/test/render';

import { KIWISAVER_ELIGIBILITY_PATH } from './kiwiSaverEndpoints';
import { useKiwiSaverEligibility } from './useKiwiSaverEligibility';
import type { KiwiSaverEligibilityInput } from './useKiwiSaverEligibility';

let get: ReturnType<typeof vi.spyOn>;
let logs: ReturnType<typeof recordLogs>;
// Only the client's get is replaced, so the real endpoint function runs and its reading of the
// reply is tested along with the hook. Each test sets its reply before rendering, because the
// check starts on mount.
beforeEach(() => {
  get = vi.spyOn(corvantaApiClient, 'get');
  logs = recordLogs();
});
afterEach(() => {
  logs.stop();
  vi.restoreAllMocks();
});

/**
 * Inputs go in as props so that a rerender can change them. Tests create onSkip once and pass the
 * same function again, as a new one would start another check by itself.
 */
const check = (input: KiwiSaverEligibilityInput) =>
  renderHook((props: KiwiSaverEligibilityInput) => useKiwiSaverEligibility(props), { initialProps: input });

describe('useKiwiSaverEligibility', () => {
  // Columns are the case name, the raw reply, the expected flag and the number of skips. A reply
  // without the flag reads as false, because only a literal true skips.
  it.each([
    ['a page to skip', { shouldSkipPage: true }, true, 1],
    ['a page that applies', { shouldSkipPage: false }, false, 0],
    ['an answer without the flag', { reason: 'NZ' }, false, 0],
  ])('keeps the answer for %s and skips only when told', async (_case, reply, skip, skips) => {
    get.mockResolvedValue(reply);
    const onSkip = vi.fn();
    const { result } = await check({ roleTransitionId: 'rt-1', onSkip });

    // Loading ends after the answer has been handled, so the skip count below is already final.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.eligibility).toMatchObject({ shouldSkipPage: skip });
    expect(onSkip).toHaveBeenCalledTimes(skips);
    expect(get).toHaveBeenCalledWith(KIWISAVER_ELIGIBILITY_PATH, { role_transition_id: 'rt-1' }, { hideNotify: true });
  });

  it('skips once per check, and checks again on refetch', async () => {
    get.mockResolvedValue({ shouldSkipPage: true });
    const onSkip = vi.fn();
    const { result } = await check({ onSkip });
    await waitFor(() => expect(onSkip).toHaveBeenCalledTimes(1));

    // Raises the hook's attempt count, which runs the effect again with unchanged inputs.
    act(() => result.current.refetch());

    await waitFor(() => expect(onSkip).toHaveBeenCalledTimes(2));
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith(KIWISAVER_ELIGIBILITY_PATH, undefined, { hideNotify: true });
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is no record', () => Promise.resolve(['yes'])],
  ])('reports %s as an error, never as an answer', async (_case, reply) => {
    // The reply is a function, so the rejected promise is created only when the hook asks and is
    // handled at once.
    get.mockImplementation(reply);
    const onSkip = vi.fn();
    const { result } = await check({ onSkip });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Null because no earlier check succeeded; a failure does not clear an answer already held.
    expect(result.current.eligibility).toBeNull();
    expect(result.current.error).toBeInstanceOf(Error);
    expect(onSkip).not.toHaveBeenCalled();
    expect(logs.lines).toContainEqual(
      expect.objectContaining({ level: 'error', message: '[KiwiSaverEligibility] Eligibility check failed' }),
    );
  });

  it('drops the answer of a check overtaken by a newer one', async () => {
    // A placeholder until the first request runs and puts its own resolve function here, letting
    // the test choose when the old check answers.
    let answerFirst: (value: unknown) => void = () => undefined;
    get.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    get.mockResolvedValueOnce({ shouldSkipPage: false });
    const onSkip = vi.fn();
    const { result, rerender } = await check({ roleTransitionId: 'old', onSkip });

    // The new id cleans up the first effect, which marks its check as no longer current.
    rerender({ roleTransitionId: 'new', onSkip });
    await waitFor(() => expect(result.current.eligibility).toMatchObject({ shouldSkipPage: false }));
    // The late answer says to skip, so accepting it would both change the flag and call onSkip.
    // The async act lets its promise callbacks run before the assertions.
    await act(async () => answerFirst({ shouldSkipPage: true }));

    expect(result.current.eligibility).toMatchObject({ shouldSkipPage: false });
    expect(onSkip).not.toHaveBeenCalled();
  });
});
