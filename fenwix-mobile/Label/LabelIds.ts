/*
 * Test id keys for the label's outer box and its text.
 */
import { TestingUtils } from '../conventions';

export const LabelIds = TestingUtils.testIdsFactory().withComponent('Label').create({ Root: 'Root', Label: 'Label' });
