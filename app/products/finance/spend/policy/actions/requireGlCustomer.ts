/*
 * Builds the action that keeps its uuid in `requireGlCustomer` while its rule applies.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(
  PolicyActionKey.RequireGLCustomerAction,
  'pages.policy.actions.requireGlCustomer',
  'requireGlCustomer',
);
