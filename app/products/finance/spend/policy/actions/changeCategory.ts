import { PolicyActionKey } from '../../api/enums';
import type { ActionDefinition } from '../types';
import { VALID } from './requirement';

// No untransform: a category a rule set stays when the rule stops applying, and a line the user
// edited or a split transaction is never touched.
const changeCategory: ActionDefinition = {
  key: PolicyActionKey.ChangeCategoryAction,
  _cls: PolicyActionKey.ChangeCategoryAction,
  title: 'pages.policy.actions.changeCategory',
  category: undefined,
  validator: (action) =>
    action.category === undefined || action.category === null || action.category === ''
      ? ([false, 'pages.policy.actions.invalidCategoryNoneSelected'] as const)
      : VALID,
  transformTransaction: (action, _rule, transaction, validators, meta) => {
    const lines = transaction.categories;
    if (!Array.isArray(lines) || lines.length !== 1) return { transaction, validators, meta };
    const [line] = lines as unknown[];
    if (typeof line !== 'object' || line === null || (line as { userEdited?: unknown }).userEdited) {
      return { transaction, validators, meta };
    }
    return { transaction: { ...transaction, categories: [{ ...line, category: action.category }] }, validators, meta };
  },
};

export default changeCategory;
