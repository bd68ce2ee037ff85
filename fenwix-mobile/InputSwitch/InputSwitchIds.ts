/*
 * Gives the switch's root its id, such as `s.InputSwitch.Root`.
 */
import { TestingUtils } from '../conventions';

export const InputSwitchIds = TestingUtils.testIdsFactory().withComponent('InputSwitch').create({ Root: 'Root' });
