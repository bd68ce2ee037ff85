/*
 * Offers four orders for the car results and applies the chosen one straight away. The options,
 * the current payload and the context's onFiltersChange go to SortButton, which merges the choice
 * into the payload and hands it back.
 */
import { useMemo } from 'react';

import { CarSortField, CarSortOrder } from '../../fe-shared-travel/enums';
import type { CarFiltersPayload } from '../../fe-shared-travel/cars/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { SortButton } from '../../ui/filters';
import type { SortOption } from '../../ui/filters';
import { useCarFiltersContext } from './CarFiltersContext';

/**
 * Each id is also the translation key of its title. The order matters: SortButton marks the first
 * entry as selected when no option matches the current filters, so a payload without sorting shows
 * lowestTotalPrice.
 */
const SORT_CHOICES = [
  ['lowestTotalPrice', CarSortField.TOTAL_PRICE, CarSortOrder.ASC],
  ['highestTotalPrice', CarSortField.TOTAL_PRICE, CarSortOrder.DESC],
  ['lowestDailyRate', CarSortField.PRICE_PER_DAY, CarSortOrder.ASC],
  ['highestDailyRate', CarSortField.PRICE_PER_DAY, CarSortOrder.DESC],
] as const;

/**
 * Both parts must match, since each field appears once ascending and once descending.
 */
const isCurrentSort = (option: SortOption<CarFiltersPayload>, filters: CarFiltersPayload) =>
  option.data.sorting?.field === filters.sorting?.field && option.data.sorting?.order === filters.sorting?.order;

/** The car results' order: applied to the search at once, outside the sheet's pending state. */
export const SortCars = () => {
  const { filters, onFiltersChange } = useCarFiltersContext();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSearch.carFilters.sortCars');
  const options = useMemo<SortOption<CarFiltersPayload>[]>(
    () => SORT_CHOICES.map(([id, field, order]) => ({ id, title: t(id), data: { sorting: { field, order } } })),
    [t],
  );
  return (
    <SortButton
      sortOptions={options}
      currentFilters={filters}
      onFiltersChange={onFiltersChange}
      isCurrentSort={isCurrentSort}
      testID="SortCars"
    />
  );
};
