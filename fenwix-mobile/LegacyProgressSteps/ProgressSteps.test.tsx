/*
 * Checks the step list at two levels. Most cases call buildStepRecords and getStepState directly
 * and compare plain values, so states, labels, ids and keys are covered without rendering. The
 * last case renders the component and follows a press through to the caller's handler.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import ProgressSteps, { buildStepRecords, getStepState, StepState, stepListKeyExtractor } from '.';

const { UPCOMING, PROGRESS, COMPLETED, FAILED, ADD } = StepState;
/**
 * Makes `count` plain-text steps with no handler. With errorAt omitted no index equals undefined,
 * so no step is flagged.
 */
const steps = (count: number, errorAt?: number) =>
  Array.from({ length: count }, (_, i) => ({ content: `Step ${i + 1}`, hasError: i === errorAt }));

describe('progress steps', () => {
  // An error outranks the completed count: with 1 completed and an error at 0, the first step is
  // FAILED while the second is still PROGRESS. A count beyond the list, such as 5 for 3 steps,
  // leaves them all COMPLETED with none in PROGRESS.
  it.each([
    [0, undefined, [PROGRESS, UPCOMING, UPCOMING]],
    [1, undefined, [COMPLETED, PROGRESS, UPCOMING]],
    [2, undefined, [COMPLETED, COMPLETED, PROGRESS]],
    [3, undefined, [COMPLETED, COMPLETED, COMPLETED]],
    [5, undefined, [COMPLETED, COMPLETED, COMPLETED]],
    [1, 0, [FAILED, PROGRESS, UPCOMING]],
    [0, 2, [PROGRESS, UPCOMING, FAILED]],
  ])('with %i completed and an error at %s the states are %j', (stepsCompleted, errorAt, states) => {
    expect(steps(3, errorAt).map((step, i) => getStepState(i, stepsCompleted, step.hasError))).toEqual(states);
    const records = buildStepRecords({ steps: steps(3, errorAt), stepsCompleted });
    expect(records.map((r) => r.state)).toEqual(states);
    // each step looks ahead at the state of the one below it
    expect(records.map((r) => r.nextState)).toEqual([...states.slice(1), undefined]);
  });

  // Labels count from 1, and the add step keeps an empty label in both modes.
  it.each([
    [false, ['', '', '', '']],
    [true, ['1', '2', '3', '']],
  ])('numbers the steps when numeric is %s, never the add step', (isNumeric, labels) => {
    const records = buildStepRecords({ steps: steps(3), isNumeric, onStepAdd: () => undefined });
    expect(records.map((r) => r.label)).toEqual(labels);
  });

  // Two steps with one completed give three records, and the last real step now points at ADD
  // instead of undefined.
  it('ends with an add step that the last step leads to; with no steps only the add step shows', () => {
    const onStepAdd = vi.fn();
    const records = buildStepRecords({ steps: steps(2), stepsCompleted: 1, onStepAdd });
    expect(records.map((r) => [r.state, r.nextState])).toEqual([
      [COMPLETED, PROGRESS],
      [PROGRESS, ADD],
      [ADD, undefined],
    ]);
    expect(records[2]).toMatchObject({ onClick: onStepAdd, isStepPressable: true, isTextualContent: true });
    expect(buildStepRecords({ onStepAdd }).map((r) => r.state)).toEqual([ADD]);
  });

  // A step without a testID ends up with an undefined id, not a partial one, while its list key
  // still comes from its position.
  it('marks a step pressable by its own handler and gives each step its own id and list key', () => {
    const records = buildStepRecords({ steps: [{ content: 'A', testID: 'a', onClick: vi.fn() }, { content: <></> }] });
    expect(records.map((r) => [r.isStepPressable, r.isTextualContent, r.testID])).toEqual([
      [true, true, 'a.ProgressSteps.Step.0'],
      [false, false, undefined],
    ]);
    expect(stepListKeyExtractor(records[1], 1)).toBe('progress-step-1');
  });

  it('draws the steps with a track under all but the last, and a press on the add step asks for a new one', async () => {
    const onStepAdd = vi.fn();
    renderWithKit(
      <ProgressSteps
        testID="flow"
        steps={[
          { content: 'Profile', testID: 's0' },
          { content: 'Bank', testID: 's1' },
        ]}
        stepsCompleted={1}
        onStepAdd={onStepAdd}
      />,
    );
    // Neither entry has an onClick, so the add step is the only button and getByRole finds exactly
    // one. The second step has a track as well, because the add step follows it.
    expect(screen.getByText('Profile')).toBeInTheDocument();
    expect(
      screen.getByTestId('s0.ProgressSteps.Step.0.ProgressSteps.StepTrack.ProgressTrack.Root'),
    ).toBeInTheDocument();
    expect(
      screen.getByTestId('s1.ProgressSteps.Step.1.ProgressSteps.StepTrack.ProgressTrack.Root'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(onStepAdd).toHaveBeenCalledTimes(1);
  });
});
