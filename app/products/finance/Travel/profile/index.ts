export { AirlineCredits, AirlineCreditsIds, ProfileAirlineCreditsStyles } from './AirlineCredits';
export type { AirlineCreditsProps } from './AirlineCredits';
export { LoyaltyPrograms, LoyaltyProgramsIds, ProfileLoyaltyProgramsStyles } from './LoyaltyPrograms';
export { PaymentMethods, PaymentMethodsIds, ProfilePaymentMethodsStyles } from './PaymentMethods';
export {
  CurrencySelect,
  DistanceUnitSelect,
  HomeAirportSelect,
  PreferenceFieldIds,
  SeatPreferenceSelect,
} from './preferenceFields';
export { ProfileAirlineCredits, ProfileAirlineCreditsIds } from './ProfileAirlineCredits';
export {
  ProfileCurrency,
  ProfileLoyaltyPrograms,
  ProfilePaymentMethods,
  ProfileScreenIds,
  ProfileTravelerInfo,
  ProfileTravelerPreferences,
  ProfileTravelerPreferencesStyles,
} from './ProfileScreens';
export { TravelerPreferencesForm } from './TravelerPreferencesForm';
export { useAirlineCredits } from './useAirlineCredits';
