import { useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getHapticsAdapter } from '#/platform/haptics';
import { DateTimeUtils } from '#/platform/locale';

import { Notice } from '#/fenwix-mobile/Notice';

import { getDateInstance } from '../../fe-shared-travel/dates';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useFlightOfferDetailsStore } from '../stores';
import { useTravelTranslation } from '../translation';

/** Under this much time left the traveller is told to hurry. */
export const EXPIRY_WARNING_MS = 600_000;
/** How often the time left is worked out again. */
export const EXPIRY_TICK_MS = 10_000;

export const CurrentFlightExpiryNoticeIds = { Root: 'CurrentFlightExpiryNotice' } as const;

const momentOf = (value: unknown): number =>
  typeof value === 'string' && value ? getDateInstance(value).getTime() : Number.NaN;

/** Whether a moment is near enough (or past) to warn about; an unreadable one never is. */
export const isExpiringSoon = (moment: number, now: number): boolean =>
  Number.isFinite(moment) && moment - now < EXPIRY_WARNING_MS;

/** A warning that the chosen flight offer runs out soon, worked out again every ten seconds. */
export const CurrentFlightExpiryNotice = () => {
  const { t } = useTravelTranslation(
    MOBILE_TRAVEL_TRANS_NS,
    'containers.flightSearchResults.reviewFlightSelectionsModal',
  );
  const details = useFlightOfferDetailsStore((store) => store.flightOfferDetails);
  const moment = momentOf(details?.offer_expires_at);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    setNow(Date.now());
    if (!Number.isFinite(moment)) return undefined;
    // The timer stops at the first tick after the moment has passed.
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (tick >= moment) clearInterval(timer);
    }, EXPIRY_TICK_MS);
    return () => clearInterval(timer);
  }, [moment]);

  const shown = Boolean(details) && isExpiringSoon(moment, now);
  useEffect(() => {
    if (!shown) return;
    try {
      getHapticsAdapter().trigger('notificationWarning');
    } catch (error) {
      logger.warn('The expiry warning could not play its haptic', { error: describeError(error) });
    }
  }, [shown]);

  if (!shown) return null;
  const time = DateTimeUtils.formatDistanceToNow(moment, { isStrict: true });
  return (
    <Notice
      variant="compact"
      appearance="warning"
      icon="warningTriangleOutline"
      // A hold that has run out is not "held for 3 minutes more": it ended 3 minutes ago.
      title={moment <= now ? t('holdEnded', { time }) : t('hurryUp', { time })}
      testID={CurrentFlightExpiryNoticeIds.Root}
    />
  );
};
