import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import type {
  CoverRequestEvent,
  EmployeeScheduleEvent,
  SwapRequestEvent,
} from '#/app/shared/time/scheduleEvents/types';

// Records by id, the form the scheduling queries hand back.
export type EventMap<Event> = Readonly<Record<string, Event>>;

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

const empty = () => ({ myShifts: {}, openShifts: {}, coverOffers: {}, swapOffers: {} });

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

// Only the map's own entries: an id such as "constructor" is not a shift.
const own = <Event>(map: EventMap<Event>, id: string): Event | undefined =>
  Object.hasOwn(map, id) ? map[id] : undefined;

export const useMyShifts = () => useShiftsStore((state) => state.myShifts);
export const useOpenShifts = () => useShiftsStore((state) => state.openShifts);
export const useCoverOffers = () => useShiftsStore((state) => state.coverOffers);
export const useSwapOffers = () => useShiftsStore((state) => state.swapOffers);

/** The user's own shift of that id, else the open shift; offers are not searched. */
export const useGetShiftById = (id: string): EmployeeScheduleEvent | undefined =>
  useShiftsStore((state) => own(state.myShifts, id) ?? own(state.openShifts, id));

export const useSetMyShifts = () => useShiftsStore((state) => state.setMyShifts);
export const useSetOpenShifts = () => useShiftsStore((state) => state.setOpenShifts);
export const useSetCoverOffers = () => useShiftsStore((state) => state.setCoverOffers);
export const useSetSwapOffers = () => useShiftsStore((state) => state.setSwapOffers);
