/*
 * Test ids for the tab's parts, built under the component name `Tab`.
 */
import { TestingUtils } from '../conventions/testIds';

export const LegacyTabIds = TestingUtils.testIdsFactory()
  .withComponent('Tab')
  .create({ Root: 'Root', Title: 'Title', Badge: 'Badge', Icon: 'Icon', Indicator: 'Indicator' });
