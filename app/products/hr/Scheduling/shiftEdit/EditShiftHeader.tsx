/*
 * Draws the top row of the edit request and puts a confirmation between the delete text and the
 * actual deletion. The title is both drawn here and handed to `useScreenTitle`. Closing calls the
 * owner at once, without asking about unsaved edits.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useConfirmation } from '#/platform/alert';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useScreenTitle } from '#/navigation/routes';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftEditIds } from './ids';
import { EditShiftHeaderStyles } from './styles';

export interface EditShiftHeaderProps {
  title: string;
  onCancel: () => void;
  /**
   * Decides whether the delete text is drawn at all; without it an empty placeholder takes that
   * spot in the row.
   */
  onDelete?: () => void;
}

/** The edit request's own header: close, the title and, where allowed, delete after a confirmation. */
export const EditShiftHeader = memo(({ title, onCancel, onDelete }: EditShiftHeaderProps) => {
  const styles = useThemedStyle(EditShiftHeaderStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.changeRequest.editShift.header');
  useScreenTitle(title);
  const confirm = useConfirmation();
  // The press itself deletes nothing: `onDelete` is handed over as `onConfirm`, so it runs only if
  // the dialog is confirmed.
  const confirmDelete = () =>
    onDelete &&
    confirm({
      title: t('deleteConfirm.title'),
      message: t('deleteConfirm.desc'),
      cancelText: t('deleteConfirm.cancel'),
      confirmText: t('deleteConfirm.delete'),
      destructive: true,
      onConfirm: onDelete,
    });
  return (
    <View style={styles.container} testID={ShiftEditIds.header}>
      <Icon type="close" color={theme.colorOnSurface} onPress={onCancel} testID={ShiftEditIds.headerClose} />
      <Typography.H4>{title}</Typography.H4>
      {onDelete ? (
        <Pressable underlayAppearance="opacity" onPress={confirmDelete} testID={ShiftEditIds.headerDelete}>
          <Typography.H6 style={styles.deleteText}>{t('deleteButton')}</Typography.H6>
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
});
EditShiftHeader.displayName = 'EditShiftHeader';
