import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

interface SchedulerIdsState {
  currentSchedulerIds: readonly string[];
  setCurrentSchedulerIds: (ids: readonly string[]) => void;
}

const NO_IDS: readonly string[] = [];

/** The schedules the schedule screens have in view, as the schedulers query last listed them. */
export const useSchedulerIdsStore = create<SchedulerIdsState>()((set) => ({
  currentSchedulerIds: NO_IDS,
  setCurrentSchedulerIds: (currentSchedulerIds) => set({ currentSchedulerIds }),
}));

// Another role's schedules are not this one's.
export const resetSchedulerIdsStore = (): void => useSchedulerIdsStore.setState({ currentSchedulerIds: NO_IDS });
subscribeToPreLogoutEvent(resetSchedulerIdsStore);

export const useCurrentSchedulerIds = () => useSchedulerIdsStore((state) => state.currentSchedulerIds);
export const useSetCurrentSchedulerIds = () => useSchedulerIdsStore((state) => state.setCurrentSchedulerIds);
