import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { DataStatus } from '#/platform/offline';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { KioskPinIds } from './KioskPinIds';
import { kioskPinFlowStyles } from './KioskPinFlow.styles';
import { clearNewPin } from './newPinStore';
import { useKioskPinBarTitle } from './KioskPinHeader';
import type { KioskPinNavigation } from './navigation';
import { PIN_LENGTH } from './navigation';
import { PinPad } from './PinPad';
import { useEmployeeConfig } from './useEmployeeConfig';

/**
 * The first step of a PIN change: the current PIN, checked on the phone against the loaded
 * configuration, so that it never has to travel in the route.
 */
export const KioskPinConfirmCurrent = ({ navigation }: { navigation: KioskPinNavigation }) => {
  const styles = useThemedStyle(kioskPinFlowStyles);
  useKioskPinBarTitle(navigation);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.kioskPinConfirmCurrent' });
  const { employeeConfig, isLoading, isError, refetch } = useEmployeeConfig();
  // A new pad each time the page is left forwards, so coming back shows no digits.
  const [round, setRound] = useState(0);
  const currentPin = employeeConfig.kioskPIN ?? '';

  // A flow starts here: nothing of an abandoned one is kept.
  useEffect(() => clearNewPin(), []);

  if (isError && !employeeConfig.id) {
    return (
      <View style={[styles.page, styles.notice]} testID={KioskPinIds.LoadError}>
        <Notice
          appearance="error"
          title={t('loadError.title')}
          description={t('loadError.description')}
          primaryAction={{ title: t('loadError.retry'), onPress: () => void refetch() }}
        />
      </View>
    );
  }

  const onPinProvided = (pin: string, reset?: () => void) => {
    if (currentPin && pin === currentPin) {
      setRound((count) => count + 1);
      navigation.navigate(TimeTrackingScreens.KioskPinEnterNew);
    } else reset?.();
  };

  return (
    <View style={styles.page} testID={KioskPinIds.ConfirmCurrent}>
      <DataStatus scrollable showLoading={isLoading}>
        <PinPad
          key={round}
          title={t('title')}
          pinLength={PIN_LENGTH}
          onPinProvided={onPinProvided}
          testID={KioskPinIds.ConfirmCurrent}
        />
      </DataStatus>
    </View>
  );
};
