import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storageAdapters } from '#/platform/storage';

import { DefaultWeekStart, isValidWeekStart } from '#/app/shared/time/constants/scheduling';

// Stored on users' phones: a different layout of the stored record takes a new key.
export const DEFAULT_WEEK_START_STORAGE_KEY = 'scheduling-period-default-week-start-v0';

interface WeekStartState {
  defaultWeekStart: DefaultWeekStart;
  setDefaultWeekStart: (weekStart: DefaultWeekStart) => void;
}

/** A store of the week start, persisted; the app holds one, tests make their own to "restart". */
export const createDefaultWeekStartStore = () =>
  create<WeekStartState>()(
    persist(
      (set) => ({
        defaultWeekStart: DefaultWeekStart.SUNDAY,
        setDefaultWeekStart: (defaultWeekStart) => set({ defaultWeekStart }),
      }),
      {
        name: DEFAULT_WEEK_START_STORAGE_KEY,
        storage: storageAdapters.plainStore,
        partialize: ({ defaultWeekStart }) => ({ defaultWeekStart }),
        // A stored text that is no week start (written by hand or garbled) leaves the default.
        merge: (persisted, current) => {
          const stored = (persisted as Partial<WeekStartState> | undefined)?.defaultWeekStart;
          return isValidWeekStart(stored) ? { ...current, defaultWeekStart: stored } : current;
        },
      },
    ),
  );

export const useDefaultWeekStartStore = createDefaultWeekStartStore();

export const useDefaultWeekStart = () => useDefaultWeekStartStore((state) => state.defaultWeekStart);
export const useSetDefaultWeekStart = () => useDefaultWeekStartStore((state) => state.setDefaultWeekStart);
