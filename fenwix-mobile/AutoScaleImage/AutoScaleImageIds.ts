/*
 * Builds the test ids of the auto-scaling image, with Root as the single part.
 */
import { TestingUtils } from '../conventions/testIds';

export const AutoScaleImageIds = TestingUtils.testIdsFactory().withComponent('AutoScaleImage').create({ Root: 'Root' });
