/*
 * Defines the condition that holds when the transaction's vendor id is among the rule's chosen
 * vendors. The shared vendor helpers check, compare and describe; the `true` passed on selects
 * listed rather than unlisted vendors.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger } from './definition';
import {
  describeVendorCondition,
  matchesTransactionVendor,
  validateTransactionVendorCondition,
  vendorTemplateDefaults,
} from './vendors';

export default defineTrigger({
  cls: TRIGGER_CLASSES.TRANSACTION_VENDOR_TRIGGER,
  keyPrefix: 'TransactionVendor',
  titleKey: 'pages.policy.conditions.transactionVendorTitle',
  description: describeVendorCondition('pages.policy.conditions.transactionVendor'),
  validator: validateTransactionVendorCondition,
  evaluate: (trigger, value) => matchesTransactionVendor(trigger, value, true),
  defaults: vendorTemplateDefaults,
});
