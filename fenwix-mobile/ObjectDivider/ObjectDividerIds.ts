/*
 * Names the divider's one part, its root, for test IDs.
 */
import { TestingUtils } from '../conventions';

export const ObjectDividerIds = TestingUtils.testIdsFactory().withComponent('ObjectDivider').create({ Root: 'Root' });
