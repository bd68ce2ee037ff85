export { TimeSelector } from './TimeSelector';
export { TimeSelectorIds } from './TimeSelectorIds';
export { defaultProps as timeSelectorDefaultProps } from './defaultProps';
export { useTimeSelectorController } from './useTimeSelectorController';
export {
  buildMinuteData,
  getMinuteInterval,
  getTimeItemLabel,
  HOUR_DATA,
  MINUTES_PER_DAY,
  splitMinutes,
} from './timeData';
export type { TimeSelectorProps } from './TimeSelector.types';
