/*
 * Turns the kind of an expired offer into a title and caption, and shows them above one refresh
 * button. It keeps no state: the caller decides through `isOpen` whether it is visible, and hears
 * of presses and close requests through the two callbacks. A kind without texts still gets the
 * button, so the way to new results does not depend on the wording.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import { TravelLoader, TravelModal } from '../../ui';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { ExpiredOfferModalStyles } from '../styles/search.styles';
import { useTravelTranslation } from '../translation';

export type ExpiredOfferType = 'flight_search' | 'flight_fare' | 'stay_search' | 'stay_rate' | 'car_rate';

export const ExpiredOfferModalIds = {
  Root: 'ExpiredOfferModal',
  Refresh: 'ExpiredOfferModal.Refresh',
} as const;

/**
 * Being a `Record` over the union, this fails to compile when a new kind has no texts. The keys
 * are relative to 'containers.expiredOfferModal'.
 */
const TEXT_KEYS: Record<ExpiredOfferType, { title: string; caption: string }> = {
  flight_search: { title: 'flightSearchTitle', caption: 'flightSearchDescription' },
  flight_fare: { title: 'flightFareTitle', caption: 'flightFareDescription' },
  stay_search: { title: 'staySearchTitle', caption: 'staySearchDescription' },
  stay_rate: { title: 'stayRateTitle', caption: 'stayRateDescription' },
  car_rate: { title: 'carRateTitle', caption: 'carRateDescription' },
};

export type ExpiredOfferModalProps = {
  isOpen: boolean;
  onRefresh: () => void;
  onClose: () => void;
  /**
   * The `string & {}` part admits other strings without collapsing the union to plain `string`, so
   * editors can still suggest the known kinds.
   */
  type: ExpiredOfferType | (string & {});
};

/** The whole screen says a search or rate has run out, with the way to fresh results. */
export const ExpiredOfferModal = ({ isOpen, onRefresh, onClose, type }: ExpiredOfferModalProps) => {
  const sheet = useThemedStyle(ExpiredOfferModalStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.expiredOfferModal');
  // The cast puts back the `undefined` that the `Record` type hides: 'boat_rate' has no entry, and
  // both texts are then left out.
  const keys = TEXT_KEYS[type as ExpiredOfferType] as { title: string; caption: string } | undefined;
  return (
    <TravelModal visible={isOpen} onRequestClose={onClose} style={sheet.modal} testID={ExpiredOfferModalIds.Root}>
      <View style={sheet.container}>
        <TravelLoader
          type="TimeTracking"
          title={keys ? t(keys.title) || undefined : undefined}
          caption={keys ? t(keys.caption) || undefined : undefined}
        />
        <Button fluid haptic onPress={onRefresh} testID={ExpiredOfferModalIds.Refresh}>
          {t('showNewResults')}
        </Button>
      </View>
    </TravelModal>
  );
};
