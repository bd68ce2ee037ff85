/*
 * Builds the test ids for the control's root, segments and labels.
 */
import { TestingUtils } from '../conventions';

export const InputSegmentedControlIds = TestingUtils.testIdsFactory()
  .withComponent('InputSegmentedControl')
  .create({ Root: 'Root', Segment: 'Segment', Label: 'Label' });
