import { hasMultipleDates, isAfter, isBefore, isDob } from './dates';
import { ifStartsWithThenEndsWith, isCrossFieldLargerThan } from './crossField';
import { einValidator } from './ein';
import { isEmail } from './email';
import {
  isValidBetriebsnummerCheckDigits,
  isValidUnternehmensnummerCheckDigit,
  validCharMitgliedsnummer,
} from './german';
import { isPhoneNumber } from './phone';
import type { FlowRuleMap } from './types';

/** The app's rules as forms name them. */
export const appValidationRules: FlowRuleMap = {
  isEmail,
  isPhoneNumber,
  isDob,
  einValidator,
  ifStartsWithThenEndsWith,
  hasMultipleDates,
  isAfter,
  isBefore,
  isCrossFieldLargerThan,
  isValidBetriebsnummerCheckDigits,
  validCharMitgliedsnummer,
  isValidUnternehmensnummerCheckDigit,
};
