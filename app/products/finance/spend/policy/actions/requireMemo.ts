/*
 * Builds the memo requirement, whose empty default `message` a stored rule can replace.
 */
import { PolicyActionKey } from '../../api/enums';
import { requirementAction } from './requirement';

export default requirementAction(PolicyActionKey.RequireMemoAction, 'pages.policy.actions.requireMemo', 'requireMemo', {
  message: '',
});
