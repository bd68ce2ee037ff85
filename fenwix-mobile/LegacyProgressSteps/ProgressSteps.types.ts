import type { ReactNode } from 'react';

import type { TestIdProps } from '../conventions';

import type { StepState } from './StepState';

export type ProgressStepEntry = TestIdProps & {
  content: ReactNode;
  onClick?: () => void;
  hasError?: boolean;
};

export type ProgressStepsProps = TestIdProps & {
  steps?: readonly ProgressStepEntry[];
  stepsCompleted?: number;
  isNumeric?: boolean;
  onStepAdd?: () => void;
};

export type ProgressStepRecord = ProgressStepEntry & {
  state: StepState;
  label: string;
  isTextualContent: boolean;
  isStepPressable: boolean;
  nextState: StepState | undefined;
};
