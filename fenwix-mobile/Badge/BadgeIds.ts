/*
 * Builds the test ids for the badge's root, its pill and its label.
 */
import { TestingUtils } from '../conventions';

export const BadgeIds = TestingUtils.testIdsFactory()
  .withComponent('Badge')
  .create({ Root: 'Root', BadgeContentContainer: 'BadgeContentContainer', Label: 'Label' });
