/*
 * Builds the test ids for the parts of the step list under the ProgressSteps name.
 */
import { TestingUtils } from '../conventions';

export const ProgressStepsIds = TestingUtils.testIdsFactory().withComponent('ProgressSteps').create({
  Root: 'Root',
  StepIcon: 'StepIcon',
  StepTrack: 'StepTrack',
  Step: 'Step',
  PressableStep: 'PressableStep',
});
