/*
 * Lists what was bought with a booked slice as rows of icon, label and value. The slice and its
 * services go to useBookedFlightServices, and the entries it returns are drawn in their order.
 * With an empty list the container still renders, with its top border and no rows.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { FlightService, FlightSlice } from '../fe-shared-travel/flights/types';
import { IconV2, TypographyV2 } from '../ui';
import { BookedServicesStyles } from './flightServices.styles';
import { useBookedFlightServices } from './useBookedFlightServices';

/**
 * Rows are told apart by icon type, here and in the React key, so the list must not hold two
 * entries with the same icon.
 */
export const BookedServicesIds = { Root: 'BookedServices', Row: (icon: string) => `BookedServices.${icon}` } as const;

/** What was bought with a booked slice: its seats and bags, under the slice's card. */
export const BookedServices = ({
  flightSlice,
  services,
}: {
  flightSlice: FlightSlice;
  services: readonly FlightService[] | null | undefined;
}) => {
  const sheet = useThemedStyle(BookedServicesStyles);
  const theme = useTheme();
  const { list } = useBookedFlightServices({ flightSlice, services });
  return (
    <View style={sheet.container} testID={BookedServicesIds.Root}>
      {list.map((entry) => (
        <View key={entry.iconType} style={sheet.row} testID={BookedServicesIds.Row(entry.iconType)}>
          <IconV2 type={entry.iconType} size={theme.size300} color={theme.colorOnSurfaceVariant} />
          <TypographyV2 style={sheet.label}>{entry.label}</TypographyV2>
          <TypographyV2 style={sheet.value}>{entry.value}</TypographyV2>
        </View>
      ))}
    </View>
  );
};
