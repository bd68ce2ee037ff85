import type { Traveler } from '../types';
import { buildVevodezTraveler } from './fixtures/account';

// The automation traveller as the runs have changed it; none until the first update.
let storedTraveler: Traveler | null = null;

/** The stored traveller, or a fresh copy of the fixture while none is stored; reading stores nothing. */
export const getVevodezTravelerForAutomation = (): Traveler =>
  storedTraveler ? structuredClone(storedTraveler) : buildVevodezTraveler();

/** Lays the update over the current traveller (lists replaced whole) and keeps the result. */
export const applyVevodezTravelerUpdate = (update: Partial<Traveler>): Traveler => {
  storedTraveler = { ...getVevodezTravelerForAutomation(), ...structuredClone(update) };
  return structuredClone(storedTraveler);
};

/** Back to the fixture, for tests only: the app itself never resets it. */
export const resetVevodezTravelerForTests = (): void => {
  storedTraveler = null;
};
