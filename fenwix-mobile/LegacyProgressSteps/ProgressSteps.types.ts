import type { ReactNode } from 'react';

import type { TestIdProps } from '../conventions';

import type { StepState } from './StepState';

export type ProgressStepEntry = TestIdProps & {
  content: ReactNode;
  onClick?: () => void;
  hasError?: boolean;
  /** Words for a pressable step whose content is not text. */
  accessibilityLabel?: string;
};

export type ProgressStepsProps = TestIdProps & {
  steps?: readonly ProgressStepEntry[];
  stepsCompleted?: number;
  isNumeric?: boolean;
  onStepAdd?: () => void;
  /** What the add step says to a screen reader; the kit's own words by default. */
  addStepLabel?: string;
};

export type ProgressStepRecord = ProgressStepEntry & {
  state: StepState;
  label: string;
  isTextualContent: boolean;
  isStepPressable: boolean;
  nextState: StepState | undefined;
};
