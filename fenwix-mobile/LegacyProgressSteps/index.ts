/*
 * Gathers the step list's public surface: the component, its icon, the state helpers, the styles,
 * ids and types. The default export, ProgressStepsBase and ProgressSteps are one and the same
 * component, so it can be imported under whichever name suits.
 */
import { ProgressStepsBase } from './ProgressSteps';

export default ProgressStepsBase;
export { ProgressStepsBase, ProgressStepsBase as ProgressSteps };
export { StepState } from './StepState';
export { getStepState } from './getStepState';
export { progressStepsStyles } from './ProgressSteps.styles';
export { ProgressStepsIds } from './ProgressStepsIds';
export { buildStepRecords, stepListKeyExtractor, useProgressStepsController } from './useProgressStepsController';
export type { ProgressStepEntry, ProgressStepRecord, ProgressStepsProps } from './ProgressSteps.types';
export { ProgressIcon, ProgressIconBase } from './ProgressIcon';
export type { ProgressIconProps } from './ProgressIcon';
