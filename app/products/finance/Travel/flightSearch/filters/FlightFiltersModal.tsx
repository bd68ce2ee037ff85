import { defaultFilterState } from '../../fe-shared-travel/flights/filters';
import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { FiltersModal } from '../../ui';
import { useFlightFiltersContext } from './FlightFiltersContext';
import type { DirtyFlightFiltersState } from './FlightFiltersContext';
import {
  AirlinesFilter,
  DestinationAirportsFilter,
  LayoverAirportsFilter,
  OriginAirportsFilter,
} from './OptionFilters';
import {
  CarryOnFilter,
  CheckedBagsFilter,
  FlightQualityFilter,
  LayoverDurationFilter,
  MaximumStopsFilter,
  PolicyFilter,
  PriceFilter,
  TravelDurationFilter,
} from './sections';
import { TimesFilters } from './TimesFilters';

const DERIVED_KEYS = [
  'originAirportsValue',
  'destinationAirportsValue',
  'airlinesValue',
  'cabinClassesValue',
  'layoverAirportsValue',
] as const;

const SORT_KEYS = ['sortField', 'sortOrder', 'sortNGSShelf'] as const;

/** The pending copy as an applied state: the sections' derived values are not filter keys. */
export const toAppliedFilters = (dirty: DirtyFlightFiltersState, applied: FlightFiltersState): FlightFiltersState => {
  // An unset value leaves its key out: an airline list present but empty would mean "no airline".
  const next: Record<string, unknown> = Object.fromEntries(
    Object.entries(dirty).filter(([, value]) => value !== undefined),
  );
  for (const key of DERIVED_KEYS) delete next[key];
  // The sort is the results screen's, never the sheet's.
  return { ...next, sortField: applied.sortField, sortOrder: applied.sortOrder, sortNGSShelf: applied.sortNGSShelf };
};

/** Every filter off, keeping what is not the sheet's: the sort and the page size. */
export const toResetFilters = (applied: FlightFiltersState): FlightFiltersState => {
  const next: FlightFiltersState = Object.fromEntries(
    Object.entries(defaultFilterState).filter(([, value]) => value !== undefined),
  );
  for (const key of SORT_KEYS) if (applied[key] !== undefined) Object.assign(next, { [key]: applied[key] });
  if (applied.limit !== undefined) next.limit = applied.limit;
  return next;
};

/** The flight filters sheet: its sections edit the pending copy, which applies only on "apply". */
export const FlightFiltersModal = ({ isOpen, closeModal }: { isOpen: boolean; closeModal: () => void }) => {
  const { filterState, replaceFilterState, dirtyFiltersState, resetDirtyFiltersState } = useFlightFiltersContext();
  return (
    <FiltersModal
      visible={isOpen}
      onRequestClose={closeModal}
      onApplyFilters={() => replaceFilterState(toAppliedFilters(dirtyFiltersState, filterState))}
      onResetFilters={() => {
        const reset = toResetFilters(filterState);
        replaceFilterState(reset);
        resetDirtyFiltersState(reset);
      }}
      // Closed without applying: the edits are dropped, and the sheet opens on the applied state.
      onDismiss={() => resetDirtyFiltersState(filterState)}
    >
      <PolicyFilter />
      <MaximumStopsFilter />
      <CarryOnFilter />
      <CheckedBagsFilter />
      <FlightQualityFilter />
      <PriceFilter />
      <TravelDurationFilter />
      <LayoverDurationFilter />
      <TimesFilters />
      <AirlinesFilter />
      <OriginAirportsFilter />
      <DestinationAirportsFilter />
      <LayoverAirportsFilter />
    </FiltersModal>
  );
};
