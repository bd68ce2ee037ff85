import get from 'lodash/get';

import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

export const fluxGenericValidators = {
  /** No other named value equals this one. */
  isNotFieldEqualInList: ((values, value, argument) =>
    !(Array.isArray(argument) ? argument : []).some(
      (name) => get(values, String(name)) === value,
    )) as FlowValidationRule,
  /** At least `count` elements; an empty value fails. */
  selectAtLeast: ((_values, value, argument) =>
    Array.isArray(value) && value.length >= Number(argument)) as FlowValidationRule,
} as const;

export const filingsValidators = {
  isXDigits: ((_values, value, argument) =>
    isEmptyRuleValue(value) || new RegExp(`^\\d{${Number(argument)}}$`).test(String(value))) as FlowValidationRule,
} as const;
