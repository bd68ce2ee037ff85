import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { useFlightOfferDetails, useUpdateFlightOfferDetails } from '../../flightSearch/useFlightOfferDetails';
import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import { useFlightOfferDetailsStore } from '../../travel/stores';
import { useTravelTranslation } from '../../travel/translation';
import { ExpiredOfferModal } from '../../travel/expiry';
import { TravelLoader, TypographyV2 } from '../../ui';
import { ReviewFinish } from './ReviewFinish';
import { ReviewFinishStyles } from './ReviewFinish.styles';

export const ReviewFinishScreenIds = {
  Loader: 'ReviewFinishScreen.Loader',
  Failed: 'ReviewFinishScreen.Failed',
  Expired: 'ReviewFinishScreen.Expired',
  Retry: 'ReviewFinishScreen.Retry',
  NewResults: 'ReviewFinishScreen.NewResults',
} as const;

type ScreenNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void;
};

export type ReviewFinishScreenProps = { navigation: ScreenNavigation; route?: { params?: object } };

/**
 * The review's gate: the offer's details are loaded afresh each time it opens. A load that fails
 * or an offer that has expired is said so, with a retry or the way back to new results, never a
 * loader without end.
 */
export const ReviewFinishScreen = ({ navigation, route }: ReviewFinishScreenProps) => {
  const sheet = useThemedStyle(ReviewFinishStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.reviewFinish');
  const storeDetails = useFlightOfferDetailsStore((store) => store.flightOfferDetails);
  const polling = useFlightOfferDetails(true);
  const updateFlightOfferDetails = useUpdateFlightOfferDetails();
  const [expiredAtConfirm, setExpiredAtConfirm] = useState(false);

  // A refetch (after a credit is applied) replaces the poller's own copy: the review reads the store.
  const fetched = polling.flightOfferDetails;
  useEffect(() => {
    if (fetched && fetched !== useFlightOfferDetailsStore.getState().flightOfferDetails) {
      updateFlightOfferDetails(fetched);
    }
  }, [fetched, updateFlightOfferDetails]);

  const newResults = () => navigation.dispatch(StackActions.popToTop());

  if (polling.isExpired || expiredAtConfirm) {
    // The fare is gone: the only way on is new results, whichever way the modal is left.
    return (
      <View style={sheet.gate} testID={ReviewFinishScreenIds.Expired}>
        <ExpiredOfferModal isOpen type="flight_fare" onRefresh={newResults} onClose={newResults} />
      </View>
    );
  }
  if (polling.hasError) {
    return (
      <View style={sheet.gate} testID={ReviewFinishScreenIds.Failed}>
        <TypographyV2 style={sheet.sectionTitle} numberOfLines={null}>
          {t('loadFailed')}
        </TypographyV2>
        <Button fluid onPress={polling.retry} testID={ReviewFinishScreenIds.Retry}>
          {t('retry')}
        </Button>
        <Button fluid outlined onPress={newResults} testID={ReviewFinishScreenIds.NewResults}>
          {t('newResults')}
        </Button>
      </View>
    );
  }
  if (!storeDetails) {
    return (
      <View style={sheet.gate} testID={ReviewFinishScreenIds.Loader}>
        <TravelLoader title={t('notReadySpinner.title')} />
      </View>
    );
  }
  return (
    <ReviewFinish
      navigation={navigation}
      route={route}
      flightOfferDetails={storeDetails}
      refetchFlightOfferDetails={polling.refetchFlightOfferDetails}
      onOfferExpired={() => setExpiredAtConfirm(true)}
    />
  );
};
