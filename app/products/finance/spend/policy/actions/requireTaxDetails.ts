/*
 * Builds the action that keeps its uuid in `requireTaxDetails` while its rule applies.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(
  PolicyActionKey.RequireTaxDetailsAction,
  'pages.policy.actions.requireTaxDetails',
  'requireTaxDetails',
);
