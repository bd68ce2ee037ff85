/** The pages at which spend asks the banner service for banners. */
export enum BannerServiceInvocationPoint {
  MY_SPEND_CARDS_PAGE = 'MY_SPEND_CARDS_PAGE',
  CARD_DETAILS_PAGE = 'CARD_DETAILS_PAGE',
  MY_SPEND_OVERVIEW_PAGE = 'MY_SPEND_OVERVIEW_PAGE',
}

/** The banner kinds the app can draw. */
export enum BannerServiceIdentifier {
  PhysicalCardShippingStatus = 'PhysicalCardShippingStatus',
  PhysicalCardDetailsPageShippingStatus = 'PhysicalCardDetailsPageShippingStatus',
  CardReplacedSoon = 'CardReplacedSoon',
  CardsAutoLockActionRequired = 'CardsAutoLockActionRequired',
  CardAutoLockActionRequired = 'CardAutoLockActionRequired',
}

export const SUPPORTED_BANNER_IDENTIFIERS: ReadonlySet<string> = new Set(Object.values(BannerServiceIdentifier));

/** Whether the app draws a banner of this identifier; any other one is skipped. */
export const isSupportedBannerIdentifier = (identifier: unknown): identifier is BannerServiceIdentifier =>
  typeof identifier === 'string' && SUPPORTED_BANNER_IDENTIFIERS.has(identifier);
