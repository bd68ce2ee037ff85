/*
 * Builds the single test id that `Group` puts on its box.
 */
import { TestingUtils } from '../conventions';

export const GroupIds = TestingUtils.testIdsFactory().withComponent('Group').create({ Root: 'Root' });
