/*
 * Renders one themed card with an icon, a title and a caption inside the platform screen. It takes
 * no props, loads no data and keeps no state.
 */
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

export const TravelPendingIds = { Root: 'TravelPending', Card: 'TravelPending.Card' } as const;

const TravelPendingStyles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400 } }));

/** Stands where a travel screen is still to come: what it will offer and where to book meanwhile. */
export const TravelPendingScreen = () => {
  const sheet = useThemedStyle(TravelPendingStyles);
  // Both placeholder screens read this key group, so a change to its caption text shows in both,
  // while comingTitle is used by this one alone.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelHome');
  return (
    <CorvantaScreen testID={TravelPendingIds.Root}>
      <View style={sheet.box}>
        <ActionCard
          testID={TravelPendingIds.Card}
          title={t('comingTitle')}
          caption={t('caption')}
          asset={{ type: 'icon', source: 'v2TravelFilled' }}
        />
      </View>
    </CorvantaScreen>
  );
};
