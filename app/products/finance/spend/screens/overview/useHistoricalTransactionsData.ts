import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCardIdToLastFourMap } from '../../api/common.utils';
import { getMyCardsQuery } from '../../api/queries';

/** The last four digits of each of the user's cards, by card id, for the historical transactions. */
export const useHistoricalTransactionsData = () => {
  const { data: cards } = useSuspenseQuery(getMyCardsQuery());
  const cardIdToLastFourMap = useMemo(() => getCardIdToLastFourMap(cards as never), [cards]);
  return { cardIdToLastFourMap };
};
