import { useQueries } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SentryGlobalStub } from '#/lib/logger';
import { RuleEngineEndpoints } from '#/api/endpoints/spend';

import { EXECUTION_NAMESPACES } from '#/navigation/routes';

import { getHydratedRulesQuery } from './getHydratedRulesQuery';
import type { Transaction } from './types';
import { useRuleEngineCore } from './useRuleEngineCore';
import type { RuleEngineLogError } from './useRuleEngineCore';

/** The spend editors' rule engine: the kind's rules, the server's evaluation and the error report. */
export const useRuleEngine = (type: string, initialValue: Transaction, ruleExceptions?: readonly string[]) => {
  const [rules] = useQueries({ queries: [getHydratedRulesQuery(type)] });
  // The client shows no notice of its own: a failed evaluation is reported, the local result stays.
  const evaluateApi = useCallback(
    (payload: unknown) => RuleEngineEndpoints.evaluate(payload, { hideNotify: true }),
    [],
  );
  const logError = useCallback(({ message, exception, tags }: RuleEngineLogError) => {
    SentryGlobalStub.capture({ message: `[${EXECUTION_NAMESPACES.SPEND}] ${message}`, exception, extra: tags });
  }, []);
  return useRuleEngineCore({
    useBackend: true,
    type,
    rules: rules?.data,
    initialValue,
    ruleExceptions,
    evaluateApi,
    logError,
  });
};
