/*
 * Test ids for the footer's root, background and content boxes.
 */
import { TestingUtils } from '../conventions';

export const ObjectFooterIds = TestingUtils.testIdsFactory()
  .withComponent('ObjectFooter')
  .create({ Root: 'Root', Background: 'Background', Content: 'Content' });
