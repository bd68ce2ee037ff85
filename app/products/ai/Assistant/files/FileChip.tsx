/*
 * Draws a file as a bordered chip with an icon, its name and a second line for its kind. While the
 * file uploads, a spinner replaces the icon and the second line says so. An optional remove button
 * sits beside the chip inside the same holder.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { fileTypeLabel } from './fileKinds';
import { FileChipStyles } from './files.styles';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';

export const FileChipIds = { Root: 'FileChip', Remove: 'FileChip.Remove' } as const;

export interface FileChipProps {
  fileName: string;
  /**
   * Without it no remove button is drawn. Unlike a thumbnail, a chip keeps the button during an
   * upload.
   */
  onRemove?: () => void;
  isLoading?: boolean;
}

/** A file by its name and kind; while it uploads it says so. */
export const FileChip = ({ fileName, onRemove, isLoading = false }: FileChipProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'files' });
  const styles = useThemedStyle(FileChipStyles);
  const theme = useTheme();
  // "rota.csv" gives "CSV"; a name without an extension gives an empty text, and the second line
  // is then left out unless the file is loading.
  const kind = fileTypeLabel(fileName);
  // The name is cut in the middle, so a long one keeps its extension in view.
  return (
    <View style={styles.holder}>
      <View
        style={styles.chip}
        testID={FileChipIds.Root}
        accessibilityLabel={fileName}
        accessibilityState={{ busy: isLoading }}
      >
        {isLoading ? (
          <Spinner size="small" />
        ) : (
          <Icon type="fileOutline" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {fileName}
          </Text>
          {(isLoading || kind !== '') && <Text style={styles.type}>{isLoading ? t('uploading') : kind}</Text>}
        </View>
      </View>
      {onRemove && <RemoveAttachmentButton onPress={onRemove} testID={FileChipIds.Remove} />}
    </View>
  );
};
