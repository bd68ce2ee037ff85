export { addressValidator } from './address';
export { appValidationRules } from './appRules';
export { areConsecutiveDigitsPresent, ifStartsWithThenEndsWith, isCrossFieldLargerThan } from './crossField';
export {
  dateValidator,
  hasMultipleDates,
  isAfter,
  isBefore,
  isDob,
  MIN_DOB_YEAR,
  parseDateStrictly,
  SERVER_DATE_FORMAT,
} from './dates';
export { einValidator } from './ein';
export { EMAIL_PATTERN, isEmail } from './email';
export {
  _makePersonalGroupKeyValidator,
  _validatePersonalGroupKey,
  EMPLOYMENT_KINDS,
  GERMAN_PAYROLL_FIELD_KEYS,
  germanyValidateAlternativeU1Carrier,
  germanyValidateRetirementAge,
  isValidBetriebsnummerCheckDigits,
  isValidUnternehmensnummerCheckDigit,
  MITGLIEDSNUMMER_MESSAGE,
  PENSION_STATUSES,
  retirementAgeInMonths,
  UNTERNEHMENSNUMMER_MESSAGE,
  validCharMitgliedsnummer,
} from './german';
export type { InsuranceType } from './german';
export { isPhoneNumber, isValidPhoneNumber, TEST_PHONE_NUMBERS } from './phone';
export {
  ABARoutingNumber,
  clearRoutingNumberAnswers,
  hasRoutingNumberChecksum,
  isRoutingNumberShape,
  ROUTING_NUMBER_LENGTH_MESSAGE,
  validateRoutingNumber,
} from './routingNumber';
export type { RoutingNumberAnswer, RoutingNumberValidation } from './routingNumber';
export { filingsValidators, fluxGenericValidators } from './ruleSets';
export { isEmptyRuleValue } from './types';
export type { FlowRuleMap, FlowValidationRule, RuleAnswer } from './types';
export { clear, init, validators } from './validators';
