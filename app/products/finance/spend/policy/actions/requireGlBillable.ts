/*
 * Builds the action that keeps its uuid in `requireGlBillable` while its rule applies.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(
  PolicyActionKey.RequireGLBillableAction,
  'pages.policy.actions.requireGlBillable',
  'requireGlBillable',
);
