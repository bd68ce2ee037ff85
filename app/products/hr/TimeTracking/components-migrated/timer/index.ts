export { isTimerRunning, useCurrentTime, useTimerStore } from './useTimerStore';
export type { TimerState } from './useTimerStore';
export { useTimerLifecycle } from './useTimerLifecycle';
