/*
 * Joins the date input, its range and its formats under one name and gathers the public exports
 * around them. Object.assign writes onto LegacyInputDate itself, so the default and the named
 * export are that very component, not a wrapper around it.
 */
import { LegacyDateRange } from '../LegacyDateRange/LegacyDateRange';

import { FORMATS } from './formats';
import { LegacyInputDate } from './LegacyInputDate';

/** The older date input, with its range as `Range` and its formats as `FORMATS`. */
const InputDate = Object.assign(LegacyInputDate, { Range: LegacyDateRange, FORMATS });

export default InputDate;
/**
 * InputDateRange is the same component as InputDate.Range, offered by name as well.
 */
export { InputDate as LegacyInputDate, LegacyDateRange as InputDateRange };
export { LegacyInputDateIds } from './LegacyInputDateIds';
export { legacyInputDateStyles } from './LegacyInputDate.styles';
export { defaultProps as legacyInputDateDefaultProps } from './defaultProps';
export { IMPOSSIBLE_DATE_MESSAGE, useLegacyInputDateController } from './useLegacyInputDateController';
export type { LegacyInputDateController } from './useLegacyInputDateController';
export type { LegacyInputDateProps } from './LegacyInputDate.types';
export * from './constants';
export * from './formats';
export * from './dateValue';
export { getDisplayableTimeText, useDateValueReturnType, useDisplayableTimeText } from './hooks';
export * from './typedTime';
