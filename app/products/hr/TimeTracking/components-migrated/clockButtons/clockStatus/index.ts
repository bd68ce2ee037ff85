export { ClockStatusBase as default, ClockStatusBase } from './ClockStatusBase';
export type { ClockStatusBaseProps } from './ClockStatusBase';
export { default as ClockStatusStyles } from '../../styles/ClockStatusStyles';
export { ClockStatusType, NEGATIVE, POSITIVE, WARNING } from './ClockStatusType';
export { getClockStatusColor, useClockStatusColor } from './useClockStatusColor';
