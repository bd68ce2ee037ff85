/*
 * Reads accounting properties with two GETs, a general one that takes query params and one for a
 * trip, whose id becomes a single path segment.
 */
import { travelPath } from '../paths';
import type { RoleAccountingProperties, TravelAccountingApi, TripAccountingProperties } from '../types';
import { travelRequest } from './request';

export const realAccounting: TravelAccountingApi = {
  getAccountingProperties: async (params) =>
    travelRequest.get<RoleAccountingProperties>(travelPath('/accounting/'), params),
  getTripAccountingProperties: async ({ tripId }) =>
    travelRequest.get<TripAccountingProperties>(travelPath('/accounting/trips/:tripId/', { tripId })),
};
