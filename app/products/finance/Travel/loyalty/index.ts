export {
  CarLoyaltyProgramsModal,
  HotelLoyaltyProgramsModal,
  LoyaltyModalIds,
  LoyaltyModalStyles,
  LoyaltyProgramsModal,
} from './LoyaltyModals';
export type {
  CarLoyaltyProgramsModalProps,
  HotelLoyaltyProgramsModalProps,
  LoyaltyProgramsModalProps,
} from './LoyaltyModals';
export { LoyaltyMembershipFields, LoyaltyMembershipFieldsIds } from './LoyaltyMembershipFields';
export { RoomRatesLoyaltyBanner } from './RoomRatesLoyaltyBanner';
export {
  chosenProgramme,
  updateCarLoyaltyProgram,
  updateHotelLoyaltyProgram,
  updateLoyaltyProgram,
  withSavedMembership,
} from './saveLoyalty';
export type { LoyaltyTraveler } from './saveLoyalty';
export { useUpdateHotelLoyaltyProgram, useUpdateLoyaltyProgram } from './useUpdateLoyalty';
