/*
 * Defines the test ids of the currency input's parts, in its editable and read-only forms.
 */
import { TestingUtils } from '../conventions/testIds';

export const InputCurrencyIds = TestingUtils.testIdsFactory().withComponent('InputCurrency').create({
  Root: 'Root',
  Select: 'Select',
  Prefix: 'Prefix',
  InputNumber: 'InputNumber',
  ReadOnly: 'ReadOnly',
});
