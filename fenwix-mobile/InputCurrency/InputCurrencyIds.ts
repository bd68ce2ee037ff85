/*
 * Builds the test ids that the view and its controller attach to the currency input's parts.
 */
import { TestingUtils } from '../conventions';

export const InputCurrencyIds = TestingUtils.testIdsFactory().withComponent('InputCurrency').create({
  Root: 'Root',
  InputNumber: 'InputNumber',
  CurrencyButton: 'CurrencyButton',
  CurrencyCode: 'CurrencyCode',
  ActionSheet: 'ActionSheet',
});
