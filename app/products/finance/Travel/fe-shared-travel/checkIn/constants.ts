import { CCAFSendLogRecipientType } from '../enums';

/** The recipients a form can be sent to again from the app, in the order they are offered. */
export const SUPPORTED_CCAF_BACKEND_TYPES: readonly CCAFSendLogRecipientType[] = [
  CCAFSendLogRecipientType.CORVANTA,
  CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL,
  CCAFSendLogRecipientType.VIRTUAL_CARD_PORTAL,
];

/** Display names of the secure portals a form can go through. */
export const CCAF_BACKEND_TYPE_MAP: Readonly<Record<string, string>> = {
  [CCAFSendLogRecipientType.HOTEL_PAYMENT_PORTAL]: 'Hotel payment portal',
  [CCAFSendLogRecipientType.VIRTUAL_CARD_PORTAL]: 'Virtual card portal',
};

/** Help-centre pages of travel, by the screen that links to them. */
export const TRAVEL_HELP_CENTER_PATHS = {
  DASHBOARD: '/travel',
  CHECK_IN: '/travel/hotel-check-in',
} as const;
