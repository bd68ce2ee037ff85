/*
 * Shows one slice's seats as a row whose text and press both follow the state of the seat map
 * load. Loading is looked at first, then failure, then a missing map, and only after those the
 * chosen seats. A press retries a failed load, opens the seat selection, or does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { TravelScreens } from '#/navigation/routes';

import type { FlightSlice, SeatMap } from '../fe-shared-travel/flights/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { ServiceRow, TypographyV2 } from '../ui';
import type { FlightBookingParamList } from '../navigation/types';
import { SeatsStyles } from './flightServices.styles';

export const SeatsIds = { Row: (sliceId: string) => `Seats.${sliceId}` } as const;

export type SeatsProps = {
  isLoading: boolean;
  seatMaps: readonly SeatMap[] | undefined;
  /**
   * Joined with commas when there are any; an empty list shows the invitation to select.
   */
  selectedSeats: readonly string[];
  flightSlice: FlightSlice;
  /** The seat maps failed to load: said so, and a press asks again. */
  hasError?: boolean;
  /**
   * Without it a failed row shows its message but has no press action.
   */
  onRetry?: () => void;
};

/** The seat row of a chosen slice: opens the seat map when the airline shows one. */
export const Seats = ({ isLoading, seatMaps, selectedSeats, flightSlice, hasError, onRetry }: SeatsProps) => {
  const sheet = useThemedStyle(SeatsStyles);
  const navigation = useNavigation<NavigationProp<FlightBookingParamList>>();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.selectedFlightCard.seats');
  // The maps of all slices arrive together, so this slice's own is picked by id. No match reads as
  // an airline that shows no seat map.
  const seatMap = seatMaps?.find((map) => map.external_slice_id === flightSlice.id);
  const canChoose = !isLoading && Boolean(seatMap);
  let value;
  if (isLoading) {
    value = (
      <View style={sheet.spinner}>
        <Spinner size="small" />
      </View>
    );
  } else if (hasError) {
    // Must be tested before the missing map: after a failed load there may be no map either, and
    // the row would send the traveler to the airline.
    value = <TypographyV2 style={sheet.failed}>{t('loadFailed')}</TypographyV2>;
  } else if (!seatMap) {
    value = <TypographyV2 style={sheet.unavailable}>{t('selectWithAirline')}</TypographyV2>;
  } else {
    value = (
      <TypographyV2 style={sheet.value}>{selectedSeats.length ? selectedSeats.join(', ') : t('select')}</TypographyV2>
    );
  }
  // While loading the row has no press action, so a retry can't be started twice. The seat
  // selection is opened with the first segment of the slice.
  return (
    <ServiceRow
      label={t('seat')}
      value={value}
      testID={SeatsIds.Row(flightSlice.id ?? '')}
      onPress={
        hasError && !isLoading
          ? onRetry
          : canChoose
            ? () =>
                navigation.navigate(TravelScreens.SeatSelection, { flightSegment: flightSlice.segments[0], toPop: 1 })
            : undefined
      }
    />
  );
};
