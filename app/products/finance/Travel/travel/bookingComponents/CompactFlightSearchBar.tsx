/*
 * Draws a one-line summary of a flight search and reports two kinds of tap to its parent. It keeps
 * no state: route, day, cabin and filter count come in as props, and the parent decides what each
 * callback opens.
 */
import { View } from 'react-native';

import { formatInZone } from '#/platform/locale';

import { Label, Pressable, useThemedStyle } from '#/fenwix-mobile';

import type { CabinClass } from '../../fe-shared-travel/enums';
import { IconV2, TypographyV2 } from '../../ui';
import { cabinClassToReadable } from '../formatters';
import { BookingComponentStyles } from './bookingComponents.styles';

export type CompactFlightSearchBarProps = {
  origin: string;
  destination: string;
  /** "YYYY-MM-DD" */
  date: string;
  cabinClass: CabinClass;
  /**
   * Zero hides the count label, but the accessibility label still reads "Filters, 0 applied".
   */
  filtersApplied: number;
  onPress: () => void;
  onFiltersPress: () => void;
  testID?: string;
};

/**
 * Root is only the default: a testID prop replaces it on the search part, while the filter button
 * keeps its fixed id.
 */
export const CompactFlightSearchBarIds = {
  Root: 'CompactFlightSearchBar',
  Filters: 'CompactFlightSearchBar.Filters',
} as const;

/** A flight search summed up on one bar: the bar reopens the search, its end opens the filters. */
export const CompactFlightSearchBar = ({
  origin,
  destination,
  date,
  cabinClass,
  filtersApplied,
  onPress,
  onFiltersPress,
  testID = CompactFlightSearchBarIds.Root,
}: CompactFlightSearchBarProps) => {
  const sheet = useThemedStyle(BookingComponentStyles);
  // A calendar day: read as the day it names, not an instant in the phone's zone.
  const day = formatInZone(`${date}T12:00:00Z`, 'ddd, MMM D', 'UTC');
  // The two pressables are siblings, not nested, so a tap on the filters does not also fire
  // onPress. For the date "2025-03-04" the caption begins "Tue, Mar 4", because noon UTC is
  // formatted in UTC and stays on that day.
  return (
    <View style={sheet.bar}>
      <Pressable style={sheet.grow} onPress={onPress} testID={testID} accessibilityRole="button">
        <View style={sheet.column}>
          <TypographyV2 style={sheet.strong}>{`${origin} → ${destination}`}</TypographyV2>
          <TypographyV2 style={sheet.caption}>{`${day} · ${cabinClassToReadable(cabinClass)}`}</TypographyV2>
        </View>
      </Pressable>
      <Pressable
        onPress={onFiltersPress}
        testID={CompactFlightSearchBarIds.Filters}
        accessibilityRole="button"
        accessibilityLabel={`Filters, ${filtersApplied} applied`}
      >
        <View style={sheet.row}>
          <IconV2 type="filter" />
          {filtersApplied ? <Label appearance="primaryTint">{String(filtersApplied)}</Label> : null}
        </View>
      </Pressable>
    </View>
  );
};
