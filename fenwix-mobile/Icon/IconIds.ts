/*
 * Test ids for the icon's elements, built under the component name.
 */
import { TestingUtils } from '../conventions';

export const IconIds = TestingUtils.testIdsFactory()
  .withComponent('Icon')
  .create({ Root: 'Root', Pressable: 'Pressable' });
