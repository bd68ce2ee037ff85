/*
 * Names the bar's parts for tests; segments and fills get their index appended.
 */
import { TestingUtils } from '../conventions';

export const ProgressIndicatorIds = TestingUtils.testIdsFactory()
  .withComponent('ProgressIndicator')
  .create({ Root: 'Root', Track: 'Track', Segment: 'Segment', Fill: 'Fill', Label: 'Label' });
