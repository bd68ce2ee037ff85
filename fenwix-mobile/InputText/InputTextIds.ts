/*
 * Names the test id parts of the one-line input, shared with its tests.
 */
import { TestingUtils } from '../conventions';

export const InputTextIds = TestingUtils.testIdsFactory().withComponent('InputText').create({
  Root: 'Root',
  Box: 'Box',
  Label: 'Label',
  Input: 'Input',
  RightIcon: 'RightIcon',
});
