/*
 * Keeps the hotel booking in progress and the state of the results map in two separate zustand
 * stores. Each store has a function that makes its first state, used once on creation and again by
 * `resetOnSignOut`. A setter replaces its one field and leaves the rest, so choosing another hotel
 * does not by itself clear the room or rate chosen before.
 */
import { create } from 'zustand';

import { HotelResultsViewMode } from '../enums';
import { resetOnSignOut } from './resetOnSignOut';

export type HotelRecord = Record<string, unknown> & { name?: string };

interface HotelBookingData {
  stayDurationDays: number;
  selectedHotel: HotelRecord | null;
  selectedRoom: HotelRecord | null;
  /**
   * The quote link is optional at both levels, so a reader must allow for a rate without one.
   */
  selectedRoomRate: (HotelRecord & { links?: { get_quote?: string } }) | null;
  isNotRecommended: boolean;
  rooms: number;
  guests: number;
}

export interface HotelBookingStore extends HotelBookingData {
  setStayDurationDays(days: number): void;
  setSelectedHotel(hotel: HotelRecord | null): void;
  setSelectedRoom(room: HotelRecord | null): void;
  setSelectedRoomRate(rate: HotelBookingData['selectedRoomRate']): void;
  setIsNotRecommended(isNotRecommended: boolean): void;
  setRooms(rooms: number): void;
  setGuests(guests: number): void;
}

/**
 * A function rather than a constant, so every reset gets a new record.
 */
const initialHotelBooking = (): HotelBookingData => ({
  stayDurationDays: 1,
  selectedHotel: null,
  selectedRoom: null,
  selectedRoomRate: null,
  isNotRecommended: false,
  rooms: 1,
  guests: 1,
});

/** The hotel booking in progress. */
export const useHotelBookingStore = create<HotelBookingStore>()((set) => ({
  ...initialHotelBooking(),
  // Numbers are stored as given; this store sets no lower or upper bound.
  setStayDurationDays: (stayDurationDays) => set({ stayDurationDays }),
  setSelectedHotel: (selectedHotel) => set({ selectedHotel }),
  setSelectedRoom: (selectedRoom) => set({ selectedRoom }),
  setSelectedRoomRate: (selectedRoomRate) => set({ selectedRoomRate }),
  setIsNotRecommended: (isNotRecommended) => set({ isNotRecommended }),
  setRooms: (rooms) => set({ rooms }),
  setGuests: (guests) => set({ guests }),
}));

resetOnSignOut(useHotelBookingStore, initialHotelBooking);

export interface MapCenter {
  latitude: number;
  longitude: number;
}

interface HotelMapData {
  center?: MapCenter;
  viewMode: HotelResultsViewMode;
}

export interface HotelMapStore extends HotelMapData {
  setCenter(center: MapCenter | undefined): void;
  setViewMode(viewMode: HotelResultsViewMode): void;
}

/**
 * `center` is listed although undefined: a reset merges into the store, and a key left out would
 * keep its old value.
 */
const initialHotelMap = (): HotelMapData => ({ center: undefined, viewMode: HotelResultsViewMode.MAP });

/** Where the hotel results' map looks, and whether the map or the list shows. */
export const useHotelMapStore = create<HotelMapStore>()((set) => ({
  ...initialHotelMap(),
  setCenter: (center) => set({ center }),
  setViewMode: (viewMode) => set({ viewMode }),
}));

resetOnSignOut(useHotelMapStore, initialHotelMap);
