import { useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';

import { isTimeClockEnabled } from '../utils/isTimeClockEnabled';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TNA_TEST_IDS } from '../constants';
import { IdentifiedButton } from './IdentifiedButton';
import type { ClockTimeEntryPolicy } from './types';
import { useClockAvailability } from './useClockAvailability';

export interface ClockOutButtonProps {
  timeEntryPolicy?: ClockTimeEntryPolicy | null;
  onClockOut: () => unknown;
  /** A manager acting for an employee sees the button whatever the policy says. */
  isManager?: boolean;
}

export const ClockOutButton = ({ timeEntryPolicy, onClockOut, isManager = false }: ClockOutButtonProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'molecules.clockOutButton' });
  const { canClock, isGeoLoading } = useClockAvailability(timeEntryPolicy);
  const [busy, setBusy] = useState(false);
  if (!isTimeClockEnabled(timeEntryPolicy) && !isManager) return null;

  const onPress = async () => {
    // One clock-out at a time: presses while it runs are ignored.
    if (busy) return;
    setBusy(true);
    try {
      await onClockOut();
    } catch (error) {
      // The action has already told the user; the button only becomes usable again.
      logger.error('ClockOutButton onPressClockOut error', { error: describeError(error) });
    } finally {
      setBusy(false);
    }
  };

  return (
    <IdentifiedButton
      fluid
      appearance="error"
      leftIcon="timeOutline"
      disabled={!canClock || busy}
      spinner={busy || Boolean(isGeoLoading)}
      testID={TNA_TEST_IDS.CLOCK_OUT_BUTTON}
      onPress={onPress}
    >
      {t('clockOut')}
    </IdentifiedButton>
  );
};
