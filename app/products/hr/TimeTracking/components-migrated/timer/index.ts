export { isTimerRunning, useTimerStore } from './useTimerStore';
export type { TimerState } from './useTimerStore';
