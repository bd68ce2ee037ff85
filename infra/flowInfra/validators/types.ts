import type { FormValues } from '#/fenwix-mobile/Form/validation';

export type { FormValues };

/** true: passes; false: fails; a text: fails with that message. */
export type RuleAnswer = boolean | string;

/** A rule of the flows' forms; it may answer later (a server check). */
export type FlowValidationRule = (
  values: FormValues,
  value: unknown,
  argument?: unknown,
) => RuleAnswer | Promise<RuleAnswer>;

export type FlowRuleMap = Readonly<Record<string, FlowValidationRule>>;

/** Absent, null or the empty text: left to the input's required check. */
export const isEmptyRuleValue = (value: unknown): boolean => value === undefined || value === null || value === '';
