import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type { CoverRequestEvent, EmployeeScheduleEvent, SwapRequestEvent } from '../events';

// Maps rather than records: they enumerate in linear time at any size and hold any id as a key.
export type EventMap<Event> = ReadonlyMap<string, Event>;

interface ShiftsState {
  /** The user's own schedule, by event id. */
  myShifts: EventMap<EmployeeScheduleEvent>;
  /** The open shifts offered to the user. */
  openShifts: EventMap<EmployeeScheduleEvent>;
  coverOffers: EventMap<CoverRequestEvent>;
  swapOffers: EventMap<SwapRequestEvent>;
  setMyShifts: (shifts: EventMap<EmployeeScheduleEvent>) => void;
  setOpenShifts: (shifts: EventMap<EmployeeScheduleEvent>) => void;
  setCoverOffers: (offers: EventMap<CoverRequestEvent>) => void;
  setSwapOffers: (offers: EventMap<SwapRequestEvent>) => void;
}

const empty = () => ({ myShifts: new Map(), openShifts: new Map(), coverOffers: new Map(), swapOffers: new Map() });

/** The shifts the screens have loaded, so a details screen finds one by id without asking again. */
export const useShiftsStore = create<ShiftsState>()((set) => ({
  ...empty(),
  setMyShifts: (myShifts) => set({ myShifts }),
  setOpenShifts: (openShifts) => set({ openShifts }),
  setCoverOffers: (coverOffers) => set({ coverOffers }),
  setSwapOffers: (swapOffers) => set({ swapOffers }),
}));

// The next user of the phone must not find the previous one's shifts.
export const resetShiftsStore = (): void => useShiftsStore.setState(empty());
subscribeToPreLogoutEvent(resetShiftsStore);

export const useMyShifts = () => useShiftsStore((state) => state.myShifts);
export const useOpenShifts = () => useShiftsStore((state) => state.openShifts);
export const useCoverOffers = () => useShiftsStore((state) => state.coverOffers);
export const useSwapOffers = () => useShiftsStore((state) => state.swapOffers);

/** The user's own shift of that id, else the open shift; offers are not searched. */
export const useGetShiftById = (id: string): EmployeeScheduleEvent | undefined =>
  useShiftsStore((state) => state.myShifts.get(id) ?? state.openShifts.get(id));

export const useSetMyShifts = () => useShiftsStore((state) => state.setMyShifts);
export const useSetOpenShifts = () => useShiftsStore((state) => state.setOpenShifts);
export const useSetCoverOffers = () => useShiftsStore((state) => state.setCoverOffers);
export const useSetSwapOffers = () => useShiftsStore((state) => state.setSwapOffers);
