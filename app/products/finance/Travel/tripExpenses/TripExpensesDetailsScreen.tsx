/*
 * Shows one trip for its expenses, with a card for its name and picture, its memo as a disabled
 * field, and two tabs below. The trip id comes from the route and drives the details query, whose
 * loading and error states replace the whole screen. The tabs are therefore mounted only once the
 * trip is there; they receive just the id and read the same query themselves.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { Image, Tab, Tabs, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputText } from '#/fenwix-mobile/InputText';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { TripExpensesDetailsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TravelLoader } from '../ui';
import { AccountingTagsTab } from './AccountingTagsTab';
import { BookingsTab } from './BookingsTab';
import { useTripExpensesDetails } from './tripExpensesQuery';

export const TripExpensesDetailsIds = {
  Root: 'TripExpensesDetails',
  Name: 'TripExpensesDetails.Name',
  Description: 'TripExpensesDetails.Description',
  Tabs: 'TripExpensesDetails.Tabs',
  Error: 'TripExpensesDetails.Error',
} as const;

/** A trip for its expenses: its name, picture and description, its accounting tags and every booking it held. */
export const TripExpensesDetailsScreen = () => {
  const theme = useTheme();
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  // The fallback keeps the destructuring from throwing on a route without params; the cast is a
  // promise to the compiler only, so callers must pass tripId.
  const { tripId } = (useRoute().params ?? {}) as { tripId: string };
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripExpensesDetails');
  const query = useTripExpensesDetails(tripId);
  if (query.isLoading) {
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface}>
        <TravelLoader />
      </CorvantaScreen>
    );
  }
  // A trip that could not be read is said so, with a retry: no empty card, no "no bookings".
  if (query.isError || !query.data) {
    // getErrorText receives the query's error along with a translated text to fall back on. The
    // retry button shows its loading state from isFetching, because isLoading covers only a first
    // load.
    return (
      <CorvantaScreen backgroundColor={theme.colorSurface} testID={TripExpensesDetailsIds.Root}>
        <ErrorView
          testID={TripExpensesDetailsIds.Error}
          message={getErrorText(query.error, t('loadError'))}
          action={{ title: t('retry'), onPress: () => void query.refetch(), loading: query.isFetching }}
        />
      </CorvantaScreen>
    );
  }
  // Past the two returns above the data is present, so the trip can be read without further
  // checks.
  const { trip } = query.data;
  // Picture, name and memo are each left out when empty, so no blank label or field appears. The
  // accounting tab is the one open at first.
  return (
    <CorvantaScreen backgroundColor={theme.colorSurface} testID={TripExpensesDetailsIds.Root}>
      <View style={sheet.tabContent}>
        <Card shadow="none" outline style={sheet.tripCardContainer}>
          {trip.image_url ? (
            <Image source={{ uri: trip.image_url }} style={sheet.tripCardImage} contentFit="cover" />
          ) : null}
          {trip.name ? (
            <View style={sheet.tripCardContent}>
              <Text style={sheet.tripNameLabel}>{t('tripName')}</Text>
              <Text style={sheet.tripName} testID={TripExpensesDetailsIds.Name}>
                {trip.name}
              </Text>
            </View>
          ) : null}
        </Card>
        {trip.memo ? (
          <InputText
            testID={TripExpensesDetailsIds.Description}
            label={t('description')}
            value={trip.memo}
            multiline
            disabled
          />
        ) : null}
      </View>
      <View style={sheet.tabsWrapper}>
        <Tabs variant="segmented" defaultActive="accounting" testID={TripExpensesDetailsIds.Tabs}>
          <Tab id="accounting" title={t('accountingTags')} icon="receiptOutline">
            <AccountingTagsTab tripId={tripId} />
          </Tab>
          <Tab id="bookings" title={t('bookings')} icon="userTicketOutline">
            <BookingsTab tripId={tripId} />
          </Tab>
        </Tabs>
      </View>
    </CorvantaScreen>
  );
};
