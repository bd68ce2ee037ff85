/*
 * Gathers the request groups of this folder into the one object that talks to the travel server.
 * Its `TravelApi` type makes the compiler reject a required group that is left out, so a new group
 * must be added here as well.
 */
import type { TravelApi } from '../types';
import { realAccounting } from './accounting';
import { realCars } from './cars';
import { realCommon } from './common';
import { realCredits, realUpgradeSession } from './credits';
import { travelApiRealFlight } from './flightBooking';
import { realFlightService } from './flightService';
import { realHotels } from './hotels';
import { realPayment } from './payment';
import { realTraveler } from './traveler';
import { realTrips } from './trips';

export const travelApiReal: TravelApi = {
  accounting: realAccounting,
  common: realCommon,
  payment: realPayment,
  credits: realCredits,
  upgradeSession: realUpgradeSession,
  traveler: realTraveler,
  trips: realTrips,
  hotels: realHotels,
  cars: realCars,
  flightService: realFlightService,
  flightBooking: travelApiRealFlight,
};
