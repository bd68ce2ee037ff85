export * from './types';
export * from './flights';
export * as hotelLoyalty from './hotels';
export { STAYS_LOYALTY_PROGRAMS } from './hotels';
export type { LoyaltyRate, StayLoyaltyProgramme } from './hotels';
export { mapFormDataToLoyaltyProgram } from './hotelRequest';
export * as carLoyalty from './cars';
export * from './carsDisplay';
