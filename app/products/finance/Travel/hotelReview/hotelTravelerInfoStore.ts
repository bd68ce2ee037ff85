import { create } from 'zustand';

import { resetOnSignOut } from '../travel/stores/resetOnSignOut';
import type { TravelerFormData } from '../travelerInfo/travelerPayload';

interface HotelTravelerInfoState {
  /** What the traveller confirmed for the stay; kept in memory only, never in a route or link. */
  hotelTravelerInfoFormData: TravelerFormData | null;
  setHotelTravelerInfoFormData(data: TravelerFormData | null): void;
}

const initial = () => ({ hotelTravelerInfoFormData: null });

/** The traveller of the stay being booked, handed from their screen to the review. */
export const useHotelTravelerInfoStore = create<HotelTravelerInfoState>()((set) => ({
  ...initial(),
  setHotelTravelerInfoFormData: (hotelTravelerInfoFormData) => set({ hotelTravelerInfoFormData }),
}));

resetOnSignOut(useHotelTravelerInfoStore, initial);
