import { formValidatorService } from '#/infra/flowInfra/formValidatorService';
import type { FlowValidationRule } from '#/infra/flowInfra/validators/types';

type Values = Readonly<Record<string, unknown>>;

// An optional "+", a whole part without leading zeros, at most two decimals.
const SUMMABLE = /^\+?(0|[1-9]\d*)?(\.[0-9]{1,2})?$/;

const hasOwn = (values: Values, name: string) => Object.prototype.hasOwnProperty.call(values, name);

// Loose comparison on purpose: the text "100" equals the number 100 and "" equals 0.
const looselyEqual = (a: unknown, b: unknown) => a == b;

/** Valid when the value equals the sum of the named fields, rounded to two decimals. */
export const isEqualSumOf = (values: Values, value: unknown, fields: unknown): boolean => {
  const names = Array.isArray(fields) ? (fields as unknown[]) : [];
  let sum = 0;
  for (const name of names) {
    if (typeof name !== 'string' || !values || !hasOwn(values, name)) continue;
    const field = values[name];
    const text = field === null || field === undefined ? '' : String(field);
    if (SUMMABLE.test(text)) sum += Number(text);
  }
  return looselyEqual(value, Math.round(sum * 100) / 100);
};

/** Valid when the value differs from the named field's. */
export const isNotFieldEqual = (values: Values, value: unknown, field: unknown): boolean =>
  !looselyEqual(value, typeof field === 'string' && values ? values[field] : undefined);

export const globalPayrollGenericValidators = { isEqualSumOf, isNotFieldEqual } as const;

let registered = false;

/** Lets every form name the two rules; registered once, when My Pay loads. */
export const registerGlobalPayrollValidators = (): void => {
  if (registered) return;
  registered = true;
  for (const [name, rule] of Object.entries(globalPayrollGenericValidators))
    formValidatorService.addValidationRule(name, rule as FlowValidationRule);
};
