import { useEffect } from 'react';

import { SpendObjectType } from '../../api/enums';
import type { SimplifiedValidators, Transaction } from '../../policy/types';
import { useRuleEngine } from '../../policy/useRuleEngine';

export const EXPENSE_RULES_TYPE = SpendObjectType.EXPENSE_REQUEST;

/**
 * The policy verdict on the expense as it stands, from the spend editors' rule engine: each change
 * of the form recalculates the fields it touched. Rules that fail to load leave nothing required,
 * and the server still checks on save.
 */
export const useExpenseValidators = (
  transaction: Transaction,
  rulesType: string = EXPENSE_RULES_TYPE,
): SimplifiedValidators | null => {
  const { validators, isLoading, syncTransaction } = useRuleEngine(rulesType, transaction);
  useEffect(() => syncTransaction(transaction), [transaction, syncTransaction]);
  return isLoading ? null : validators;
};
