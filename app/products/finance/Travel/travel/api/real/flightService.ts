import type { BaggageChangeReply, SeatMaps, TravelFlightServiceApi } from '../types';
import { travelRequest } from './request';

// Every path here comes from the offer's `links` or the seat-map template; the request checks it.
export const realFlightService: TravelFlightServiceApi = {
  getBaggageRequirement: async (path) => travelRequest.get(path),
  changeBaggageRequirement: async (path, body) => travelRequest.put<BaggageChangeReply>(path, body),
  addFlightService: async (path, service) => travelRequest.post(path, { service }),
  removeFlightService: async (path) => travelRequest.del(path),
  getSeatMaps: async (path) => travelRequest.get<SeatMaps>(path),
};
