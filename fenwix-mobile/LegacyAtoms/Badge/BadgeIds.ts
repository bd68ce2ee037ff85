/*
 * Builds the test ids of the badge's row and label.
 */
import { TestingUtils } from '../../conventions';

export const BadgeIds = TestingUtils.testIdsFactory().withComponent('Badge').create({ Root: 'Root', Label: 'Label' });
