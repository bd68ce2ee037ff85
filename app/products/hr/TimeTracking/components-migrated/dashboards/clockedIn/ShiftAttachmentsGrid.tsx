/*
 * Lays out an entry's photos in a wrapping grid, with a remove button under each photo and an add
 * button below. It keeps no list of its own: presses call the parent, and the grid changes when
 * new attachments arrive as props. A button is drawn only when its callback is given and editing
 * is on.
 */
import { Image, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Button, buildThemedStyleFactory, Typography, useThemedStyle } from '#/fenwix-mobile';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';

export interface ShiftAttachment {
  uri: string;
  [field: string]: unknown;
}

export interface ShiftAttachmentsGridProps {
  attachments?: readonly ShiftAttachment[] | null;
  onAddPhoto?: () => unknown;
  /**
   * The index is the photo's position in the attachments passed in, so it tells apart two photos
   * with the same uri.
   */
  onRemovePhoto?: (index: number, attachment: ShiftAttachment) => unknown;
  shouldShowTitle?: boolean;
  isEditDisabled?: boolean;
}

const ShiftAttachmentsGridStyles = buildThemedStyleFactory((theme) => ({
  container: { gap: theme.space300 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200 },
  cell: { width: theme.size2400, gap: theme.space100 },
  photo: {
    width: theme.size2400,
    height: theme.size2400,
    borderRadius: theme.borderRadiusMd,
    backgroundColor: theme.colorSurfaceDim,
  },
  title: { color: theme.colorOnSurface },
}));

/** The entry's photos; adding and removing go to the caller unless editing is off. */
export const ShiftAttachmentsGrid = ({
  attachments,
  onAddPhoto,
  onRemovePhoto,
  shouldShowTitle = true,
  isEditDisabled = false,
}: ShiftAttachmentsGridProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.shiftAttachmentsGrid' });
  const styles = useThemedStyle(ShiftAttachmentsGridStyles);
  // Null and undefined count as an empty list. With no photos, the add button alone is reason
  // enough to draw the section, title included; a remove callback is not, as there is nothing to
  // remove.
  const photos = attachments ?? [];
  // Nothing to show and nothing to do: no empty section.
  if (photos.length === 0 && (isEditDisabled || !onAddPhoto)) return null;
  return (
    <View style={styles.container}>
      {shouldShowTitle ? <Typography.H6 style={styles.title}>{t('title')}</Typography.H6> : null}
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View key={`${index}-${photo.uri}`} style={styles.cell}>
            <Image source={{ uri: photo.uri }} style={styles.photo} accessibilityLabel={t('photo')} />
            {isEditDisabled || !onRemovePhoto ? null : (
              <Button variant="text" appearance="error" onPress={() => onRemovePhoto(index, photo)}>
                {t('remove')}
              </Button>
            )}
          </View>
        ))}
      </View>
      {isEditDisabled || !onAddPhoto ? null : (
        <Button outlined appearance="secondary" leftIcon="plus" onPress={() => onAddPhoto()}>
          {t('add')}
        </Button>
      )}
    </View>
  );
};
