/*
 * Posts airline credit searches page by page, and reads an upgrade session or attaches a card to
 * it.
 */
import { travelPath } from '../paths';
import type { AirlineCreditsPage, TravelCreditsApi, TravelUpgradeSessionApi, UpgradeSession } from '../types';
import { travelRequest } from './request';

export const realCredits: TravelCreditsApi = {
  // The caller's `pageParam` is sent unchanged as `paginationParams`; the read preference is fixed
  // here, so callers cannot choose it.
  findAirlineCreditsPaginated: async ({ pageParam, pageSize }) =>
    travelRequest.post<AirlineCreditsPage>(travelPath('/airline-credits/find_paginated/'), {
      paginationParams: pageParam,
      pageSize,
      readPreference: 'SECONDARY_PREFERRED',
    }),
};

export const realUpgradeSession: TravelUpgradeSessionApi = {
  getUpgradeSession: async (sessionId) =>
    travelRequest.get<UpgradeSession>(travelPath('/support/upgrades-session/:sessionId/', { sessionId })),
  attachCardToUpgradeSession: async (sessionId, body) =>
    travelRequest.post(travelPath('/support/upgrades-session/:sessionId/attach-card/', { sessionId }), body),
};
