/*
 * Decides whether a field's value passes its rules and which message goes with a failure. The
 * declared rules become an ordered list of names and arguments, each is run with the form's
 * values, and its answer is turned into an outcome until one fails. Named rules are looked up in
 * the library's table, then in the shared registry of formValidatorService, then in the kit. A
 * rule therefore has to be registered before a field that names it is checked.
 */
import { asRegExp, normaliseValidations, validate as validateWithKit } from '#/fenwix-mobile/Form/validation';
import type { FormValues, Validations } from '#/fenwix-mobile/Form/validation';

import { formValidatorService } from '../formValidatorService';
import { hasRoutingNumberChecksum } from '../validators/routingNumber';
import type { FlowValidationRule, RuleAnswer } from '../validators/types';

/** A screen's own rule: of all values and this value; true passes, a text fails with it. */
export type ScreenRule = (values: FormValues, value: unknown) => RuleAnswer | Promise<RuleAnswer>;

/** One rule name, names with arguments (`{matches: "^\\d+$"}`), or screen rules as functions. */
export type FormValidations = string | readonly string[] | Readonly<Record<string, unknown>>;

export type FieldRuleProps = {
  validations?: FormValidations | null;
  validationErrors?: Readonly<Record<string, string>>;
  validationError?: string;
};

/**
 * A failure may carry no message either, so callers must read `valid` and not infer success from a
 * missing text.
 */
export type FieldRuleOutcome = { valid: boolean; message: string | undefined };

/**
 * Zero, false and a text of blanks are not empty here, so isRequired accepts them.
 */
const isEmptyFormValue = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Lets an empty value pass, so a format rule alone leaves the field optional; name isRequired as
 * well to demand a value.
 */
const whenGiven =
  (check: (value: unknown, argument: unknown) => boolean): FlowValidationRule =>
  (_values, value, argument) =>
    isEmptyFormValue(value) || check(value, argument);

/**
 * Commas must group by threes: "1,234.50" matches, while "1,23" and "12.345" do not.
 */
const CURRENCY = /^-?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d{1,2})?$/;

/** The library's own rules; other names resolve through the registry, then the kit's rules. */
export const formLibraryRules: Readonly<Record<string, FlowValidationRule>> = {
  isExisty: (_values, value) => value !== null && value !== undefined,
  isTrue: (_values, value) => value === true,
  isRequired: (_values, value) => !isEmptyFormValue(value),
  // A pattern that cannot be read fails: a broken rule must not let every value through.
  matchRegexp: whenGiven((value, argument) => asRegExp(argument)?.test(String(value)) ?? false),
  matches: whenGiven((value, argument) => asRegExp(argument)?.test(String(value)) ?? false),
  isAlphanumeric: whenGiven((value) => /^[a-z\d]+$/i.test(String(value))),
  isRoutingNumber: whenGiven((value) => hasRoutingNumberChecksum(String(value))),
  isCurrency: whenGiven((value) =>
    typeof value === 'number' ? Number.isFinite(value) : CURRENCY.test(String(value).trim()),
  ),
};

/**
 * The first match wins, so a registered rule cannot replace a library rule of the same name.
 */
const resolveRule = (name: string): FlowValidationRule =>
  formLibraryRules[name] ??
  formValidatorService.getValidationRule(name) ??
  ((values, value, argument) => validateWithKit(values, value, { [name]: argument }).valid);

const ruleList = (validations: FormValidations | null | undefined): [string, unknown][] => {
  if (!validations) return [];
  if (typeof validations === 'string' || Array.isArray(validations))
    return normaliseValidations(validations as Validations);
  // `{ isEmail: false }` switches the rule off, but null or 0 stays as an argument and the rule
  // still runs.
  return Object.entries(validations).filter(([, argument]) => argument !== false && argument !== undefined);
};

/**
 * Only a strict true passes. A text answer beats the rule's own message, which beats the field's;
 * empty texts are skipped on the way.
 */
const messageFor = (answer: RuleAnswer, rule: string, props: FieldRuleProps): FieldRuleOutcome => {
  if (answer === true) return { valid: true, message: undefined };
  if (typeof answer === 'string' && answer) return { valid: false, message: answer };
  return { valid: false, message: props.validationErrors?.[rule] || props.validationError || undefined };
};

/**
 * A function argument runs as a screen rule whatever its name. The catch covers only rules that
 * throw at once; a rejected promise passes through and is handled in runFieldRules.
 */
const runOne = (rule: string, argument: unknown, values: FormValues, value: unknown) => {
  try {
    if (typeof argument === 'function') return (argument as ScreenRule)(values, value);
    return resolveRule(rule)(values, value, argument);
  } catch {
    formValidatorService.getLogger().warn(`[FormLibrary] Rule "${rule}" failed to run: the field counts as invalid`);
    return false;
  }
};

const isThenable = (answer: unknown): answer is Promise<RuleAnswer> =>
  !!answer && typeof (answer as Promise<unknown>).then === 'function';

/**
 * Runs a field's rules in order; the first failing one decides the message. Answers at once while
 * every rule does, else through a promise (a rule that rejects fails).
 */
export const runFieldRules = (
  values: FormValues,
  value: unknown,
  props: FieldRuleProps,
): FieldRuleOutcome | Promise<FieldRuleOutcome> => {
  const rules = ruleList(props.validations);
  const step = (index: number): FieldRuleOutcome | Promise<FieldRuleOutcome> => {
    for (let position = index; position < rules.length; position += 1) {
      const [name, argument] = rules[position];
      const answer = runOne(name, argument, values, value);
      if (isThenable(answer)) {
        // The catch comes before the then, so a rejection becomes false and still gets its message
        // from messageFor.
        return Promise.resolve(answer)
          .catch(() => false as RuleAnswer)
          .then((settled) => {
            const outcome = messageFor(settled, name, props);
            // Picks up at the next rule, so rules after a pending one do not start until it has
            // passed.
            return outcome.valid ? step(position + 1) : outcome;
          });
      }
      const outcome = messageFor(answer, name, props);
      if (!outcome.valid) return outcome;
    }
    return { valid: true, message: undefined };
  };
  return step(0);
};
