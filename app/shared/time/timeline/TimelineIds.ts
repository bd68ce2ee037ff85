/*
 * Test ids for the grid's root, hour rows and current-time marker.
 */
import { TestingUtils } from '#/fenwix-mobile';

export const TimelineBaseIds = TestingUtils.testIdsFactory().withComponent('TimelineBase').create({
  Root: 'Root',
  Hour: 'Hour',
  CurrentTime: 'CurrentTime',
});
