/*
 * Draws a one-row notice for a locked pay period and nothing for any other status. The status
 * picks the text, and the unlock button also needs an action from the parent. No lock state is
 * held here: the parent passes a new status once the lock has changed.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { LockedPayPeriodNoticeStyles } from '../styles/LockedPayPeriodNoticeStyles';
import { LOCK_STATUS } from './lockStatus';
import type { LockStatus } from './lockStatus';

export const LockedPayPeriodNoticeIds = {
  Root: 'lockedPayPeriodNotice',
  Unlock: 'lockedPayPeriodNotice.unlock',
} as const;

export interface LockedPayPeriodNoticeProps {
  /**
   * Takes any string, null or undefined, so a status that is unknown or not loaded yet can be
   * passed straight in and draws nothing.
   */
  lockStatus: LockStatus | string | null | undefined;
  /** Offered only when given, and never for a permanent lock, which no one here can lift. */
  onUnlock?: () => void;
  /**
   * Keeps the button in place but disabled, so a second press cannot call `onUnlock` again
   * meanwhile.
   */
  isUnlocking?: boolean;
}

/** A tinted row telling that the pay period is locked, with the way to unlock it where there is one. */
export const LockedPayPeriodNotice = ({ lockStatus, onUnlock, isUnlocking = false }: LockedPayPeriodNoticeProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(LockedPayPeriodNoticeStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.lockedPayPeriodNotice' });
  // Must stay below the hooks: React needs the same hooks on every render, and the status can
  // change between renders.
  if (lockStatus !== LOCK_STATUS.LOCKED && lockStatus !== LOCK_STATUS.PERMANENTLY_LOCKED) return null;
  const permanent = lockStatus === LOCK_STATUS.PERMANENTLY_LOCKED;
  return (
    <View style={styles.container} testID={LockedPayPeriodNoticeIds.Root}>
      <View style={styles.row}>
        <Icon type="lockFilled" size={20} color={theme.colorOnSurface} />
        <Text style={styles.text}>{t(permanent ? 'permanentlyLocked' : 'locked')}</Text>
        {onUnlock && !permanent ? (
          <Pressable
            testID={LockedPayPeriodNoticeIds.Unlock}
            accessibilityRole="button"
            disabled={isUnlocking}
            underlayAppearance="opacity"
            style={styles.unlockButton}
            onPress={onUnlock}
          >
            <Text style={styles.unlockText}>{t('unlock')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
