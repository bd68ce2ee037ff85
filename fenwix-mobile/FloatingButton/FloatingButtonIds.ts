/*
 * Names the floating button's test ids; the controller appends the icon ones itself.
 */
import { TestingUtils } from '../conventions';

export const FloatingButtonIds = TestingUtils.testIdsFactory().withComponent('FloatingButton').create({
  Root: 'Root',
  Pressable: 'Pressable',
  Label: 'Label',
  LeftIcon: 'LeftIcon',
  RightIcon: 'RightIcon',
  Spinner: 'Spinner',
});
