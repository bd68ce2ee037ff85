import { useEffect, useRef, useState } from 'react';

import { addValidationRule, useFormEngine } from '#/fenwix-mobile/Form';
import type { FormValues } from '#/fenwix-mobile/Form/validation';

import { init as installAppRules } from '../validators/validators';
import { useFieldChecks } from './fieldChecks';
import type { FieldRuleOutcome, FieldRuleProps } from './formRules';
import { runFieldRules } from './formRules';
import { toNestedValues } from './nestedValues';

/** The one kit rule through which the library's rules run; its argument is the field's own check. */
export const FLOW_RULES_NAME = 'flowFormRules';

type Check = (values: FormValues, value: unknown) => boolean;

// The app's rules are there for the first input that names them.
installAppRules();

addValidationRule(FLOW_RULES_NAME, (values, value, argument) =>
  typeof argument === 'function' ? (argument as Check)(values, value) : true,
);

const sameValues = (a: FormValues, b: FormValues) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

// Rules given inline are new records on every draw; they count as changed only when they differ.
const rulesKey = (props: FieldRuleProps) =>
  JSON.stringify([props.validations, props.validationErrors, props.validationError], (_key, value: unknown) =>
    value instanceof RegExp || typeof value === 'function' ? String(value) : value,
  );

type Memo = {
  values: FormValues;
  value: unknown;
  rules: string;
  outcome: FieldRuleOutcome | null;
  pending: Promise<boolean> | null;
};

/**
 * Turns a field's rules (messages, later answers, screen rules) into what the kit's form engine
 * checks: one rule holding the field's check, and messages read when the engine asks for them.
 */
export const useFieldRules = (props: FieldRuleProps & { required?: boolean }) => {
  const engine = useFormEngine();
  const checks = useFieldChecks();
  const latest = useRef({ props, engine });
  latest.current = { props, engine };

  const [bridge] = useState(() => {
    let memo: Memo | null = null;
    let newest = 0;
    const check: Check = (values, value) => {
      const rules = rulesKey(latest.current.props);
      if (memo && memo.rules === rules && Object.is(memo.value, value) && sameValues(memo.values, values)) {
        // While a later answer is out the field does not block typing; the submit waits for it.
        return memo.outcome?.valid ?? true;
      }
      const current: Memo = { values, value, rules, outcome: null, pending: null };
      memo = current;
      const answer = runFieldRules(toNestedValues(values), value, latest.current.props);
      if (!(answer instanceof Promise)) {
        current.outcome = answer;
        return answer.valid;
      }
      const token = ++newest;
      current.pending = answer.then((outcome) => {
        // An older check never overwrites the newest one's answer.
        if (token === newest) {
          current.outcome = outcome;
          latest.current.engine?.store.refresh();
        }
        return outcome.valid;
      });
      return true;
    };
    const messages = Object.defineProperties({} as Record<string, string>, {
      [FLOW_RULES_NAME]: { enumerable: true, get: () => memo?.outcome?.message ?? '' },
      isRequired: {
        enumerable: true,
        get: () => latest.current.props.validationErrors?.isRequired || latest.current.props.validationError || '',
      },
    });
    const settle = async (): Promise<boolean> => {
      const current = memo;
      if (!current) return true;
      if (current.pending) await current.pending;
      return memo === current ? (current.outcome?.valid ?? true) : settle();
    };
    return { validations: { [FLOW_RULES_NAME]: check }, validationErrors: messages, settle };
  });

  useEffect(() => checks?.add({ settle: bridge.settle }), [checks, bridge]);

  // The engine sees one unchanging rule: new rules must make it check again.
  const currentRules = rulesKey(props);
  const checkedRules = useRef(currentRules);
  useEffect(() => {
    if (checkedRules.current === currentRules) return;
    checkedRules.current = currentRules;
    engine?.store.refresh();
  }, [engine, currentRules]);

  return { validations: bridge.validations, validationErrors: bridge.validationErrors };
};
