/*
 * Shows a confirmation with a close and a confirm button inside the shared modal frame. It holds
 * no state and sends nothing itself: each button only calls its callback, and the caller decides
 * when the dialog goes away.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { ChangeRequestDisplayStyles } from './ChangeRequestDisplay.styles';
import { ChangeRequestDisplayIds } from './ChangeRequestDisplayIds';
import { ChangeRequestModal } from './ChangeRequestModal';

export interface DeleteChangeRequestModalProps {
  /**
   * The result is dropped with `void`, so a returned promise is not awaited here. The callback has
   * to deal with its own failures and close the dialog when it is done.
   */
  onConfirm: () => unknown;
  onCancel: () => void;
  /**
   * Defaults to true for callers that mount the dialog only while it is needed, as the collection
   * does.
   */
  visible?: boolean;
}

/** Asks before a change request is withdrawn. */
export const DeleteChangeRequestModal = ({ onConfirm, onCancel, visible = true }: DeleteChangeRequestModalProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.changeRequest.deleteChangeRequestModal' });
  const styles = useThemedStyle(ChangeRequestDisplayStyles);
  return (
    <ChangeRequestModal
      title={t('title')}
      visible={visible}
      onCancel={onCancel}
      testID={ChangeRequestDisplayIds.DeleteModal}
    >
      <Typography.Body1>{`${t('content')} `}</Typography.Body1>
      <View style={styles.actions}>
        <View style={styles.actionCell}>
          <Button appearance="secondary" outlined fluid onPress={onCancel} testID={ChangeRequestDisplayIds.DeleteClose}>
            {t('close')}
          </Button>
        </View>
        <View style={styles.actionCell}>
          <Button
            appearance="error"
            fluid
            onPress={() => void onConfirm()}
            testID={ChangeRequestDisplayIds.DeleteConfirm}
          >
            {t('yesBtn')}
          </Button>
        </View>
      </View>
    </ChangeRequestModal>
  );
};
