/*
 * Builds the test ids that the masked input's view puts on its parts.
 */
import { TestingUtils } from '../conventions';

export const InputMaskerIds = TestingUtils.testIdsFactory().withComponent('InputMasker').create({
  Root: 'Root',
  Box: 'Box',
  Label: 'Label',
  Input: 'Input',
  Left: 'Left',
  Right: 'Right',
  ReadOnly: 'ReadOnly',
});
