import type { SpendCardLike } from '../../api/cards';
import { getCardIdToLastFourMap } from '../../api/common.utils';

/** A mailing or billing address as the server sends it; every line may be empty. */
export interface MailingAddress {
  streetLine1?: string;
  streetLine2?: string;
  streetLine3?: string;
  streetLine4?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

/** A card as the card screens read it; only its last four digits ever reach the phone. */
export interface SpendCardRecord extends SpendCardLike {
  id?: string;
  name?: string;
  last4?: string;
  issuer?: string;
  status?: string;
  compositeState?: string;
  locked?: boolean;
  lockDate?: string | null;
  currency?: string;
  spent?: string;
  limit?: string;
  interval?: string;
  expiry?: string;
  network?: string;
  cardholderName?: string;
  cardGroup?: string | null;
  groupCardType?: string | null;
  groupMembers?: string[];
  billingAddress?: MailingAddress | null;
  mailingAddress?: MailingAddress | null;
  partnerTeam?: string | null;
  permissions?: { canLock?: boolean; canBlockVendorsAndUnlock?: boolean; canReactivatePhysical?: boolean } | null;
}

/** The card's last four digits, whatever the server sent: a longer number is cut to its end. */
export const cardLastFour = (card: SpendCardRecord | null | undefined): string =>
  card?.id ? (getCardIdToLastFourMap([card]).get(card.id) ?? '') : '';

/** The number as the app shows it: the last four digits behind a mask. */
export const maskedCardNumber = (card: SpendCardRecord | null | undefined): string => {
  const lastFour = cardLastFour(card);
  return lastFour ? `•••• ${lastFour}` : '';
};
