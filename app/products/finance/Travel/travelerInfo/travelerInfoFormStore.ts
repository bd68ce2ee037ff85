import { create } from 'zustand';

import { resetOnSignOut } from '../travel/stores/resetOnSignOut';
import type { TravelerFormData } from './travelerPayload';

interface TravelerInfoFormState {
  /** What the traveller confirmed before the review; none until then. Kept in memory only. */
  travelerInfoFormData: TravelerFormData | null;
  setTravelerInfoFormData(data: TravelerFormData | null): void;
}

const initial = () => ({ travelerInfoFormData: null });

/** The traveller information of the flight being booked, handed from its screen to the review. */
export const useTravelerInfoFormStore = create<TravelerInfoFormState>()((set) => ({
  ...initial(),
  setTravelerInfoFormData: (travelerInfoFormData) => set({ travelerInfoFormData }),
}));

resetOnSignOut(useTravelerInfoFormStore, initial);
