/*
 * Shows the accounting tags a trip was booked under as disabled text fields. Two queries for the
 * same trip feed it: the trip details carry the chosen ids, and the accounting properties turn
 * those ids into names and values. getTripAccountingTags joins the two, so the tab waits for both
 * before drawing. A failed properties query gives an error with a retry, and a join without
 * results gives a line of text.
 */
import { ScrollView, Text, View } from 'react-native';

import { getErrorText } from '#/api/network/errors';

import { useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputText } from '#/fenwix-mobile/InputText';

import { useTripAccountingPropertiesQuery } from '../checkout/accounting';
import type { AccountingContext } from '../fe-shared-travel/accounting';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { TripExpensesDetailsStyles } from '../travel/styles';
import { useTravelTranslation } from '../travel/translation';
import { TravelLoader } from '../ui';
import { getTripAccountingTags } from './accountingTags';
import { useTripExpensesDetails } from './tripExpensesQuery';

export const AccountingTagsTabIds = {
  Root: 'TripExpensesAccounting',
  Tag: (id: string) => `TripExpensesAccounting.${id}`,
  Empty: 'TripExpensesAccounting.Empty',
  Error: 'TripExpensesAccounting.Error',
} as const;

/** The accounting tags the trip's bookings are charged under, read only. */
export const AccountingTagsTab = ({ tripId }: { tripId: string }) => {
  const sheet = useThemedStyle(TripExpensesDetailsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.tripExpensesDetails');
  const details = useTripExpensesDetails(tripId);
  const accounting = useTripAccountingPropertiesQuery({ params: { tripId } });
  // Both answers are needed: the join returns an empty list while either is absent, so drawing
  // sooner would flash the text for no tags.
  if (details.isLoading || accounting.isLoading) return <TravelLoader />;
  if (accounting.isError) {
    return (
      <ErrorView
        testID={AccountingTagsTabIds.Error}
        message={getErrorText(accounting.error, t('accountingError'))}
        action={{ title: t('retry'), onPress: () => void accounting.refetch(), loading: accounting.isFetching }}
      />
    );
  }
  // A trip without a context ends as an empty list, not as an error.
  const context = details.data?.trip?.accounting_context as Partial<AccountingContext> | null | undefined;
  const tags = getTripAccountingTags(context, accounting.data, t);
  // The key pairs the dimension id with the value because two custom choices of one dimension
  // carry the same id.
  return (
    <ScrollView testID={AccountingTagsTabIds.Root} contentContainerStyle={sheet.tabContent}>
      {tags.length ? (
        tags.map((tag) => (
          <View key={`${tag.id}.${tag.value}`} style={sheet.fieldWrapper}>
            <InputText testID={AccountingTagsTabIds.Tag(tag.id)} label={tag.name} value={tag.value} disabled />
          </View>
        ))
      ) : (
        <Text style={sheet.emptyText} testID={AccountingTagsTabIds.Empty}>
          {t('noAccountingTags')}
        </Text>
      )}
    </ScrollView>
  );
};
