import type { TranslationValues } from '#/platform/i18n';

import type { TriggerClass } from '../../api/enums';

import { fieldToReadable, translateTriggerText } from './texts';
import type { PolicyTrigger, TriggerDefinition, TriggerTemplate, TriggerValidation } from './types';
import { isBlankTriggerValue, isMissingTriggerList } from './values';

/** One check of a validator: the error key when it fails, null when it passes. */
type TriggerCheck = (trigger: PolicyTrigger) => string | null;

interface TriggerSpec {
  cls: TriggerClass;
  keyPrefix: string;
  titleKey: string;
  /** The title's values; by default the field's label as `field`. */
  titleValues?: (field: string) => TranslationValues;
  description: (trigger: PolicyTrigger) => string;
  /** Checks in the order they are reported; none means always valid. */
  checks?: readonly TriggerCheck[];
  /** A validator of its own, in place of `checks`. */
  validator?: (trigger: PolicyTrigger) => TriggerValidation;
  evaluate: (trigger: PolicyTrigger, value: unknown) => boolean;
  evaluateNone?: true;
  /** Further template fields, made afresh for every template so no two triggers share a record. */
  defaults?: () => Record<string, unknown>;
}

export const fieldValues = (field: string): TranslationValues => ({ field: fieldToReadable(field) });

const validateInOrder =
  (checks: readonly TriggerCheck[]) =>
  (trigger: PolicyTrigger): TriggerValidation => {
    for (const check of checks) {
      const errorKey = check(trigger);
      if (errorKey !== null) return [false, errorKey];
    }
    return [true, null];
  };

export const blankCheck =
  (name: string, errorKey: string): TriggerCheck =>
  (trigger) =>
    isBlankTriggerValue(trigger[name]) ? errorKey : null;

export const missingListCheck =
  (name: string, errorKey: string): TriggerCheck =>
  (trigger) =>
    isMissingTriggerList(trigger[name]) ? errorKey : null;

// Stored values go in as stored; one left out shows as nothing rather than as "undefined".
const shownValues = (values: TranslationValues): TranslationValues =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value ?? '']));

/** A description by one key, with the field's label and the values `extra` reads from the trigger. */
export const describeWith =
  (key: string, extra?: (trigger: PolicyTrigger) => TranslationValues) =>
  (trigger: PolicyTrigger): string =>
    translateTriggerText(key, { ...fieldValues(trigger.field), ...(extra && shownValues(extra(trigger))) });

export const defineTrigger = (spec: TriggerSpec): TriggerDefinition => {
  const validator = spec.validator ?? validateInOrder(spec.checks ?? []);
  return {
    _cls: spec.cls,
    generator: (field): TriggerTemplate => ({
      ...spec.defaults?.(),
      key: `${spec.keyPrefix}:${field}`,
      _cls: spec.cls,
      field,
      title: translateTriggerText(spec.titleKey, (spec.titleValues ?? fieldValues)(field)),
      description: spec.description,
      validator,
      evaluate: spec.evaluate,
      ...(spec.evaluateNone ? { evaluateNone: true } : {}),
    }),
  };
};
