import type { Logger } from '#/lib/logger';
import { logger as appLogger } from '#/lib/logger';

import {
  addValidationRule as addKitRule,
  hasValidationRule as kitHasRule,
  validate,
} from '#/fenwix-mobile/Form/validation';
import type { ValidationResult, Validations } from '#/fenwix-mobile/Form/validation';

import type { FlowRuleMap, FlowValidationRule, FormValues } from './validators/types';

export type { FlowRuleMap, FlowValidationRule, FormValues, ValidationResult, Validations };

type RuleLogger = Pick<Logger, 'info' | 'warn' | 'error'>;

const rules = new Map<string, FlowValidationRule>();
let ruleLogger: RuleLogger = appLogger;

// Forms of the kit alone see a rule as passed only when it answers true right away. A name the kit
// has already (its own "isEmail", or this rule from an earlier start) keeps the kit's rule, quietly.
const addToKit = (name: string, rule: FlowValidationRule) => {
  if (kitHasRule(name)) return;
  addKitRule(name, (values, value, argument) => {
    const answer = rule(values, value, argument);
    return answer === true;
  });
};

/**
 * The named rules the flows' forms resolve. The kit's registry gets each one too, so kit forms can
 * name them (there a message or a later answer counts as a failure).
 */
export const formValidatorService = {
  init({ rules: initial, logger }: { rules: FlowRuleMap; logger?: RuleLogger }): void {
    if (logger) ruleLogger = logger;
    for (const [name, rule] of Object.entries(initial)) formValidatorService.addValidationRule(name, rule);
  },
  /** Adds or replaces one rule. */
  addValidationRule(name: string, rule: FlowValidationRule): void {
    if (!name || typeof rule !== 'function') {
      ruleLogger.warn(`[formValidatorService] Rule "${String(name)}" was not added: it needs a name and a function`);
      return;
    }
    rules.set(name, rule);
    addToKit(name, rule);
  },
  getValidationRule: (name: string): FlowValidationRule | undefined => rules.get(name),
  hasValidationRule: (name: string): boolean => rules.has(name),
  getLogger: (): RuleLogger => ruleLogger,
  /** The kit's synchronous check of named rules over one value; unknown rule names fail. */
  validate: (values: FormValues, value: unknown, validations: Validations | null | undefined): ValidationResult =>
    validate(values, value, validations),
};
