export { CurrentFlightExpiryNotice, CurrentFlightExpiryNoticeIds, isExpiringSoon } from './CurrentFlightExpiryNotice';
export { ExpiredOfferModal, ExpiredOfferModalIds } from './ExpiredOfferModal';
export type { ExpiredOfferModalProps, ExpiredOfferType } from './ExpiredOfferModal';
export { FlightChangedModal, FlightChangedModalIds } from './FlightChangedModal';
export type { ChangedBooking, FlightChangedModalProps } from './FlightChangedModal';
export { useAppStateChange } from './useAppStateChange';
export { IDLE_TIMEOUT, useIdleEffect } from './useIdleEffect';
export { useIdleExpiry } from './useIdleExpiry';
export type { IdleExpiry } from './useIdleExpiry';
