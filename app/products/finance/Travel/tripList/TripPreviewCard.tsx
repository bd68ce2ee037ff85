/*
 * Loads one trip and draws it as an outlined card, with a spinner before the first answer and a
 * retry view when there is no data. The trip's accounting context holds the chosen ids, and the
 * accounting data passed in turns them into readable names. The two are joined here into rows, and
 * a choice that cannot be named is left out. Dates, place and tags each disappear when the trip
 * lacks them.
 */
import { View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { Image, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { AccountingContext, AccountingData } from '../fe-shared-travel/accounting';
import { USE_TRIP_DETAILS_QUERY_KEY, useTripDetailsQuery } from '../fe-shared-travel/trips';
import { getTripDetails } from '../travel/api/trips';
import type { TripDetails } from '../travel/api/types';
import { STANDARD_ACCOUNTING_DIMENSION_IDS_IN_ORDER } from '../travel/accounting';
import { tripDatesText } from '../travel/bookingComponents/TripCard';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { DetailRow, NoImage, TypographyV2 } from '../ui';
import { IconWithText } from '../ui/IconWithText';
import { getStandardDimensionDisplay } from './standardDimensions';
import { TripPreviewCardStyles } from './TripPreviewCard.styles';
import type { StandardAccountingProperties } from './standardDimensions';

export const TripPreviewCardIds = {
  Root: 'TripPreviewCard',
  Name: 'TripPreviewCard.Name',
  // Gives each tag row its own id, such as 'TripPreviewCard.department_id'.
  Dimension: (id: string) => `TripPreviewCard.${id}`,
  Error: 'TripPreviewCard.Error',
} as const;

/**
 * Starts with the same two parts as the trip expenses key, so invalidating by that prefix reaches
 * both. The last part keeps their cached answers apart, which matters because the expenses query
 * calls getTripDetails with an extra argument.
 */
export const tripPreviewQueryKey = (tripId: string) => [USE_TRIP_DETAILS_QUERY_KEY, tripId, 'trip-preview'] as const;

export type TripPreviewCardProps = {
  tripId: string;
  /** The trip's accounting properties, for the names of its standard dimensions' choices. */
  accountingData?: AccountingData | null;
};

/** The trip a booking goes into: its picture, name, dates and place, and the standard tags it is charged under. */
export const TripPreviewCard = ({ tripId, accountingData }: TripPreviewCardProps) => {
  const sheet = useThemedStyle(TripPreviewCardStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.tripPreviewCard');
  const query = useTripDetailsQuery<TripDetails>({
    getTripDetails: (id) => getTripDetails(id),
    tripId,
    options: { queryKey: tripPreviewQueryKey(tripId) },
  });
  if (query.isLoading) return <Spinner size="small" />;
  // Tests for data and not for an error, so a failed refetch leaves a trip that was already loaded
  // on show.
  if (!query.data) {
    return (
      <ErrorView
        testID={TripPreviewCardIds.Error}
        message={getErrorText(query.error, t('loadError'))}
        action={{ title: t('retry'), onPress: () => void query.refetch(), loading: query.isFetching }}
      />
    );
  }
  const { trip } = query.data;
  // A trip without an accounting context reads as one with no choices, so the lookups below need
  // no further checks.
  const context = (trip.accounting_context ?? {}) as Partial<AccountingContext>;
  // Undefined until the owner has the accounting data; no dimension can be named then, and the
  // card ends after dates and place.
  const properties = accountingData?.role_accounting_properties as StandardAccountingProperties | undefined;
  // The constant sets the order of the rows, whatever the order in the context. A blank choice
  // comes back with an empty choiceValue and an unknown one as undefined, and both are dropped:
  // department 'dep_sales' with a blank gl_billable gives one row.
  const dimensions = STANDARD_ACCOUNTING_DIMENSION_IDS_IN_ORDER.flatMap((id) => {
    const shown = getStandardDimensionDisplay(properties, id, context[id] as string | undefined, t);
    return shown?.choiceValue ? [{ id, ...shown }] : [];
  });
  const destination = trip.destination as { city_name?: string; iata_city_code?: string } | undefined;
  // An empty city name falls through to the code as a missing one does; with neither, the place
  // row is left out.
  const place = destination?.city_name || destination?.iata_city_code;
  return (
    <View testID={TripPreviewCardIds.Root}>
      <Card shadow="none" outline>
        <View style={sheet.header}>
          {trip.image_url ? (
            <Image source={{ uri: trip.image_url }} style={sheet.image} contentFit="cover" />
          ) : (
            <NoImage style={sheet.image} />
          )}
          <TypographyV2 style={sheet.name} numberOfLines={2} testID={TripPreviewCardIds.Name}>
            {trip.name}
          </TypographyV2>
        </View>
        <View style={sheet.separator} />
        <View style={sheet.block}>
          {trip.departure_date ? (
            <IconWithText icon="calendarOutline" text={tripDatesText(trip.departure_date, trip.return_date)} />
          ) : null}
          {place ? <IconWithText icon="locationOutline" text={place} /> : null}
        </View>
        {dimensions.length ? (
          <>
            <View style={sheet.separator} />
            <View style={sheet.block}>
              {dimensions.map(({ id, dimensionName, choiceValue }) => (
                <DetailRow
                  key={id}
                  testID={TripPreviewCardIds.Dimension(id)}
                  label={dimensionName}
                  value={choiceValue}
                />
              ))}
            </View>
          </>
        ) : null}
      </Card>
    </View>
  );
};
