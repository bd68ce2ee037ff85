/*
 * Collects the first entry of the new PIN and leaves it in the shared in-memory store for the
 * confirm page, so the route carries no parameters. The store is emptied when this page mounts and
 * again when it unmounts.
 */
import { useEffect, useState } from 'react';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { KioskPinIds } from './KioskPinIds';
import { clearNewPin, useNewPinStore } from './newPinStore';
import { useKioskPinBarTitle } from './KioskPinHeader';
import type { KioskPinNavigation } from './navigation';
import { PIN_LENGTH } from './navigation';
import { PinPad } from './PinPad';

/** The new PIN; it waits in memory for the confirm page and is dropped when this page goes away. */
export const KioskPinEnterNew = ({ navigation }: { navigation: KioskPinNavigation }) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.kioskPinEnterNew' });
  useKioskPinBarTitle(navigation);
  const setNewPin = useNewPinStore((state) => state.setNewPin);
  const [round, setRound] = useState(0);

  useEffect(() => {
    clearNewPin();
    return clearNewPin;
  }, []);

  const onPinProvided = (pin: string) => {
    // Stored before navigating, because the confirm page takes its copy as it opens.
    setNewPin(pin);
    // The new key remounts the pad; without it, coming back would show a full pad that takes no
    // more digits.
    setRound((count) => count + 1);
    navigation.navigate(TimeTrackingScreens.KioskPinConfirmNew);
  };

  return (
    <CorvantaScreen scrollable testID={KioskPinIds.EnterNew}>
      <PinPad
        key={round}
        title={t('title')}
        pinLength={PIN_LENGTH}
        onPinProvided={onPinProvided}
        testID={KioskPinIds.EnterNew}
      />
    </CorvantaScreen>
  );
};
