/*
 * Names the root test ids of the box and the two stacks, such as `b.Box.Root`.
 */
import { TestingUtils } from '../conventions';

export const BoxIds = TestingUtils.testIdsFactory().withComponent('Box').create({ Root: 'Root' });
export const HStackIds = TestingUtils.testIdsFactory().withComponent('HStack').create({ Root: 'Root' });
export const VStackIds = TestingUtils.testIdsFactory().withComponent('VStack').create({ Root: 'Root' });
