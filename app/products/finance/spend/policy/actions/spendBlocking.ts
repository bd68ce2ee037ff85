/*
 * Defines the action that blocks a transaction and words the reason from the rule's conditions.
 * Taking it stores the finished text in `blockers` under the action's uuid, and untaking it
 * deletes that entry.
 */
import { getFixedT } from '#/platform/i18n';

import { PolicyActionKey } from '../../api/enums';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import type { PolicyTrigger } from '../triggers/types';
import type { ActionDefinition, PolicyRule } from '../types';
import { VALID } from './requirement';

// The group triggers have no sentence of their own: their title stands in.
const describe = (alternative: PolicyTrigger): string =>
  typeof alternative.description === 'function' ? alternative.description(alternative) : (alternative.title ?? '');

/** Why a rule blocks: its conditions' alternatives joined with "or", the conditions with "and". */
export const getBlockerText = (rule: PolicyRule): string => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  const or = t('pages.policy.conditions.or');
  const and = t('pages.policy.conditions.and');
  // No brackets mark the grouping: `[[A, B], [C]]` reads "A or B and C". A rule without conditions
  // gives an empty text.
  return rule.conditions.map(({ alternatives }) => alternatives.map(describe).join(or)).join(and);
};

const spendBlocking: ActionDefinition = {
  key: PolicyActionKey.SpendBlockingAction,
  _cls: PolicyActionKey.SpendBlockingAction,
  title: 'pages.policy.actions.blockTransaction',
  validator: () => VALID,
  // The text is made when the action is taken, so a stored blocker keeps its wording until the
  // action is taken again.
  transformTransaction: (action, rule, transaction, validators, meta) => ({
    transaction,
    validators: { ...validators, blockers: { ...validators.blockers, [action.uuid]: getBlockerText(rule) } },
    meta,
  }),
  untransformTransaction: (action, _rule, transaction, validators, meta) => {
    // The copy comes first because `delete` on the original would change the caller's validators.
    const blockers = { ...validators.blockers };
    delete blockers[action.uuid];
    return { transaction, validators: { ...validators, blockers }, meta };
  },
};

export default spendBlocking;
