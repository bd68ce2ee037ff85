/*
 * Describes the data passed between the car filter hooks, the context and the components that read
 * it. A search reports its filtering options, the applied state says what is chosen, and the
 * pending state is that same record without its sort.
 */
import type { CarFiltersPayload, CarFiltersState } from '../../fe-shared-travel/cars/types';
import type { ActiveFilter } from '../../ui/filters';

export type CarPriceOption = { value: string; min_price?: number | null };
/**
 * display_name may be missing; the active filter chip then shows the value itself.
 */
export type CarAgencyOption = CarPriceOption & { display_name?: string | null };

/** What a car search can be narrowed by, as the search reports it. */
export interface CarFilteringOptions {
  vehicle_types?: CarPriceOption[] | null;
  vehicle_categories?: CarPriceOption[] | null;
  transmission_types?: CarPriceOption[] | null;
  refundability_types?: { value: string }[] | null;
  car_agencies?: CarAgencyOption[] | null;
  total_price?: { min?: number | null; max?: number | null } | null;
}

/** The sheet's pending copy: the applied state without the sort, which applies at once. */
export type CarDirtyFiltersState = Omit<CarFiltersState, 'sorting'>;

export interface CarFiltersContextValue {
  filters: CarFiltersPayload;
  filteringOptions: CarFilteringOptions | undefined;
  onFiltersChange: (payload: CarFiltersPayload) => void;
  activeFilters: ActiveFilter[];
  hasActiveFilters: boolean;
  dirtyFiltersState: CarDirtyFiltersState;
  /**
   * K ties the value to its key, so a list field cannot be given a boolean. This changes the
   * pending copy alone, while updateFilters below works on the applied state.
   */
  updateDirtyFiltersState: <K extends keyof CarDirtyFiltersState>(key: K, value: CarDirtyFiltersState[K]) => void;
  resetDirtyFiltersState: () => void;
  isStartSearching: boolean;
  filtersState: CarFiltersState;
  updateFilters: <K extends keyof CarFiltersState>(key: K, value: CarFiltersState[K]) => void;
  resetFilters: () => void;
}
