import { TestingUtils } from '../conventions';

export const PressableIds = TestingUtils.testIdsFactory().withComponent('Pressable').create({ Root: 'Root' });
