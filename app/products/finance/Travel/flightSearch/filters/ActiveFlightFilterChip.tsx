/*
 * Derives the row of chips from the applied filters on each render and holds no list of its own. A
 * press on a chip's close control goes to the context's `resetFilters`, which changes the applied
 * state, and the next render derives the row again from that. Both components therefore need the
 * flight filters provider above them.
 */
import { View } from 'react-native';

import { Chip, useThemedStyle } from '#/fenwix-mobile';

import type { FlightFiltersState } from '../../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useTravelTranslation } from '../../travel/translation';
import { getActiveFlightFilters } from './activeFilters';
import { ActiveFlightFiltersStyles } from './flightFilters.styles';
import { useFlightFiltersContext } from './FlightFiltersContext';

export const ActiveFlightFilterChipIds = {
  Chip: (id: string) => `FlightFilters.Chip.${id}`,
} as const;

/** An applied filter; closing it sets its keys back to their defaults in both states. */
export const ActiveFlightFilterChip = ({
  text,
  fieldsToDefault,
  testID,
}: {
  text: string;
  /**
   * One chip may stand for several keys; they are all reset by the same press.
   */
  fieldsToDefault: readonly (keyof FlightFiltersState)[];
  testID?: string;
}) => {
  const { resetFilters } = useFlightFiltersContext();
  return (
    <Chip onClose={() => resetFilters(fieldsToDefault)} testID={testID}>
      {text}
    </Chip>
  );
};

/** The row of chips under the bar, one per applied filter. */
export const ActiveFlightFilters = () => {
  const sheet = useThemedStyle(ActiveFlightFiltersStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.flightSearch.flightFilters.chips');
  const { filterState } = useFlightFiltersContext();
  // Reads the applied state, not the pending copy, so edits in an open sheet leave the row alone
  // until they are applied.
  const chips = getActiveFlightFilters(filterState, t);
  if (chips.length === 0) return null;
  return (
    <View style={sheet.container}>
      {chips.map((chip) => (
        <ActiveFlightFilterChip
          key={chip.id}
          text={chip.text}
          fieldsToDefault={chip.fieldsToDefault}
          testID={ActiveFlightFilterChipIds.Chip(chip.id)}
        />
      ))}
    </View>
  );
};
