/*
 * Shows a sheet that explains auto-approval, with one body for full admins and another for
 * everyone else. The parent owns the visibility: the sheet keeps no state and passes a close
 * request straight to `onClose`, so it stays open until the parent changes `visible`.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import { AutoApprovalApproversRendererStyles } from './approvers.styles';

export const AutoApprovalInfoModalIds = {
  Root: 'spend.autoApprovalInfo',
  Body: 'spend.autoApprovalInfo.body',
} as const;

export interface AutoApprovalInfoModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Chooses the body alone; the title is the same for both kinds of reader.
   */
  isFullAdmin: boolean;
  /** The threshold as shown: a money text in the company's currency. */
  threshold?: string;
}

const AutoApprovalInfoModalBase = ({ visible, onClose, isFullAdmin, threshold }: AutoApprovalInfoModalProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AutoApprovalApproversRendererStyles);
  // The admin text takes the threshold as a ready string, with '' in its place when none is given.
  // The employee text gets no threshold even if the parent passes one, so the amount is not shown
  // to employees here.
  const body = useMemo(
    () =>
      isFullAdmin
        ? t('components.autoApprovalDetail.tooltipAdmin', { threshold: threshold ?? '' })
        : t('components.autoApprovalDetail.tooltipEmployee'),
    // `t` changes with the language, so the text follows it.
    [isFullAdmin, threshold, t],
  );
  return (
    <ModalSheet visible={visible} onRequestClose={onClose} testID={AutoApprovalInfoModalIds.Root}>
      <View style={styles.modalContent}>
        <Text style={styles.modalTitle} accessibilityRole="header">
          {t('components.autoApprovalDetail.modalTitle')}
        </Text>
        <Text style={styles.modalBody} testID={AutoApprovalInfoModalIds.Body}>
          {body}
        </Text>
      </View>
    </ModalSheet>
  );
};

const AutoApprovalInfoModal = memo(AutoApprovalInfoModalBase);
export default AutoApprovalInfoModal;
