export { InputTime } from './InputTime.field';
export { InputTimeBase } from './InputTime';
export { InputTimeIds } from './InputTimeIds';
export { defaultProps as inputTimeDefaultProps } from './defaultProps';
export { TIME_PICKER_TYPE, useInputTimeController } from './useInputTimeController';
export { getTimeReadOnlyValue, getTimeValueFormat, placeTimeOnDay } from './timeValue';
export type { InputTimeProps } from './InputTime.types';
