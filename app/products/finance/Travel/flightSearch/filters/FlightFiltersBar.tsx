/*
 * Joins the controls over a list of offers to the shared filter context. The applied filters flow
 * in from the context, are counted here, and the count goes back into the context, from which the
 * filters button reads it. Pressing that button first restarts the pending copy and then opens the
 * sheet, while a chosen sort bypasses the filter state and goes straight to the caller.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { ClientFlightSortOptions } from '../../fe-shared-travel/enums';
import { FiltersButton, TypographyV2, useModalState } from '../../ui';
import { ActiveFlightFilters } from './ActiveFlightFilterChip';
import { countActiveFilters } from './activeFilters';
import { FlightFiltersStyles } from './flightFilters.styles';
import { useFlightFiltersContext } from './FlightFiltersContext';
import { FlightFiltersModal } from './FlightFiltersModal';
import { SortFlights } from './SortFlights';

export const FlightFiltersBarIds = {
  Title: 'FlightFiltersBar.Title',
} as const;

/** The bar above a slice's offers: the title, the sort, the filters button and the applied filters. */
export const FlightFiltersBar = ({
  title,
  onSortFieldChange,
}: {
  /**
   * When missing or empty, only the text is dropped; its wrapping view stays in the header row.
   */
  title?: string;
  onSortFieldChange: (option: ClientFlightSortOptions) => void;
}) => {
  const sheet = useThemedStyle(FlightFiltersStyles);
  const modal = useModalState();
  const { filterState, activeFiltersCount, setActiveFiltersCount, resetDirtyFiltersState } = useFlightFiltersContext();

  // The context starts the count at 0 and does not compute it, so this effect must run on every
  // change of the applied filters. It runs after the render, so the new count shows one render
  // later.
  useEffect(() => setActiveFiltersCount(countActiveFilters(filterState)), [filterState, setActiveFiltersCount]);

  const open = () => {
    // The sheet always opens on what is applied now (a chip may have changed it since).
    resetDirtyFiltersState(filterState);
    modal.openModal();
  };

  return (
    <View style={sheet.container}>
      <View style={sheet.listHeader}>
        <View style={sheet.listTitle}>
          {title ? (
            <TypographyV2 style={sheet.listTitleText} testID={FlightFiltersBarIds.Title} numberOfLines={2}>
              {title}
            </TypographyV2>
          ) : null}
        </View>
        <SortFlights onSortFieldChange={onSortFieldChange} />
        <View style={sheet.filtersButton}>
          <FiltersButton onPress={open} activeFiltersCount={activeFiltersCount} />
        </View>
      </View>
      <ActiveFlightFilters />
      <FlightFiltersModal isOpen={modal.isOpen} closeModal={modal.closeModal} />
    </View>
  );
};
