import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { ActionCard, Button, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { KioskPinSuccessStyles } from '../styles/KioskPinSuccessStyles';
import { KioskPinIds } from './KioskPinIds';
import type { KioskPinNavigation } from './navigation';

export interface KioskPinSuccessParams {
  didResetPin?: boolean;
}

/** The end of a PIN change or reset; done returns to the settings tab below the flow. */
export const KioskPinSuccess = ({
  navigation,
  route,
}: {
  navigation: KioskPinNavigation;
  route?: { params?: KioskPinSuccessParams };
}) => {
  const styles = useThemedStyle(KioskPinSuccessStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.kioskPinSuccess' });
  const didResetPin = route?.params?.didResetPin === true;

  // The settings tab lives in the product's home; going back to it drops the flow's pages.
  const done = () =>
    navigation.popTo(TimeTrackingScreens.TimeTracking, { screen: TimeTrackingScreens.TimeTrackingSettings });

  return (
    <CorvantaScreen includePadding style={styles.container} testID={KioskPinIds.Success}>
      <View style={styles.actionCardContainer}>
        <ActionCard
          asset={{ type: 'icon', source: 'checkCircleOutline' }}
          title={t(didResetPin ? 'title.reset' : 'title.updates')}
          caption={didResetPin ? t('caption') : ''}
          testID={KioskPinIds.Success}
        />
      </View>
      <Button appearance="primary" fluid onPress={done} testID={KioskPinIds.SuccessDone}>
        {t('doneBtn')}
      </Button>
    </CorvantaScreen>
  );
};
