// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import type { FlowStep } from './flowStep';
import { useFlowNavigatorSteps } from './stepCallbacks';
import type { FlowContextValue } from './stepCallbacks';

const step = (id: string): FlowStep => ({ id, screenName: 'FlowDynamicScreen' });
/**
 * Called again on every render, giving a new array each time; the hook keeps the list of its first
 * render, so these later arrays do not reset the sequence.
 */
const initial = () => ['a_1', 'b_1', 'c_1'].map(step);

const setup = async () => {
  const hook = await renderHook(() => useFlowNavigatorSteps(initial(), { headerShown: true }));
  // The live result object is returned, so reading `current` after an update gives the latest
  // render's values.
  return hook.result;
};

describe('useFlowNavigatorSteps', () => {
  // Each row holds an operation, the ids expected afterwards and the operation's return value.
  // Only `removeStepById` answers with a boolean; the others return undefined.
  it.each<[string, (context: FlowContextValue) => unknown, string[], unknown]>([
    [
      'replaces what follows the current step',
      (c) => c.setStepsAfterCurrent('a_1', [step('d_1')]),
      ['a_1', 'd_1'],
      undefined,
    ],
    ['drops every later step', (c) => c.removeAllStepsAfterCurrent('b_1'), ['a_1', 'b_1'], undefined],
    ['removes a later step', (c) => c.removeStepById('a_1', 'c_1'), ['a_1', 'b_1'], true],
    ['keeps an earlier step', (c) => c.removeStepById('b_1', 'a_1'), ['a_1', 'b_1', 'c_1'], false],
    ['keeps the current step', (c) => c.removeStepById('b_1', 'b_1'), ['a_1', 'b_1', 'c_1'], false],
    ['ignores an unknown current step', (c) => c.setStepsAfterCurrent('x_1', []), ['a_1', 'b_1', 'c_1'], undefined],
  ])('%s', async (_name, operate, expected, returned) => {
    const result = await setup();
    let answer: unknown;
    act(() => {
      // The answer is taken inside `act`, before the redraw, because the removal is worked out
      // during the call itself.
      answer = operate(result.current.contextValue);
    });
    expect(answer).toBe(returned);
    expect(result.current.contextValue.getStepSequence()).toEqual(expected);
  });

  it('puts options on a later step and clears a member given without a value', async () => {
    const result = await setup();
    act(() => result.current.contextValue.updateStepOptions('c_1', { headerTitle: 'Tax', headerShown: true }));
    // The second call is merged over the first: the undefined `headerTitle` overwrites 'Tax',
    // while `headerShown`, not mentioned, stays true.
    act(() => result.current.contextValue.updateStepOptions('c_1', { headerTitle: undefined }));
    expect(result.current.getSteps()[2].options).toEqual({ headerTitle: undefined, headerShown: true });
    // Options put on a step are kept on that step alone, so the flow's initial options must come
    // out unchanged.
    expect(result.current.contextValue.initialOptions).toEqual({ headerShown: true });
  });
});
