export {
  RedeemableAirlineCredit,
  RedeemableAirlineCreditIds,
  RedeemableAirlineCreditStyles,
} from './RedeemableAirlineCredit';
export type { RedeemableAirlineCreditProps } from './RedeemableAirlineCredit';
export { buildApplyCreditsMetadata, useContactSupportForCredits } from './useContactSupportForCredits';
export { useRedeemableAirlineCredit } from './useRedeemableAirlineCredit';
export type { ItineraryCosts, RedeemableCreditOfferDetails } from './useRedeemableAirlineCredit';
