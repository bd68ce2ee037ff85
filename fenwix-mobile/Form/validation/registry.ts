import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { builtInRules } from './rules';
import type { FormValues, ValidationResult, ValidationRule, Validations } from './types';

const rules = new Map<string, ValidationRule>(Object.entries(builtInRules));

/**
 * Adds a named rule fields may name. A name already taken keeps its first rule (flows register
 * theirs at start-up and may do so again after a reload); the later one is dropped with a warning.
 */
export const addValidationRule = (name: string, validator: ValidationRule): void => {
  if (!name || typeof validator !== 'function') {
    fenwixLogger.warn(`Validation rule "${String(name)}" was not added: it needs a name and a function`);
    return;
  }
  if (rules.has(name)) {
    if (rules.get(name) !== validator) fenwixLogger.warn(`Validation rule "${name}" exists already; kept the first`);
    return;
  }
  rules.set(name, validator);
};

export const hasValidationRule = (name: string): boolean => rules.has(name);

// "minLength:3" gives 3; an argument that is not JSON stays text ("matchRegexp:^a" gives "^a").
const parseArgument = (text: string | undefined): unknown => {
  if (text === undefined) return true;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** The rules a field names, as [name, argument] pairs in the field's order. */
export const normaliseValidations = (validations: Validations | null | undefined): [string, unknown][] => {
  if (!validations) return [];
  if (typeof validations === 'string') {
    return validations
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const colon = part.indexOf(':');
        return colon < 0 ? [part, true] : [part.slice(0, colon).trim(), parseArgument(part.slice(colon + 1).trim())];
      });
  }
  if (Array.isArray(validations)) return (validations as readonly string[]).filter(Boolean).map((name) => [name, true]);
  // `{minLength: 3, isEmail: false}`: a rule set to false is switched off.
  return Object.entries(validations).filter(([, argument]) => argument !== false && argument !== undefined);
};

const warnedUnknown = new Set<string>();

/**
 * Runs the named rules over one field's value. A rule the registry does not know fails, so a
 * misspelt name blocks the submit instead of letting any value through; it is logged once.
 * A rule that throws fails too. Values never reach the log.
 */
export const validate = (
  values: FormValues,
  value: unknown,
  validations: Validations | null | undefined,
): ValidationResult => {
  const failed: string[] = [];
  const failedArguments: Record<string, unknown> = {};
  for (const [name, argument] of normaliseValidations(validations)) {
    const rule = rules.get(name);
    let passed = false;
    if (!rule) {
      if (!warnedUnknown.has(name)) {
        warnedUnknown.add(name);
        fenwixLogger.warn(`Unknown validation rule "${name}": the field counts as invalid`);
      }
    } else {
      try {
        passed = rule(values, value, argument) === true;
      } catch {
        fenwixLogger.warn(`Validation rule "${name}" failed to run: the field counts as invalid`);
      }
    }
    if (!passed) {
      failed.push(name);
      failedArguments[name] = argument;
    }
  }
  return { valid: failed.length === 0, failed, failedArguments };
};
