/*
 * Names the test ids for the bar's root and its segments.
 */
import { TestingUtils } from '../conventions/testIds';

export const DistributionBarIds = TestingUtils.testIdsFactory()
  .withComponent('DistributionBar')
  .create({ Root: 'Root', Segment: 'Segment' });
