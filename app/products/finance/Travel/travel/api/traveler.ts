/*
 * Forwards traveler calls to the travel API chosen at the time of each call, and re-exports a
 * helper from the mock for automated runs.
 */
import { getTravelApi } from './getTravelApi';
import type { Traveler } from './types';

export { getVevodezTravelerForAutomation } from './mock/traveler';

export const getSelfTraveler = () => getTravelApi().traveler.getSelfTraveler();
export const updateSelfTraveler = (traveler: Partial<Traveler>) => getTravelApi().traveler.updateSelfTraveler(traveler);
/**
 * Passes on a new object holding just the named field, so extra properties stay behind.
 */
export const getLoyaltyProgramsByIataCodes = ({ iataCodes }: { iataCodes: string[] }) =>
  getTravelApi().traveler.getLoyaltyProgramsByIataCodes({ iataCodes });
export const getLoyaltyProgrammeSuggestions = ({ query }: { query: string }) =>
  getTravelApi().traveler.getLoyaltyProgrammeSuggestions({ query });
export const getTravelerSupportMetadata = () => getTravelApi().traveler.getTravelerSupportMetadata();
