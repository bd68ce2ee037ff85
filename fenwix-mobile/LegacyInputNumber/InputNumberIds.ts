/*
 * Builds test ids such as n.InputNumber.InputMasker for the number input.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputNumberIds = TestingUtils.testIdsFactory()
  .withComponent('InputNumber')
  .create({ Root: 'Root', InputMasker: 'InputMasker' });
