/*
 * Lays out photos as a grid of tiles, with controls that depend on two things: editing must be
 * allowed and the matching handler must be given. A remove icon is drawn over each photo under
 * that rule, and an add tile closes the grid under the same rule. The component keeps no list of
 * its own, so a change shows up once the parent passes new `attachments`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { AttachmentBox } from './AttachmentBox';
import { TimeclockEntryDetailsIds } from './ids';
import { AttachmentGridStyles } from './styles';

export interface PhotoAttachment {
  uri: string;
}

export interface PhotoAttachmentsProps {
  attachments: readonly PhotoAttachment[];
  /**
   * The returned value is discarded, so a handler that works asynchronously has to deal with its
   * own failures. The same goes for `onRemovePhoto`.
   */
  onAddPhoto?: () => unknown;
  /**
   * The index is the photo's position in the `attachments` of the current render. It shifts once
   * an earlier photo is removed: after removing 0, the photo at 2 is reported as 1.
   */
  onRemovePhoto?: (index: number) => unknown;
  shouldShowTitle?: boolean;
  isEditDisabled?: boolean;
}

/** The photos of a shift or time entry, two a row, with a tile to add one while editing is allowed. */
export const PhotoAttachments = memo(
  ({
    attachments,
    onAddPhoto,
    onRemovePhoto,
    shouldShowTitle = true,
    isEditDisabled = false,
  }: PhotoAttachmentsProps) => {
    const styles = useThemedStyle(AttachmentGridStyles);
    const theme = useTheme();
    const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.attachments');
    const canEdit = !isEditDisabled;
    // The empty text needs both an empty list and editing switched off, since an editable grid can
    // show its add tile instead. Photo keys join the uri with the index because the same uri may
    // occur twice.
    return (
      <View testID={TimeclockEntryDetailsIds.Photos}>
        {shouldShowTitle ? <Typography.Overline1>{t('title')}</Typography.Overline1> : null}
        {attachments.length === 0 && !canEdit ? (
          <Typography.Body2 style={styles.placeholder}>{t('empty')}</Typography.Body2>
        ) : null}
        <View style={styles.grid}>
          {attachments.map((attachment, index) => (
            <View key={`${attachment.uri}-${index}`}>
              <AttachmentBox index={index} url={attachment.uri} />
              {canEdit && onRemovePhoto ? (
                <Icon
                  type="closeCircleOutline"
                  size={24}
                  color={theme.colorOnSurface}
                  style={styles.removeButton}
                  onPress={() => void onRemovePhoto(index)}
                  testID={`${TimeclockEntryDetailsIds.RemovePhoto}.${index}`}
                />
              ) : null}
            </View>
          ))}
          {canEdit && onAddPhoto ? (
            <Pressable
              style={styles.addButton}
              onPress={() => void onAddPhoto()}
              underlayAppearance="opacity"
              accessibilityRole="button"
              accessibilityLabel={t('add')}
              testID={TimeclockEntryDetailsIds.AddPhoto}
            >
              <Icon type="plus" size={24} color={theme.colorOnSurfaceVariant} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  },
);
PhotoAttachments.displayName = 'PhotoAttachments';
