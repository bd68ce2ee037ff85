/*
 * Shows a notice about one loyalty programme, with its text looked up in the travel translations
 * by the programme's reference.
 */
import { View } from 'react-native';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { InfoNotice } from '../ui/blocks';

export type RoomRatesLoyaltyBannerProps = { programme: { reference: string; name: string } };

/** The programme the stay earns points with, above the hotel's rates. */
export const RoomRatesLoyaltyBanner = ({ programme }: RoomRatesLoyaltyBannerProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.roomRates');
  const key = `loyaltyBanner.${programme.reference}`;
  // The first non-empty value wins: reference `abc` tries `loyaltyBanner.abc.allRatesEarn`, then
  // `loyaltyBanner.abc.earnPoints`, then the programme's name.
  const text = t(`${key}.allRatesEarn`) || t(`${key}.earnPoints`) || programme.name;
  return (
    <View testID="room-loyalty-banner">
      <InfoNotice>{text}</InfoNotice>
    </View>
  );
};
