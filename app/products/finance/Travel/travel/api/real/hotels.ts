/*
 * Covers the hotel flow: location suggestions, stay searches, quotes, bookings with their
 * workflows, and booking approvals. Search results, details and quotes are fetched by paths the
 * caller passes in, while booking and approval paths are built here from ids.
 */
import { STAY_BOOKINGS_API_PATH, travelPath } from '../paths';
import type { TravelHotelsApi, Workflow } from '../types';
import { travelRequest } from './request';

const stayBookingPath = (bookingId: string) => travelPath('/stay-bookings/:bookingId/', { bookingId });
/**
 * Accepts a bare id or a booking object, where `booking_id` wins over `id`. `??` moves on for null
 * and undefined alone, so an empty `booking_id` is used as it stands and `id` is not tried.
 */
const bookingIdOf = (booking: Parameters<TravelHotelsApi['cancelStayBooking']>[0]): string =>
  typeof booking === 'string' ? booking : (booking.booking_id ?? booking.id ?? '');

export const realHotels: TravelHotelsApi = {
  getLocationSuggestions: async (query, filterAirports = false) =>
    travelRequest.get(travelPath('/locations/suggestions/'), { query, filter_airports: filterAirports }),
  createStayOfferRequest: async (payload) => travelRequest.post(travelPath('/stay-search-requests/'), payload),
  getStays: async (path, filters) => travelRequest.post(path, filters ?? {}),
  getStayDetails: async (path) => travelRequest.get(path),
  getStayQuote: async (path) => travelRequest.get(path),
  // `params` go into the body, not the query, and are spread last, so they replace payload fields
  // of the same name.
  createStayBooking: async (payload, params) =>
    travelRequest.post(`${STAY_BOOKINGS_API_PATH}/`, params ? { ...payload, ...params } : payload),
  getStayBooking: async (bookingId) => travelRequest.get(stayBookingPath(bookingId)),
  createStayBookingWorkflow: async (payload) =>
    travelRequest.post<Workflow>(`${STAY_BOOKINGS_API_PATH}/workflows/`, payload),
  getStayBookingWorkflow: async (id) =>
    travelRequest.get<Workflow>(travelPath('/stay-bookings/workflows/:id/', { id })),
  cancelStayBooking: async (booking) => travelRequest.del(stayBookingPath(bookingIdOf(booking))),
  requestBookingApproval: async (payload) => travelRequest.post(travelPath('/booking-approvals/'), payload),
  getBookingApprovalInfo: async (id) => travelRequest.get(travelPath('/booking-approvals/:id/', { id })),
  // `states` comes last, so it overrides a `states` key inside `params`.
  getBookingApprovals: async (states, params) =>
    travelRequest.get(travelPath('/booking-approvals/'), { ...params, states }),
};
