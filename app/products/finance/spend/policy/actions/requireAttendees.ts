/*
 * Builds the action that keeps its uuid in `requireAttendees` while its rule applies.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(
  PolicyActionKey.RequireAttendeesAction,
  'pages.policy.actions.requireAttendees',
  'requireAttendees',
);
