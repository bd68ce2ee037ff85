/*
 * Builds the action that keeps its uuid in `requireReceipt` while its rule applies.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(
  PolicyActionKey.RequireReceiptAction,
  'pages.policy.actions.requireReceipt',
  'requireReceipt',
);
