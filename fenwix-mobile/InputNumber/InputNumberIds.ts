/*
 * Builds the test ids for a number input's root and inner masker.
 */
import { TestingUtils } from '../conventions';

export const InputNumberIds = TestingUtils.testIdsFactory()
  .withComponent('InputNumber')
  .create({ Root: 'Root', InputMasker: 'InputMasker' });
