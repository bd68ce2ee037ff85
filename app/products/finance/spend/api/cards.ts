import { CardStatus, CardType } from './enums';
import { idOf } from './ids';

/** The fields of a card the card functions read. */
export interface SpendCardLike {
  id?: string;
  role?: unknown;
  cardType?: string;
  stripe_id?: string | null;
  isMock?: boolean;
  [field: string]: unknown;
}

/**
 * A demonstration card without real details. `viewerDetails` marks a card whose details the issuer's
 * own card viewer shows (no Stripe id needed): such a card is never taken for a mock.
 */
export const isMockCard = (card: SpendCardLike | null | undefined, viewerDetails = false): boolean =>
  !viewerDetails && card?.isMock === true;

/** A physical card issued through a card group. */
export const isInPhysicalCardGroup = (cardGroupId: unknown, cardType: unknown): boolean =>
  !!cardGroupId && cardType === CardType.PHYSICAL;

/** A group's physical card may be cancelled and reissued while it is in use and not locked. */
export const shouldShowCancelCardAndReissue = (status: unknown, locked: boolean): boolean =>
  (status === CardStatus.ACTIVE || status === CardStatus.INACTIVE) && !locked;

export interface CardDetailsActions {
  blockVendors: boolean;
  cancelCard: boolean;
  lockCard: boolean;
  unlockCard: boolean;
  reactivateCard: boolean;
  deactivateCard: boolean;
  limitChange: boolean;
}

/** Which actions the card details menu offers. These gate the menu only: the server checks every action. */
export const getCardDetailsDropdownActionList = (
  canBlockVendorsAndUnlock: boolean,
  canLock: boolean,
  status: CardStatus | string,
  locked: boolean,
  canReactivatePhysical: boolean,
  cardType: CardType | string,
  cardGroupId: unknown,
  groupCardType: unknown,
  limitChangeEnabled = false,
  limitChangeBlocked = false,
): CardDetailsActions => {
  const actions: CardDetailsActions = {
    blockVendors: canBlockVendorsAndUnlock,
    cancelCard: false,
    lockCard: false,
    unlockCard: false,
    reactivateCard: false,
    deactivateCard: false,
    limitChange: status === CardStatus.ACTIVE && limitChangeEnabled && !limitChangeBlocked,
  };
  if (status === CardStatus.CANCELED) return actions;
  actions.cancelCard =
    !isInPhysicalCardGroup(cardGroupId, groupCardType) || shouldShowCancelCardAndReissue(status, locked);
  const reactivatable = canReactivatePhysical || cardType === CardType.VIRTUAL;
  if (canBlockVendorsAndUnlock || canLock) {
    if (locked) {
      actions.unlockCard = canBlockVendorsAndUnlock;
    } else if (
      status === CardStatus.ACTIVE ||
      status === CardStatus.INACTIVE ||
      status === CardStatus.PENDING_ADDRESS
    ) {
      actions.lockCard = true;
      actions.reactivateCard = status === CardStatus.INACTIVE && reactivatable;
    }
  } else if (!locked) {
    actions.deactivateCard = status === CardStatus.ACTIVE;
    actions.reactivateCard = status === CardStatus.INACTIVE && reactivatable;
  }
  return actions;
};

export interface NoDetailsTexts {
  noCardHolder: string;
  physicalCard: string;
  mockCard: string;
  hideSensitiveCardDetailsReason?: string;
}

/** Why the card's number and code are not shown, or "" when they may be. */
export const noSensitiveCardDetailsReason = (
  card: SpendCardLike,
  roleId: unknown,
  texts: NoDetailsTexts,
  physicalAllowed = false,
  viewerDetails = false,
): string => {
  if (texts.hideSensitiveCardDetailsReason) return texts.hideSensitiveCardDetailsReason;
  if (idOf(card?.role) !== roleId) return texts.noCardHolder;
  if (card?.cardType === CardType.PHYSICAL && !physicalAllowed) return texts.physicalCard;
  if (viewerDetails || !isMockCard(card)) return '';
  return texts.mockCard;
};

export interface SpendSettingsLike {
  sensitiveCardDetailsInformation?: { hideCardDetails?: boolean } | null;
  [field: string]: unknown;
}

/**
 * Whether the card holder is offered the card's number and code. This decides what the screen offers;
 * the issuer's viewer and the server check the holder again.
 */
export const showSensitiveCardDetails = (
  card: SpendCardLike,
  settings: SpendSettingsLike | null | undefined,
  roleId: unknown,
  physicalAllowed = false,
  viewerDetails = false,
): boolean =>
  (!!card?.stripe_id || viewerDetails) &&
  idOf(card?.role) === roleId &&
  !isMockCard(card, viewerDetails) &&
  !settings?.sensitiveCardDetailsInformation?.hideCardDetails &&
  (physicalAllowed || card?.cardType !== CardType.PHYSICAL);
