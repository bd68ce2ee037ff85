/*
 * Builds the action that keeps its uuid in `requireForms` while its rule applies.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(
  PolicyActionKey.RequireSpendFormAction,
  'pages.policy.actions.requireForms',
  'requireForms',
);
