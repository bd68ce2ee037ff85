/*
 * Shows an airline's logo beside its name, and under the name a flight number with a copy button.
 * Each missing piece has its own fallback, so callers can pass partial carrier data. Both the
 * result card and the selected card use it.
 */
import { View } from 'react-native';

import { copyToClipboard } from '#/platform/nativeHelpers';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Image } from '#/fenwix-mobile/Image';

import { CopyButton, IconV2, TypographyV2 } from '../../ui';
import { TripSliceItineraryStyles } from '../../travel/styles/trips.styles';

export const AirlineLogoIds = {
  Name: 'AirlineLogo.Name',
  FlightNumber: 'AirlineLogo.FlightNumber',
  Copy: 'AirlineLogo.Copy',
} as const;

/**
 * Every field is optional: without a logo address the travel icon stands in, and without a name
 * the text element stays but is empty.
 */
export type AirlineLogoProps = {
  /** The address of the airline's logo. */
  airlineLogo?: string | null;
  marketingAirlineName?: string;
  flightNumber?: string;
};

/** The airline's logo and name, with the flight number to copy when there is one. */
export const AirlineLogo = ({ airlineLogo, marketingAirlineName, flightNumber }: AirlineLogoProps) => {
  // These styles are shared with the trip itinerary, so a change to them shows here too.
  const sheet = useThemedStyle(TripSliceItineraryStyles);
  const theme = useTheme();
  // The checks are for truthiness, so an empty logo address or flight number counts as missing,
  // and the copy button disappears together with the number.
  return (
    <View style={sheet.airlineLogoRow}>
      {airlineLogo ? (
        <Image source={{ uri: airlineLogo }} style={sheet.airlineLogoImage} contentFit="contain" supportsSvgCss />
      ) : (
        <IconV2 type="travelOutline" color={theme.colorOnSurfaceVariant} size={theme.size600} />
      )}
      <View style={sheet.airlineTexts}>
        <TypographyV2 style={sheet.fareRulesTitle} testID={AirlineLogoIds.Name}>
          {marketingAirlineName ?? ''}
        </TypographyV2>
        {flightNumber ? (
          <View style={sheet.airlineLabelRow}>
            <TypographyV2 style={sheet.infoText} testID={AirlineLogoIds.FlightNumber}>
              {flightNumber}
            </TypographyV2>
            <CopyButton testID={AirlineLogoIds.Copy} onPress={() => void copyToClipboard(flightNumber)} />
          </View>
        ) : null}
      </View>
    </View>
  );
};
