import { create } from 'zustand';

import { resetOnSignOut } from './resetOnSignOut';

export type CreateTripData = Record<string, unknown>;

interface TripInfoData {
  /** A trip to be created with the booking. */
  createTripData?: CreateTripData;
  /** Edits of existing trips, by trip id. */
  editedExistingTripDataByTripId?: Record<string, CreateTripData>;
}

export interface TripInfoStore extends TripInfoData {
  setCreateTripData(data: CreateTripData | undefined): void;
  setEditedExistingTripDataByTripId(map: Record<string, CreateTripData> | undefined): void;
  reset(): void;
}

const initialTripInfo = (): TripInfoData => ({ createTripData: undefined, editedExistingTripDataByTripId: undefined });

/** The trip data typed during a booking. */
export const useTripInfoStore = create<TripInfoStore>()((set) => ({
  ...initialTripInfo(),
  setCreateTripData: (createTripData) => set({ createTripData }),
  setEditedExistingTripDataByTripId: (editedExistingTripDataByTripId) => set({ editedExistingTripDataByTripId }),
  reset: () => set(initialTripInfo()),
}));

resetOnSignOut(useTripInfoStore, initialTripInfo);
