import { StepState } from './StepState';

/** A step's state from its position (from 0), the completed count and its own error flag. */
export const getStepState = (index: number, stepsCompleted: number, hasError?: boolean): StepState => {
  if (hasError) return StepState.FAILED;
  if (index + 1 <= stepsCompleted) return StepState.COMPLETED;
  if (index === stepsCompleted) return StepState.PROGRESS;
  return StepState.UPCOMING;
};
