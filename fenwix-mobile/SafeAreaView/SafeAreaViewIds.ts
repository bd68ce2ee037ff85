/*
 * Builds the test id carried by the safe-area container's root.
 */
import { TestingUtils } from '../conventions';

export const SafeAreaViewIds = TestingUtils.testIdsFactory().withComponent('SafeAreaView').create({ Root: 'Root' });
