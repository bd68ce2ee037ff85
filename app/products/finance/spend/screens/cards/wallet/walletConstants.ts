/**
 * Holds the log tag, error messages and request types that the wallet code shares.
 */
export const ADD_CARD_TO_WALLET_LOG_TAG = 'ADD_CARD_TO_WALLET';
export const STRIPE_EPHEMERAL_KEY_API_VERSION = '2019-09-09';
// The wallet's own report; the card viewer's is `SENTRY_ALERT_EPHEMERAL_KEY_ERROR` of the card constants.
export const SENTRY_ALERT_WALLET_EPHEMERAL_KEY_ERROR =
  '[SpendManagement] [Wallet] Error while retrieving the ephemeral key';
export const SENTRY_ALERT_CAN_ADD_CARD_ERROR =
  '[SpendManagement] [Wallet] There was an error while checking to add to wallet';
/**
 * Ends in "using" because the caller appends the provider, as in "using STRIPE".
 */
export const SENTRY_ALERT_ADD_CARD_ERROR =
  '[SpendManagement] [Wallet] There was an error while adding card to wallet using';

/**
 * Everything is optional in the type; the wallet service checks the digits, holder name and id at
 * run time.
 */
export interface WalletCardDetails {
  cardId?: string;
  last4digitsOfCard?: string;
  cardHolderName?: string;
  cardDescription?: string;
}

export interface AddToWalletRequest {
  provider?: string;
  cardDetails: WalletCardDetails;
  partnerTeam?: string;
}

export interface WalletFailure {
  status: 'ERROR';
  message: string;
}
