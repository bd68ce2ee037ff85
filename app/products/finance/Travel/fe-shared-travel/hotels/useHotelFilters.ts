import { useCallback, useMemo, useRef } from 'react';

import { useFilterState } from '../useFilterState';
import { ALL_RESULTS_HOTEL_FILTERS, mapHotelFiltersPayloadToState, mapHotelFiltersStateToPayload } from './filters';
import type { HotelFiltersPayload, HotelFiltersState } from './types';

export interface HotelFiltersArgs {
  filters: HotelFiltersPayload;
  onFiltersChange: (payload: HotelFiltersPayload) => void;
}

/** The hotel filter screens' state over the payload the search applies. */
export const useHotelFilters = ({ filters, onFiltersChange }: HotelFiltersArgs) => {
  // The sort is not a filter: showing every result keeps the order the traveller chose.
  const resetPayload = useMemo(
    () => mapHotelFiltersStateToPayload(mapHotelFiltersPayloadToState(ALL_RESULTS_HOTEL_FILTERS), filters),
    [filters],
  );
  return useFilterState<HotelFiltersState, HotelFiltersPayload>({
    filters,
    onFiltersChange,
    toState: mapHotelFiltersPayloadToState,
    toPayload: mapHotelFiltersStateToPayload,
    resetPayload,
  });
};

export type HotelFilters = ReturnType<typeof useHotelFilters>;

/** The review-score screen's choices; "include stays without reviews" only means something with a minimum. */
export const useHotelReviewScoreFilter = ({
  filtersState,
  updateFilters,
}: Pick<HotelFilters, 'filtersState' | 'updateFilters'>) => {
  const lastIncludeChoice = useRef(false);
  const onMinReviewScoreChange = useCallback(
    (score: number | undefined) => {
      if (!score) updateFilters('includeHotelsWithNoReviews', true);
      else if (!filtersState.minReviewScore) updateFilters('includeHotelsWithNoReviews', lastIncludeChoice.current);
      updateFilters('minReviewScore', score);
    },
    [filtersState.minReviewScore, updateFilters],
  );
  const onIncludeHotelsWithNoReviewsChange = useCallback(
    (value: boolean) => {
      lastIncludeChoice.current = value;
      updateFilters('includeHotelsWithNoReviews', value);
    },
    [updateFilters],
  );
  return {
    onMinReviewScoreChange,
    onIncludeHotelsWithNoReviewsChange,
    isIncludeHotelsWithNoReviewsDisabled: !filtersState.minReviewScore,
  };
};

/** The minimum review scores the review-score screen offers. */
export const HOTEL_REVIEW_SCORE_OPTIONS = [6, 7, 8, 9] as const;
