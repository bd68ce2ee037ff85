/*
 * Builds the test id of the dot's one view.
 */
import { TestingUtils } from '../../conventions';

export const CircleIds = TestingUtils.testIdsFactory().withComponent('Circle').create({ Root: 'Root' });
