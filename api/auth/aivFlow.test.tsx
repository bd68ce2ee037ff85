/*
 * Checks what unmounting a verification screen does to the shared identity-verification flow. A
 * tiny component calls the hook, each test renders and unmounts it, and then the recorded
 * monitoring actions and the flow's active flag are read.
 */
import { useRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { memoryMonitoring } from '#/platform/monitoring';
import { cleanup, isAIVFlowActive, markAIVCompletionPending, startAIVFlow } from '#/api/session/aivFlowState';

import { render } from '#/test/render';

import { useAIVFlowCompletionCleanup } from './useAIVFlowCompletionCleanup';

/**
 * Stands in for a real screen: the hook receives the attempt id through a ref, and completion is
 * marked during render, so before the unmount.
 */
const VerificationScreen = ({ attemptId, complete }: { attemptId?: string; complete?: boolean }) => {
  const ref = useRef<string | undefined>(attemptId);
  const { markFlowCompleted } = useAIVFlowCompletionCleanup(ref);
  if (complete) markFlowCompleted();
  return null;
};

/**
 * Searches the serialized action, so the tests do not depend on where the word sits in it.
 */
const cancellations = () => memoryMonitoring.actions.filter((action) => JSON.stringify(action).includes('CANCELLED'));

describe('leaving an identity-verification screen', () => {
  beforeEach(() => {
    // Recorder and flow state outlive a test, so both are emptied before a new flow starts.
    memoryMonitoring.reset();
    cleanup();
    startAIVFlow();
  });

  it('after the flow was marked complete neither reports nor drops the flow', async () => {
    (await render(<VerificationScreen attemptId="a1" complete />)).unmount();
    expect(cancellations()).toEqual([]);
    expect(isAIVFlowActive()).toBe(true);
  });

  // A pending completion silences the report, yet the flow is dropped in both cases.
  it.each([
    ['while the flow runs', false, 1],
    ['while its completion is pending', true, 0],
  ])('before completion %s reports %s cancellation and drops the flow', async (_case, pending, reported) => {
    if (pending) markAIVCompletionPending();
    (await render(<VerificationScreen attemptId="a1" />)).unmount();
    expect(cancellations()).toHaveLength(reported);
    if (reported) expect(JSON.stringify(cancellations()[0])).toContain('"auth_attempt_id":"a1"');
    expect(isAIVFlowActive()).toBe(false);
  });

  it('leaves the attempt id out when there is none', async () => {
    (await render(<VerificationScreen />)).unmount();
    expect(cancellations()).toHaveLength(1);
    expect(JSON.stringify(cancellations()[0])).not.toContain('auth_attempt_id');
  });
});
