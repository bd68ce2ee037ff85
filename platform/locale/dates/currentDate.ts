import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { DateTimeUtils } from './dateTimeUtils';
import { PRECISIONS } from './types';

type StartOfDayProvider = () => Date;

// The standalone time app supplies its own start of day; until it does, the phone's midnight.
let startOfDayProvider: StartOfDayProvider = () => DateTimeUtils.startOf(new Date(), { precision: PRECISIONS.DAY });

export const registerStartOfDayProvider = (provider: StartOfDayProvider): void => {
  startOfDayProvider = provider;
};

export const getStartOfDay = (): Date => startOfDayProvider();

export interface CurrentDateState {
  currentDate: Date;
  refreshCurrentDate: () => void;
}

/** Every screen asking for today gets the same day until someone refreshes it; midnight alone does not move it. */
export const currentDateStore = createStore<CurrentDateState>()((set) => ({
  currentDate: getStartOfDay(),
  refreshCurrentDate: () => set({ currentDate: getStartOfDay() }),
}));

export const useCurrentDate = (): Date => useStore(currentDateStore, (state) => state.currentDate);

export const useRefreshCurrentDate = (): (() => void) =>
  useStore(currentDateStore, (state) => state.refreshCurrentDate);

export const getCurrentDate = (): Date => currentDateStore.getState().currentDate;
