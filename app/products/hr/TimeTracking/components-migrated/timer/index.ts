export { isTimerRunning, useCurrentTime, useTimerStore } from './useTimerStore';
export type { TimerState } from './useTimerStore';
