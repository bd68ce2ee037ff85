/*
 * Renders an app bar with a back control above a single card; no data is loaded and no state is
 * kept. The bar and the card show the same title text, and the card adds the caption.
 */
import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

export const TravelPlaceholderIds = {
  Root: 'TravelPlaceholder',
  AppBar: 'TravelPlaceholder',
  Card: 'TravelPlaceholder.Card',
} as const;

/**
 * paddingVertical wins over padding for the top and bottom, so the sides keep space400 while the
 * space above and below the card is space800.
 */
const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400, paddingVertical: t.space800 } }));

/** Travel's home until its screens are built: the product's name and where to book meanwhile. */
export const TravelPlaceholderScreen = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.travelHome');
  return (
    <CorvantaScreen testID={TravelPlaceholderIds.Root}>
      <AppBar testID={TravelPlaceholderIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={sheet.box}>
        <ActionCard
          testID={TravelPlaceholderIds.Card}
          title={t('title')}
          caption={t('caption')}
          asset={{ type: 'icon', source: 'v2TravelFilled' }}
        />
      </View>
    </CorvantaScreen>
  );
};
