// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { act, renderHook } from '#/test/render';

import type { FlowStep } from './flowStep';
import { useStepsState } from './useStepsState';

const step = (id: string): FlowStep => ({ id, screenName: 'custom' });

describe('useStepsState', () => {
  it('shows an update to getSteps at once and keeps setSteps stable', async () => {
    const { result } = await renderHook(() => useStepsState([step('a_custom')]));
    // Taken before any update, so the last check can compare it with the function the hook returns
    // after redrawing.
    const { setSteps } = result.current;
    let seenInside: string[] = [];
    act(() => {
      setSteps((current) => [...current, step('b_custom')]);
      // This updater must receive the list that already holds `b_custom`, though nothing has been
      // drawn between the two calls; starting from the drawn state would lose that step.
      setSteps((current) => [...current, step('c_custom')]);
      seenInside = result.current.getSteps().map((s) => s.id);
    });
    expect(seenInside).toEqual(['a_custom', 'b_custom', 'c_custom']);
    expect(result.current.getSteps().map((s) => s.id)).toEqual(['a_custom', 'b_custom', 'c_custom']);
    expect(result.current.setSteps).toBe(setSteps);
  });
});
