/*
 * Turns the step list's props into the records that its rows draw. Building them is a plain
 * function without hooks, so it can be called outside a component; the hook adds only the
 * translated add-step label and the test id.
 */
import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { useMobileUITranslation } from '../translations/namespace';

import type { ProgressStepEntry, ProgressStepRecord, ProgressStepsProps } from './ProgressSteps.types';
import { ProgressStepsIds } from './ProgressStepsIds';
import { getStepState } from './getStepState';
import { StepState } from './StepState';

/**
 * One shared empty list for callers that pass no steps.
 */
const NO_STEPS: readonly ProgressStepEntry[] = [];

/** One record per step, then the add step when the list can grow. */
export const buildStepRecords = ({
  steps = NO_STEPS,
  stepsCompleted = 0,
  isNumeric = false,
  onStepAdd,
  addStepLabel,
}: ProgressStepsProps): ProgressStepRecord[] => {
  // The step is spread first, so the derived id replaces its own testID: 'a' at index 0 becomes
  // 'a.ProgressSteps.Step.0'.
  const records: ProgressStepRecord[] = steps.map((step, index) => {
    const next = steps[index + 1];
    return {
      ...step,
      ...getTestIdPropsV2(step, combineTestIds(ProgressStepsIds.Step, index)),
      state: getStepState(index, stepsCompleted, step.hasError),
      label: isNumeric ? String(index + 1) : '',
      isTextualContent: typeof step.content === 'string',
      isStepPressable: Boolean(step.onClick),
      nextState: next ? getStepState(index + 1, stepsCompleted, next.hasError) : undefined,
    };
  });
  // The real steps must be in place first, since the last of them gets its nextState changed to
  // ADD. That record is a fresh copy, so the caller's step is untouched. With no steps there is
  // nothing to relink and the add step stands alone.
  if (onStepAdd) {
    const last = records[records.length - 1];
    if (last) last.nextState = StepState.ADD;
    records.push({
      onClick: onStepAdd,
      // It draws only its plus sign.
      accessibilityLabel: addStepLabel,
      state: StepState.ADD,
      content: <></>,
      isStepPressable: true,
      isTextualContent: true,
      nextState: undefined,
      label: '',
    });
  }
  return records;
};

export const stepListKeyExtractor = (_step: ProgressStepRecord, index: number): string => `progress-step-${index}`;

/**
 * The translation fills in only for a null or undefined label; an empty string from the caller is
 * kept.
 */
export const useProgressStepsController = (props: ProgressStepsProps) => {
  const { t } = useMobileUITranslation('progressSteps');
  return {
    steps: buildStepRecords({ ...props, addStepLabel: props.addStepLabel ?? t('addStep') }),
    stepListKeyExtractor,
    testID: props.testID,
  };
};
