/*
 * Holds when a transaction's vendor has a known id that isn't among the rule's chosen vendors.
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
  cls: TRIGGER_CLASSES.TRANSACTION_VENDOR_DOES_NOT_MATCH_TRIGGER,
  keyPrefix: 'TransactionVendorDoesNotMatch',
  titleKey: 'pages.policy.conditions.transactionVendorDoesNotMatchTitle',
  description: describeVendorCondition('pages.policy.conditions.transactionVendorDoesNotMatch'),
  validator: validateTransactionVendorCondition,
  // Passes the wanted answer instead of negating the result, so a missing vendor id or list holds
  // for neither member.
  evaluate: (trigger, value) => matchesTransactionVendor(trigger, value, false),
  defaults: vendorTemplateDefaults,
});
