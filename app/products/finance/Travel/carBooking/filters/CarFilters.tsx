/*
 * Shows the bar above the car results and the sheet that edits the filters. The sheet's sections
 * and its apply, reset and dismiss handlers meet in the filters context, which holds applied and
 * pending values side by side. The bar passes the sheet to its container as a component, and both
 * need the context's provider above them.
 */
import { View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { FiltersContainer, FiltersModal } from '../../ui/filters';
import { CarFilterSections } from './CarFilterSections';
import { useCarFiltersContext } from './CarFiltersContext';
import { SortCars } from './SortCars';

export type CarFiltersModalProps = { isOpen: boolean; closeModal: () => void };

/** The car filters sheet: edits stay pending until applied; a dismissal drops them. */
export const CarFiltersModal = ({ isOpen, closeModal }: CarFiltersModalProps) => {
  const { filteringOptions, dirtyFiltersState, updateFilters, resetFilters, resetDirtyFiltersState } =
    useCarFiltersContext();
  // Without options there is nothing to choose from; the bar shows itself as loading on the same
  // condition.
  if (!filteringOptions) return null;
  const apply = () => {
    // The pending state also carries the applied values of untouched fields, which are written
    // back unchanged. Object.entries loses the link between a key and its value type, hence the
    // casts.
    for (const [field, value] of Object.entries(dirtyFiltersState)) {
      updateFilters(field as keyof typeof dirtyFiltersState, value as never);
    }
    // Applied now: the sheet's next copy starts from the filters in force.
    resetDirtyFiltersState();
  };
  const reset = () => {
    // Both states are reset, because pending edits outlive a change of the applied state and would
    // still cover it.
    resetFilters();
    resetDirtyFiltersState();
  };
  return (
    <FiltersModal
      visible={isOpen}
      onRequestClose={closeModal}
      onApplyFilters={apply}
      onResetFilters={reset}
      onDismiss={resetDirtyFiltersState}
    >
      <CarFilterSections />
    </FiltersModal>
  );
};

const CarFiltersStyles = buildThemedStyleFactory((t) => ({
  bar: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
}));

/** The bar above the car results: title, active filters, sort and the filters sheet. */
export const CarFilters = ({ isFetching }: { isFetching: boolean }) => {
  const sheet = useThemedStyle(CarFiltersStyles);
  const { activeFilters, filteringOptions } = useCarFiltersContext();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  return (
    <View style={sheet.bar}>
      <FiltersContainer
        title={t('containers.carSearch.carFilters.cars')}
        activeFilters={activeFilters}
        isLoading={!filteringOptions}
        isFetching={isFetching}
        sortComponent={<SortCars />}
        FiltersModalComponent={CarFiltersModal}
      />
    </View>
  );
};
