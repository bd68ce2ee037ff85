/*
 * Each function here is a thin pass-through that calls getTravelApi() anew at call time, so
 * nothing is resolved at import, and hands its arguments and promise on unchanged.
 */
import { getTravelApi } from './getTravelApi';
import type { Payload, TripFilter } from './types';

export const getTrips = (filter?: TripFilter) => getTravelApi().trips.getTrips(filter);
export const getPaginatedTrips = (filter?: TripFilter) => getTravelApi().trips.getPaginatedTrips(filter);
/**
 * The default of false is filled in here, so the service receives an explicit boolean even when
 * the caller leaves the flag out.
 */
export const getTripDetails = (tripId: string, includeCancelled = false) =>
  getTravelApi().trips.getTripDetails(tripId, includeCancelled);
export const createTrip = (payload: Payload) => getTravelApi().trips.createTrip(payload);
export const cancelTrip = (tripId: string) => getTravelApi().trips.cancelTrip(tripId);
