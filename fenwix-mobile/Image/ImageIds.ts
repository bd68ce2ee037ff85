/*
 * Builds the image's test IDs: `i` gives `i.Image.Root`.
 */
import { TestingUtils } from '../conventions';

export const ImageIds = TestingUtils.testIdsFactory().withComponent('Image').create({ Root: 'Root' });
