/*
 * Draws the modal sheet that explains why a pay period cannot be edited. The lock status picks the
 * content: the permanent lock gets a reason and a close icon, and every other value, including a
 * missing one, gets the plain explanation. Both contents receive the same `onDismiss`, which the
 * sheet also calls on a close request. No visibility state is kept here, so the sheet stays open
 * until the caller changes `visible`.
 */
import { Text, View } from 'react-native';

import { FloatingButton, Icon, ModalSheet, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { LOCK_STATUS } from '#/app/products/hr/TimeTracking';
import type { LockStatus } from '#/app/products/hr/TimeTracking';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { PermLockedModalStyles } from './TimesheetCard.styles';
import { PermLockedModalIds } from './TimesheetCardIds';

/**
 * Both contents translate under this prefix, which lets the plain one reuse the dismiss label kept
 * under `permanentlyLockedModal`.
 */
const TEXTS_PREFIX = 'views.timeSheet';

interface DismissProps {
  onDismiss: () => void;
}

/** A pay period locked for a while: the modal tells and closes, it offers no unlock. */
export const UnlockContent = ({ onDismiss }: DismissProps) => {
  const styles = useThemedStyle(PermLockedModalStyles);
  const { t } = useTimeStandaloneTranslation(TEXTS_PREFIX);
  return (
    <View style={styles.content} testID={PermLockedModalIds.Unlock}>
      <Text style={styles.title} accessibilityRole="header">
        {t('unlockModal.title')}
      </Text>
      <Text style={styles.description}>{t('unlockModal.description')}</Text>
      <FloatingButton appearance="primary" onPress={onDismiss} testID={PermLockedModalIds.Dismiss}>
        {t('permanentlyLockedModal.dismiss')}
      </FloatingButton>
    </View>
  );
};

export interface PermanentlyLockedContentProps extends DismissProps {
  /**
   * Null, undefined and an empty string all count as no reason given.
   */
  lockReasonText?: string | null;
}

/**
 * Shows the reason beside a lock icon, with two ways out that call the same callback: the icon at
 * the top and the button at the bottom. The icon has no text of its own, so its accessibility
 * label is what a screen reader announces, and `hitSlop` widens its touch area without moving the
 * layout. The reason falls back with `||` rather than `??`, so an empty string gives the default
 * sentence instead of a bare icon.
 */
export const PermanentlyLockedContent = ({ lockReasonText, onDismiss }: PermanentlyLockedContentProps) => {
  const theme = useTheme();
  const styles = useThemedStyle(PermLockedModalStyles);
  const { t } = useTimeStandaloneTranslation(TEXTS_PREFIX);
  return (
    <View style={styles.content} testID={PermLockedModalIds.PermanentlyLocked}>
      <Pressable
        style={styles.close}
        onPress={onDismiss}
        hitSlop={theme.space200}
        accessibilityRole="button"
        accessibilityLabel={t('permanentlyLockedModal.close')}
        underlayAppearance="opacity"
        testID={PermLockedModalIds.Close}
      >
        <Icon type="close" size={theme.size600} color={theme.colorOnSurfaceVariant} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t('permanentlyLockedModal.title')}
      </Text>
      <View style={styles.reasonRow}>
        <Icon type="lockOutline" size={theme.size600} color={theme.colorOnSurfaceVariant} />
        <Text style={styles.reason}>{lockReasonText || t('permanentlyLockedModal.defaultReason')}</Text>
      </View>
      <FloatingButton appearance="primary" onPress={onDismiss} testID={PermLockedModalIds.Dismiss}>
        {t('permanentlyLockedModal.dismiss')}
      </FloatingButton>
    </View>
  );
};

export interface PermLockedModalProps extends PermanentlyLockedContentProps {
  visible: boolean;
  /**
   * Compared with the permanent lock alone; leaving it out gives the same content as `LOCKED`.
   */
  lockStatus?: LockStatus | null;
}

/** Explains a locked pay period; whether it shows is the caller's flag, both ways out only dismiss. */
export const PermLockedModal = ({ visible, onDismiss, lockStatus, lockReasonText }: PermLockedModalProps) => (
  <ModalSheet visible={visible} onRequestClose={onDismiss} testID={PermLockedModalIds.Root}>
    {lockStatus === LOCK_STATUS.PERMANENTLY_LOCKED ? (
      <PermanentlyLockedContent lockReasonText={lockReasonText} onDismiss={onDismiss} />
    ) : (
      <UnlockContent onDismiss={onDismiss} />
    )}
  </ModalSheet>
);
