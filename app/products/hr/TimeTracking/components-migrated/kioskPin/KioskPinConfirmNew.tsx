/*
 * Takes the new PIN a second time and sends it to the server only when both entries agree. The
 * first entry comes from the in-memory store as the page opens and stays in a ref, while an effect
 * empties the store. A typed PIN goes from the pad to the comparison and then, inside the submit
 * guard, to the update call. Success moves on to the last page; a failure is logged, told to the
 * user and leaves them here.
 */
import { useEffect, useRef } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { DataStatus } from '#/platform/offline';
import { CorvantaScreen } from '#/platform/screen';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { showTimeTrackingError } from '../queryClient/handleMutationError';
import { KioskPinIds } from './KioskPinIds';
import { clearNewPin, useNewPinStore } from './newPinStore';
import { useKioskPinBarTitle } from './KioskPinHeader';
import type { KioskPinNavigation } from './navigation';
import { PIN_LENGTH } from './navigation';
import { PinPad } from './PinPad';
import { useEmployeeConfig } from './useEmployeeConfig';

/** The new PIN once more; only a match is sent, once, and only a confirmed change moves on. */
export const KioskPinConfirmNew = ({ navigation }: { navigation: KioskPinNavigation }) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.kioskPinConfirmNew' });
  useKioskPinBarTitle(navigation);
  const { isLoading, updateKioskPin } = useEmployeeConfig();
  // Taken out of the store as the page opens: from then on the PIN lives only as long as this page.
  const newPin = useRef(useNewPinStore.getState().newPin);
  const { run } = useSubmitOnce();

  useEffect(() => clearNewPin(), []);

  const onPinProvided = async (pin: string, reset?: () => void) => {
    // A missing first entry counts as a mismatch, so a page opened with an empty store sends
    // nothing.
    if (!newPin.current || pin !== newPin.current) {
      reset?.();
      return;
    }
    await run(async () => {
      try {
        await updateKioskPin(pin);
        // Dropped only once the update has resolved: after a failure the ref still holds the PIN,
        // so typing it again matches and can be sent again.
        newPin.current = null;
        navigation.navigate(TimeTrackingScreens.KioskPinSuccess);
      } catch (error) {
        logger.warn('Kiosk PIN change failed', { error: describeError(error) });
        showTimeTrackingError(error, t('updatePinCode.error'));
      }
    });
  };

  return (
    <DataStatus scrollable showLoading={isLoading}>
      <CorvantaScreen includePadding testID={KioskPinIds.ConfirmNew}>
        <PinPad
          title={t('title')}
          pinLength={PIN_LENGTH}
          onPinProvided={(pin, reset) => void onPinProvided(pin, reset)}
          testID={KioskPinIds.ConfirmNew}
        />
      </CorvantaScreen>
    </DataStatus>
  );
};
