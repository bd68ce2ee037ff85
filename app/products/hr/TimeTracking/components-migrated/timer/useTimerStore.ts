import { create } from 'zustand';

const TICK_MS = 1000;

export interface TimerState {
  /** Refreshed every second while the ticker runs; keeps its last value once it stops. */
  currentTime: Date;
  /** Starts the one shared ticker; a ticker that already runs is kept. */
  startTimer: () => void;
  /** Stops the ticker for every reader. Counters go through `useTimerLifecycle`, which resets it after the last one. */
  resetTimer: () => void;
}

let interval: ReturnType<typeof setInterval> | null = null;

export const useTimerStore = create<TimerState>()((set) => ({
  currentTime: new Date(),
  startTimer: () => {
    if (interval !== null) return;
    set({ currentTime: new Date() });
    interval = setInterval(() => set({ currentTime: new Date() }), TICK_MS);
  },
  resetTimer: () => {
    if (interval === null) return;
    clearInterval(interval);
    interval = null;
  },
}));

/** Whether the shared ticker runs. */
export const isTimerRunning = (): boolean => interval !== null;

/** The shared current time; the caller draws again at each tick. */
export const useCurrentTime = (): Date => useTimerStore((state) => state.currentTime);
