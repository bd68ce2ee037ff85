import { readStaticAssetHost } from '#/platform/environment/staticAssets';

import { CardIssuer } from '../../api/enums';

export { SENTRY_ALERT_ADD_CARD_ERROR, SENTRY_ALERT_CAN_ADD_CARD_ERROR } from './wallet/walletConstants';

/** The actions that can be requested on a card. */
export enum CardActions {
  CANCEL_CARD = 'cancel_card',
  REACTIVATE_CARD = 'reactivate_card',
  DEACTIVATE_CARD = 'deactivate_card',
}

/** What the issuer's card viewer page reports to the app. */
export enum MobileCardDetailsStatus {
  COPY_SUCCESS = 'COPY_SUCCESS',
  GET_EPHEMERAL_KEY = 'GET_EPHEMERAL_KEY',
  ERROR = 'ERROR',
}

export enum PaymentNetwork {
  VISA = 'VISA',
}

// A new page version is a new file name, so a phone never runs a cached older page.
const CARD_VIEWER_PAGES: Readonly<Record<CardIssuer, string>> = {
  [CardIssuer.STRIPE]: 'CardDetailsV2-5d1f0c9e7a2b4863b1e0f6a9c3d72e48.html',
  [CardIssuer.MARQETA]: 'CardDetailsMarqetaV2-9b47e2d10c5a4f38a6e1d7b2c08f93a5.html',
};

const viewerPage = (issuer: CardIssuer) =>
  `${readStaticAssetHost()}/spend-management/mobileWebView/${CARD_VIEWER_PAGES[issuer]}`;

/**
 * The issuer's card viewer page. Read on use: the static-asset host is a build setting, and the
 * preview learns its own only as it starts.
 */
export const CARD_VIEWER_CONFIG: Readonly<Record<CardIssuer, string>> = Object.freeze({
  get [CardIssuer.STRIPE]() {
    return viewerPage(CardIssuer.STRIPE);
  },
  get [CardIssuer.MARQETA]() {
    return viewerPage(CardIssuer.MARQETA);
  },
});

/** The viewer page of a card's issuer; none for an issuer without one. */
export const getCardViewerUrl = (issuer: unknown): string | null =>
  typeof issuer === 'string' && Object.hasOwn(CARD_VIEWER_PAGES, issuer)
    ? CARD_VIEWER_CONFIG[issuer as CardIssuer]
    : null;

export const CARD_DETAILS_WEBVIEW_ITEM_HEIGHT = 50;
export const CARD_DETAILS_REDESIGN_WEBVIEW_ITEM_HEIGHT = 65;

export const SENTRY_ALERT_EPHEMERAL_KEY_ERROR =
  '[SpendManagement] [Stripe] There was an error while fetching ephemeral key';

/** How long identity verification counts as recent for the card details: 90 days. */
export const STEP_UP_MAX_AGE_SECONDS = 7776000;
