import { useMemo } from 'react';

export interface RankedCarOffer {
  total_price?: { amount: number | string } | null;
  is_company_rate?: boolean | null;
}

const lowestOf = <T extends RankedCarOffer>(offers: readonly T[]): T | undefined => {
  let lowest: T | undefined;
  for (const offer of offers) {
    // Strictly lower: a tie keeps the earlier offer.
    if (!lowest || Number(offer.total_price?.amount) < Number(lowest.total_price?.amount)) lowest = offer;
  }
  return lowest;
};

/** The cheapest offer and the cheapest at the company's negotiated rate, in the list's order on ties. */
export const findBestCarOffers = <T extends RankedCarOffer>(offers: readonly T[]) => ({
  lowestPriceOffer: lowestOf(offers),
  lowestPriceCompanyRateOffer: lowestOf(offers.filter((offer) => offer.is_company_rate === true)),
});

export const useBestCarOffers = <T extends RankedCarOffer>(offers: readonly T[]) =>
  useMemo(() => findBestCarOffers(offers), [offers]);
