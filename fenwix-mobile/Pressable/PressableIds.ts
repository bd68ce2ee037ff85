import { TestingUtils } from '../conventions';

export const PressableIds = TestingUtils.testIdsFactory().withComponent('Pressable').create({ Root: 'Root' });

// A wrapped control's press target shares the pressable's name.
export const WithPressableIds = TestingUtils.testIdsFactory().withComponent('Pressable').create({ Root: 'Root' });
