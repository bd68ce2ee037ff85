/*
 * Draws a seat row for each slice of the offer and one bags row for the whole trip. The seat maps
 * are loaded once for the offer and handed to every row, while the bags are read and changed
 * through the link the offer carries. After a bag change the parent's handler is called, and the
 * policy counts as being checked until what it returns has settled.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { changeBaggageRequirement, getBaggageRequirement, getSeatMaps } from '../api/flightBooking';
import { useBaggageInfoV2 } from '../fe-shared-travel/flights/baggage';
import type { BaggageChangeAnswer } from '../fe-shared-travel/flights/baggage';
import { useFlightBookingContext } from '../fe-shared-travel/flights/FlightBookingContextProvider';
import { getSelectedSeats, useSeatMapsQuery } from '../fe-shared-travel/flights/seatMaps';
import type { SeatMapsAnswer } from '../fe-shared-travel/flights/seatMaps';
import type { BaggageInformation, FlightOfferDetails } from '../fe-shared-travel/flights/types';
import { useUpdateFlightOfferDetails } from '../flightSearch/useFlightOfferDetails';
import { getSeatMapsApiPath, MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { ARROW_RIGHT_GLYPH } from '../travel/constants/glyphs';
import { useTravelTranslation } from '../travel/translation';
import { TypographyV2 } from '../ui';
import { Bags } from './Bags';
import { FlightServicesStyles } from './flightServices.styles';
import { Seats } from './Seats';

export const FlightServicesIds = { Root: 'FlightServices' } as const;

/**
 * These wrappers only cast the answers to the types the shared hooks expect; nothing is checked at
 * run time. At module level they keep the same identity from one render to the next.
 */
const loadSeatMaps = (path: string) => getSeatMaps(path) as Promise<SeatMapsAnswer>;
const loadBaggage = (path: string) => getBaggageRequirement(path) as Promise<BaggageInformation>;
const changeBaggage = (path: string, body: Record<string, unknown>) =>
  changeBaggageRequirement(path, body) as Promise<unknown> as Promise<BaggageChangeAnswer>;

/**
 * The link is typed as unknown, so it is used only when it is a non-empty string. Anything else
 * gives undefined, which also leaves out the bags row below.
 */
const baggagePathOf = (details: FlightOfferDetails): string | undefined => {
  const link = (details.links as { baggage?: unknown } | undefined)?.baggage;
  return typeof link === 'string' && link ? link : undefined;
};

/** Seats of each chosen slice and the trip's bags, bought with the offer before it is booked. */
export const FlightServices = ({
  flightOfferDetails,
  onBaggageChange,
}: {
  flightOfferDetails: FlightOfferDetails;
  /** After bags changed: the offer's services, price and policy are read again; a promise while that runs. */
  onBaggageChange?: () => unknown;
}) => {
  const sheet = useThemedStyle(FlightServicesStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.flightServices');
  const context = useFlightBookingContext();
  const updateFlightOfferDetails = useUpdateFlightOfferDetails();
  // The offer's own ids come first, and those in the booking context fill in when the offer has
  // none.
  const seatMaps = useSeatMapsQuery({
    getSeatMaps: loadSeatMaps,
    apiPath: getSeatMapsApiPath(
      flightOfferDetails.flight_offer_request_id ?? context.offerRequestId,
      flightOfferDetails.external_id ?? context.flightOfferExternalId,
    ),
  });
  const [isCheckingPolicy, setIsCheckingPolicy] = useState(false);
  // Promise.resolve accepts a handler that returns nothing, or no handler at all; the check then
  // ends almost at once. A rejected reading is swallowed here, so it raises no unhandled rejection
  // and the flag is still cleared.
  const onBaggageUpdate = useCallback(() => {
    setIsCheckingPolicy(true);
    void Promise.resolve(onBaggageChange?.())
      .catch(() => undefined)
      .finally(() => setIsCheckingPolicy(false));
  }, [onBaggageChange]);
  const baggagePath = baggagePathOf(flightOfferDetails);
  const baggage = useBaggageInfoV2({
    getBaggageRequirementApiPath: baggagePath,
    getBaggageRequirement: loadBaggage,
    changeBaggageRequirement: changeBaggage,
    flightOfferDetails,
    setFlightOfferDetails: updateFlightOfferDetails,
    onBaggageUpdate,
  });
  // Stands after the hooks, because React needs them to run in the same order on every render.
  // Only an explicit false hides the section; a missing flag leaves it visible.
  if (flightOfferDetails.are_services_allowed === false) return null;
  const slices = flightOfferDetails.slices ?? [];
  return (
    <View style={sheet.container} testID={FlightServicesIds.Root}>
      <TypographyV2 style={sheet.title}>{t('title')}</TypographyV2>
      {slices.map((slice, index) => (
        <View key={slice.id ?? index} style={sheet.slice}>
          <TypographyV2 style={sheet.sliceTitle}>
            {[
              t('flight', { number: index + 1 }),
              [slice.origin_airport?.iata_code, slice.destination_airport?.iata_code].join(` ${ARROW_RIGHT_GLYPH} `),
            ].join(' · ')}
          </TypographyV2>
          <Seats
            isLoading={seatMaps.isLoading}
            seatMaps={seatMaps.data?.seatMaps}
            selectedSeats={getSelectedSeats(slice.segments ?? [], flightOfferDetails.selected_services)}
            flightSlice={slice}
            hasError={seatMaps.isError}
            onRetry={() => void seatMaps.refetch()}
          />
        </View>
      ))}
      {baggagePath ? (
        <Bags
          baggage={baggage}
          flightOfferDetails={flightOfferDetails}
          isSearchEligibleForRepayments={Boolean(context.isSearchEligibleForRepayments)}
          isCheckingPolicy={isCheckingPolicy}
        />
      ) : null}
    </View>
  );
};
