/*
 * Reads and updates the traveler behind the current session, and looks up loyalty programmes and
 * support metadata.
 */
import { travelPath } from '../paths';
import type { LoyaltyProgrammes, SupportMetadata, Traveler, TravelTravelerApi } from '../types';
import { travelRequest } from './request';

/**
 * Shared by the read and the update, so both address the same resource without a traveler id.
 */
const selfPath = () => travelPath('/travelers/self/');

export const realTraveler: TravelTravelerApi = {
  getSelfTraveler: async () => travelRequest.get<Traveler>(selfPath()),
  updateSelfTraveler: async (traveler) => travelRequest.put<Traveler>(selfPath(), traveler),
  // The camel-case `iataCodes` goes out as `iata_codes`, the query name used for airlines too.
  getLoyaltyProgramsByIataCodes: async ({ iataCodes }) =>
    travelRequest.get<LoyaltyProgrammes>(travelPath('/loyalty-programmes/'), { iata_codes: iataCodes }),
  getLoyaltyProgrammeSuggestions: async ({ query }) =>
    travelRequest.get<LoyaltyProgrammes>(travelPath('/loyalty-programmes/suggestions/'), { query }),
  getTravelerSupportMetadata: async () =>
    travelRequest.get<SupportMetadata>(travelPath('/travelers/self/support-metadata/')),
};
