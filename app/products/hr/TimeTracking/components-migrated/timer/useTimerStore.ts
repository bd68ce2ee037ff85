import { create } from 'zustand';

const TICK_MS = 1000;

export interface TimerState {
  /** Refreshed every second while at least one display runs the timer. */
  currentTime: Date;
  /** A display that shows running time starts the timer; one interval serves every display. */
  startTimer: () => void;
  /** A display that goes away resets its start; the interval stops with the last display. */
  resetTimer: () => void;
}

let interval: ReturnType<typeof setInterval> | null = null;
// Displays that started the timer and have not reset it yet: one display's reset must not stop
// the clock another display still shows.
let displays = 0;

export const useTimerStore = create<TimerState>()((set) => ({
  currentTime: new Date(),
  startTimer: () => {
    displays += 1;
    if (interval !== null) return;
    set({ currentTime: new Date() });
    interval = setInterval(() => set({ currentTime: new Date() }), TICK_MS);
  },
  resetTimer: () => {
    displays = Math.max(0, displays - 1);
    if (displays > 0 || interval === null) return;
    clearInterval(interval);
    interval = null;
  },
}));

/** Whether the shared interval runs; for the displays' own checks. */
export const isTimerRunning = (): boolean => interval !== null;

/** The shared current time; the caller draws again at each tick. */
export const useCurrentTime = (): Date => useTimerStore((state) => state.currentTime);
