/*
 * Defines the id parts that Button and its controller use to build test ids.
 */
import { TestingUtils } from '../conventions';

export const ButtonIds = TestingUtils.testIdsFactory().withComponent('Button').create({
  Root: 'Root',
  Pressable: 'Pressable',
  Label: 'Label',
  LeftIcon: 'LeftIcon',
  RightIcon: 'RightIcon',
  Spinner: 'Spinner',
});
