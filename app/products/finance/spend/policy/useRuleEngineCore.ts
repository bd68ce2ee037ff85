/**
 * The policy engine of the spend editors, as we run it on the phone.
 *
 * - When the rules arrive, every rule is evaluated once on the transaction (`evaluateAllRules`),
 *   the actions of those that apply are run, and `fieldTriggerMap` is built keyed by each trigger's
 *   full field path ("categories", "customFields:projectCode").
 * - Each change of one field (by its full path) runs only that field's triggers again
 *   (`recalculateTriggers`): one recalculation per change, and only rules whose result changed run
 *   or undo their actions.
 * - Rules named in `ruleExceptions` (by id) are left out.
 * - With `useBackend`, the transaction also goes to `evaluateApi`, debounced, as
 *   {transactionType, transaction, ruleExceptions}; a reply {validators} in the simplified shape,
 *   laid over the record with nothing required, wins over the local result for the transaction it
 *   was asked about. A failure goes to `logError`, and the local validators stay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord } from '#/lib/guards';

import {
  buildFieldTriggerMap,
  evaluateAllRules,
  performActionsOnTransaction,
  recalculateTriggers,
  transformLocalEvaluationResult,
} from './engine';
import { isSimplifiedValidatorsWithOptionalBlockers } from './isSimplifiedValidatorsWithOptionalBlockers';
import type { EvaluationState, PolicyEvaluation, PolicyRule, SimplifiedValidators, Transaction } from './types';
import { createDefaultSimplifiedValidators, createEmptyLocalValidators } from './validators';

export const BACKEND_EVALUATION_DEBOUNCE_MS = 400;

export interface RuleEngineLogError {
  message: string;
  exception: unknown;
  tags?: Record<string, unknown>;
}

export interface UseRuleEngineCoreInput {
  useBackend: boolean;
  type: string;
  rules: PolicyRule[] | undefined;
  initialValue: Transaction;
  ruleExceptions?: readonly string[];
  evaluateApi: (payload: unknown) => Promise<unknown>;
  logError: (error: RuleEngineLogError) => void;
}

export interface RuleEngineResult {
  /** The validators the editor reads: the server's answer for this transaction, else the local result. */
  validators: SimplifiedValidators;
  localValidators: EvaluationState['validators'];
  transaction: Transaction;
  meta: Record<string, unknown>;
  /** True until the rules have arrived and were evaluated. */
  isLoading: boolean;
  /** One field changed, named by its full path (steps joined by ":"). */
  onFieldChange: (field: string, value: unknown) => void;
  /**
   * The editor's transaction as it now stands: each tested field whose value changed is
   * recalculated as one change.
   */
  syncTransaction: (transaction: Transaction) => void;
  /** The whole transaction replaced (a draft loaded anew): every rule runs again. */
  reset: (transaction: Transaction) => void;
}

type Engine = {
  rules: PolicyRule[];
  evaluation: PolicyEvaluation[];
  fieldTriggerMap: ReturnType<typeof buildFieldTriggerMap>;
  state: EvaluationState;
};

const readPath = (record: unknown, path: string): unknown =>
  path
    .split(':')
    .reduce<unknown>(
      (node, step) =>
        typeof node === 'object' && node !== null && Object.hasOwn(node, step)
          ? (node as Record<string, unknown>)[step]
          : undefined,
      record,
    );

const setAtPath = (record: Transaction, path: string, value: unknown): Transaction => {
  const [head, ...rest] = path.split(':');
  if (!head) return record;
  const child = record[head];
  return {
    ...record,
    [head]: rest.length
      ? setAtPath(typeof child === 'object' && child !== null ? (child as Transaction) : {}, rest.join(':'), value)
      : value,
  };
};

const evaluateFully = (rules: PolicyRule[], transaction: Transaction): Engine => {
  const { policyEvaluations, takeActions } = evaluateAllRules(rules, transaction);
  const state = performActionsOnTransaction(takeActions, [], {
    transaction,
    validators: createEmptyLocalValidators(),
    meta: {},
  });
  return { rules, evaluation: policyEvaluations, fieldTriggerMap: buildFieldTriggerMap(rules), state };
};

const listOr = <T>(given: unknown, fallback: T[]): T[] => (Array.isArray(given) ? (given as T[]) : fallback);

/**
 * The server's answer laid over the record with nothing required: an answer may leave out what it
 * has nothing for (`blockers`, `warnings`, a memo's `messages`), and the editors read every member.
 */
export const serverValidatorsOf = (reply: unknown): SimplifiedValidators | undefined => {
  const validators = isRecord(reply) ? reply.validators : undefined;
  if (!isSimplifiedValidatorsWithOptionalBlockers(validators)) return undefined;
  const given = validators as unknown as Record<string, unknown>;
  const defaults = createDefaultSimplifiedValidators();
  const merged: Record<string, unknown> = { ...given };
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = given[key];
    merged[key] = Array.isArray(fallback)
      ? listOr(value, fallback)
      : isRecord(value)
        ? { ...fallback, ...value }
        : fallback;
  }
  const result = merged as unknown as SimplifiedValidators;
  result.memo.messages = listOr(result.memo.messages, []);
  result.dimensions.requiredCustomDimensions = listOr(result.dimensions.requiredCustomDimensions, []);
  return result;
};

export const useRuleEngineCore = ({
  useBackend,
  type,
  rules,
  initialValue,
  ruleExceptions,
  evaluateApi,
  logError,
}: UseRuleEngineCoreInput): RuleEngineResult => {
  const exceptions = useMemo(() => new Set(ruleExceptions ?? []), [ruleExceptions]);
  const activeRules = useMemo(
    () => (rules ? rules.filter((rule) => !exceptions.has(rule.id)) : undefined),
    [rules, exceptions],
  );
  const [engine, setEngine] = useState<Engine | undefined>();
  const [transaction, setTransaction] = useState<Transaction>(initialValue);
  // Which transaction a server answer belongs to: an answer for an older one is dropped.
  const [version, setVersion] = useState(0);
  const [server, setServer] = useState<{ version: number; validators: SimplifiedValidators } | undefined>();
  const latest = useRef({ transaction, engine });
  latest.current = { transaction, engine };

  useEffect(() => {
    if (!activeRules) return;
    setEngine(evaluateFully(activeRules, latest.current.transaction));
    setVersion((v) => v + 1);
  }, [activeRules]);

  const onFieldChange = useCallback((field: string, value: unknown) => {
    const next = setAtPath(latest.current.transaction, field, value);
    latest.current = { ...latest.current, transaction: next };
    setTransaction(next);
    setVersion((v) => v + 1);
    const current = latest.current.engine;
    if (!current) return;
    const { _evaluation, takeActions, untakeActions } = recalculateTriggers({
      rules: current.rules,
      evaluation: current.evaluation,
      fieldTriggerMap: current.fieldTriggerMap,
      field,
      value,
      transaction: next,
    });
    const state = performActionsOnTransaction(takeActions, untakeActions, { ...current.state, transaction: next });
    const updated = { ...current, evaluation: _evaluation, state };
    latest.current = { ...latest.current, engine: updated };
    setEngine(updated);
  }, []);

  const syncTransaction = useCallback(
    (next: Transaction) => {
      const before = latest.current.transaction;
      if (before === next) return;
      const tested = latest.current.engine ? [...latest.current.engine.fieldTriggerMap.keys()] : [];
      const changed = tested.filter((field) => readPath(before, field) !== readPath(next, field));
      for (const field of changed) onFieldChange(field, readPath(next, field));
      // Fields no rule tests still reach the transaction the server is asked about.
      latest.current = { ...latest.current, transaction: next };
      setTransaction(next);
      if (!changed.length) setVersion((v) => v + 1);
    },
    [onFieldChange],
  );

  const reset = useCallback((next: Transaction) => {
    latest.current = { ...latest.current, transaction: next };
    setTransaction(next);
    setVersion((v) => v + 1);
    const current = latest.current.engine;
    if (current) setEngine(evaluateFully(current.rules, next));
  }, []);

  useEffect(() => {
    if (!useBackend || !engine) return undefined;
    let current = true;
    const asked = version;
    const timer = setTimeout(() => {
      evaluateApi({ transactionType: type, transaction, ruleExceptions: [...exceptions] })
        .then((reply) => {
          const validators = serverValidatorsOf(reply);
          if (current && validators) setServer({ version: asked, validators });
        })
        .catch((exception: unknown) =>
          logError({ message: 'Evaluating the policy rules on the server failed', exception, tags: { type } }),
        );
    }, BACKEND_EVALUATION_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The engine's own updates come with a new version; the transaction is read at that version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [useBackend, version, engine !== undefined, type, evaluateApi, logError, exceptions]);

  const localValidators = engine?.state.validators ?? createEmptyLocalValidators();
  // Only the rules that apply give their texts (a memo rule's message, a form's policy).
  const applying = useMemo(
    () => (engine ? engine.rules.filter((_, index) => engine.evaluation[index]?.evaluation === true) : []),
    [engine],
  );
  const local = useMemo(() => transformLocalEvaluationResult(localValidators, applying), [localValidators, applying]);
  return {
    validators: server && server.version === version ? server.validators : local,
    localValidators,
    transaction,
    meta: engine?.state.meta ?? {},
    isLoading: !engine,
    onFieldChange,
    syncTransaction,
    reset,
  };
};
