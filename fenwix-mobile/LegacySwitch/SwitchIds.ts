/*
 * Test ids for the switch's parts, built under the component name `Input.Switch`.
 */
import { TestingUtils } from '../conventions/testIds';

export const SwitchIds = TestingUtils.testIdsFactory()
  .withComponent('Input.Switch')
  .create({ Root: 'Root', Pressable: 'Pressable', Label: 'Label', Icon: 'Icon', ReadOnly: 'ReadOnly' });
