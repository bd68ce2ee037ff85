/*
 * Turns the applied car filters into a list of removable entries. List fields come first, each
 * joined into one text through its label function, then the price range and the policy switch.
 * Removing an entry calls the updateFilters it was given, so it acts on the applied state and not
 * on the sheet's pending copy.
 */
import { useMemo } from 'react';

import type { CarFiltersPayload, CarFiltersState } from '../../fe-shared-travel/cars/types';
import { formatPrice } from '../../fe-shared-travel/money';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import type { ActiveFilter } from '../../ui/filters';
import { formatChipValues } from '../../fe-shared-travel/formatChipValues';
import {
  carCategoryToReadable,
  carTypeToReadable,
  refundabilityToReadable,
  transmissionToReadable,
} from './carFilterLabels';
import type { CarFilteringOptions } from './types';

/**
 * The fields whose value is a list of strings; these can share one loop and are cleared with an
 * empty array.
 */
type ListField = 'carType' | 'carCategory' | 'transmissionType' | 'refundability' | 'carAgency';

export interface ActiveCarFiltersArgs {
  filtersState: CarFiltersState;
  updateFilters: <K extends keyof CarFiltersState>(key: K, value: CarFiltersState[K]) => void;
  filteringOptions: CarFilteringOptions | undefined;
  filters: CarFiltersPayload;
}

/** One removable entry per applied filter; removing it clears that filter. */
export const useActiveCarFilters = ({
  filtersState,
  updateFilters,
  filteringOptions,
}: ActiveCarFiltersArgs): ActiveFilter[] => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.carSearch.carFilters.activeFilters');
  return useMemo(() => {
    // An agency filter holds ids. The id itself is shown while the options are not there yet, when
    // the agency is not among them, or when its name is null or empty.
    const agencyName = (id: string) =>
      filteringOptions?.car_agencies?.find((agency) => agency.value === id)?.display_name || id;
    // The order of this array is the order of the chips.
    const lists: [ListField, (value: string) => string][] = [
      ['carType', carTypeToReadable],
      ['carCategory', carCategoryToReadable],
      ['transmissionType', transmissionToReadable],
      ['carAgency', agencyName],
      ['refundability', refundabilityToReadable],
    ];
    const entries: ActiveFilter[] = [];
    for (const [field, label] of lists) {
      const values = filtersState[field];
      // An empty list means the field does not filter, so it gets no entry.
      if (values.length) {
        entries.push({
          id: field,
          text: formatChipValues(values.map(label)),
          // Clears the whole field: with two car types chosen there is one chip, and removing it
          // drops both.
          onRemove: () => updateFilters(field, []),
        });
      }
    }
    // With no range set, the [0, 0] fallback fails the check below and no price entry is added.
    const [lowest, highest] = filtersState.totalPrice ?? [0, 0];
    if (lowest && highest) {
      entries.push({
        id: 'totalPrice',
        text: t('totalPrice', {
          lowest: formatPrice({ amount: lowest, currency: 'USD' }),
          highest: formatPrice({ amount: highest, currency: 'USD' }),
        }),
        // Undefined is the unset range, where the lists use an empty array and the switch uses
        // false.
        onRemove: () => updateFilters('totalPrice', undefined),
      });
    }
    if (filtersState.inPolicyOnly) {
      entries.push({
        id: 'inPolicyOnly',
        text: t('inPolicyOnly'),
        onRemove: () => updateFilters('inPolicyOnly', false),
      });
    }
    return entries;
  }, [filtersState, filteringOptions, t, updateFilters]);
};
