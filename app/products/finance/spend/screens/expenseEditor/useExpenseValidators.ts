import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';

import { SpendObjectType } from '../../api/enums';
import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import { SpendApi } from '../../api/spendApi';
import { hydrateRulesWrapper } from '../../policy/clientHydration';
import { evaluateAllRules, performActionsOnTransaction, transformLocalEvaluationResult } from '../../policy/engine';
import { createEmptyLocalValidators } from '../../policy/validators';
import type { SimplifiedValidators, StoredPolicyRule, Transaction } from '../../policy/types';

export const EXPENSE_RULES_TYPE = SpendObjectType.EXPENSE_REQUEST;

/**
 * The policy verdict on the expense as it stands: every rule evaluated on each change. Rules that fail
 * to load leave nothing required, and the server still checks on save.
 */
export const useExpenseValidators = (transaction: Transaction): SimplifiedValidators | null => {
  const { data: rules } = useQuery({
    queryKey: SPEND_QUERY_KEY.HYDRATED_RULES(EXPENSE_RULES_TYPE),
    queryFn: async () =>
      hydrateRulesWrapper((await SpendApi.retrieveFrontendRules(EXPENSE_RULES_TYPE)) as StoredPolicyRule[]),
  });
  return useMemo(() => {
    if (!rules) return null;
    const { takeActions } = evaluateAllRules(rules, transaction);
    const state = performActionsOnTransaction(takeActions, [], {
      transaction,
      validators: createEmptyLocalValidators(),
      meta: {},
    });
    return transformLocalEvaluationResult(state.validators, takeActions);
  }, [rules, transaction]);
};
