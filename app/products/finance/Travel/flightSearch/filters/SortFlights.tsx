/*
 * Opens a sheet of sort choices from an icon and reports the chosen one to the caller. The current
 * sort arrives through the context as server fields and is converted to a single client option to
 * find the row to mark. The choice is not kept here, so the mark moves only once new sort fields
 * come back through the context.
 */
import { useMemo, useState } from 'react';

import { useTheme } from '#/fenwix-mobile';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';

import { ClientFlightSortOptions } from '../../fe-shared-travel/enums';
import { serverSortFieldsToClientSortField } from '../../fe-shared-travel/flights/criteria';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { IconV2 } from '../../ui';
import { useFlightFiltersContext } from './FlightFiltersContext';

export const SortFlightsIds = {
  Button: 'SortFlights.Button',
  Sheet: 'SortFlights.Sheet',
} as const;

/**
 * Pairs each option with its translation key; the order here is the order in the sheet.
 */
const ROWS = [
  [ClientFlightSortOptions.EARLIEST_DEPARTURE, 'field.earliestDeparture'],
  [ClientFlightSortOptions.LATEST_DEPARTURE, 'field.latestDeparture'],
  [ClientFlightSortOptions.CHEAPEST, 'field.cheapest'],
  [ClientFlightSortOptions.QUICKEST, 'field.quickest'],
] as const;

/** The sort of the flight results; its mark always follows the sort the results are in. */
export const SortFlights = ({
  onSortFieldChange,
}: {
  onSortFieldChange: (option: ClientFlightSortOptions) => void;
}) => {
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.sortFlights');
  const { filterProps } = useFlightFiltersContext();
  // Taken from the provider's props, not from the pending copy, which carries no sort.
  const { sortField, sortOrder, sortNGSShelf } = filterProps;
  const [visible, setVisible] = useState(false);
  const current = useMemo(
    () => serverSortFieldsToClientSortField(sortField, sortOrder, sortNGSShelf),
    [sortField, sortNGSShelf, sortOrder],
  );
  // A shelf's cheapest or a sort by arrival is none of the rows: nothing is marked then.
  const marked = ROWS.some(([option]) => option === current) ? current : null;
  return (
    <>
      <IconV2
        type="sort"
        color={theme.colorOnSurfaceVariant}
        size={theme.size500}
        onPress={() => setVisible(true)}
        testID={SortFlightsIds.Button}
      />
      <ActionSheet
        visible={visible}
        header={{ title: t('sortBy'), icon: 'sort' }}
        data={ROWS.map(([id, key]) => ({ id, title: t(key) }))}
        value={marked}
        indicateSelection
        onChange={(id) => {
          // Closes on any choice, including the row already marked, which is still reported to the
          // caller.
          setVisible(false);
          // Looking the id up again recovers the typed option, and an id matching no row is
          // ignored.
          const row = ROWS.find(([option]) => option === id);
          if (row) onSortFieldChange(row[0]);
        }}
        onRequestClose={() => setVisible(false)}
        testID={SortFlightsIds.Sheet}
      />
    </>
  );
};
