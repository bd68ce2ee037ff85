export { MonthSelector } from './MonthSelector';
export { MonthSelectorIds } from './MonthSelectorIds';
export { monthSelectorStyles } from './MonthSelector.styles';
export { defaultProps as monthSelectorDefaultProps } from './defaultProps';
export { getStartMonth, useMonthSelectorController } from './useMonthSelectorController';
export { buildYearData, getMonthItemLabel, isMonthValue, MONTH_DATA, YEARS_AFTER, YEARS_BEFORE } from './monthData';
export type { MonthOption, MonthSelectorProps, MonthValue } from './MonthSelector.types';
