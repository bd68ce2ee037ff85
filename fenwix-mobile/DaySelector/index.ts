/*
 * Gathers the day selector's public surface: the component as both default and named export, with
 * the day values, types, styles, pure helpers and controller beside it.
 */
import { InputDaySelector } from './InputDaySelector';

export default InputDaySelector;
export { InputDaySelector } from './InputDaySelector';
export { DAYS } from './types';
export type { DayValue, InputDaySelectorProps } from './types';
export { FRIDAY, MONDAY, SATURDAY, SUNDAY, THURSDAY, TUESDAY, WEDNESDAY } from './dayMembers';
export { InputDaySelectorIds } from './InputDaySelectorIds';
export { daySelectorStyles } from './DaySelector.styles';
export { DAY_ORDER, getDayLabels, getDayLook, getDayNames, toggleDay } from './dayLook';
export { useInputDaySelectorController } from './useInputDaySelectorController';
export { defaultProps as daySelectorDefaultProps } from './defaultProps';
