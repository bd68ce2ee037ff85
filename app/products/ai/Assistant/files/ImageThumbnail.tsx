/*
 * Shows a picture as a pressable square and, in a modal, at full size. Local `open` state links
 * the two: pressing the square sets it, while pressing the overlay or a close request from the
 * modal resets it. `isLoading` locks the square, covers it with a spinner and hides the remove
 * button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Image } from '#/fenwix-mobile/Image';
import { Modal } from '#/fenwix-mobile/Modal';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { ImageThumbnailStyles } from './files.styles';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';

/**
 * `Pressable` adds a suffix of its own to these ids, so tests look for `ImageThumbnail.Root` style
 * ids built with `PressableIds.Root`.
 */
export const ImageThumbnailIds = {
  Root: 'ImageThumbnail',
  Remove: 'ImageThumbnail.Remove',
  Full: 'ImageThumbnail.Full',
} as const;

export interface ImageThumbnailProps {
  /**
   * Used for both the square and the full view, so it has to be an address with enough detail for
   * the large one.
   */
  src: string;
  alt: string;
  isLoading: boolean;
  /**
   * Left out for sent messages, which have nothing to remove. When given, it takes effect once
   * `isLoading` is false.
   */
  onRemove?: () => void;
}

/** A picture as a small square; pressed, it opens full screen. While it uploads it can be neither opened nor removed. */
export const ImageThumbnail = ({ src, alt, isLoading, onRemove }: ImageThumbnailProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'files' });
  const styles = useThemedStyle(ImageThumbnailStyles);
  const [open, setOpen] = useState(false);
  // The remove button is a sibling of the pressable square, not a child, so pressing it does not
  // also open the picture. The modal crops nothing (`contain`), whereas the square fills its frame
  // and may cut the edges (`cover`).
  return (
    <View style={styles.holder}>
      <Pressable
        testID={ImageThumbnailIds.Root}
        disabled={isLoading}
        onPress={() => setOpen(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel={alt}
        accessibilityState={{ busy: isLoading, disabled: isLoading }}
      >
        <View style={styles.frame}>
          <Image source={{ uri: src }} style={styles.image} contentFit="cover" accessible accessibilityLabel={alt} />
          {isLoading && (
            <View style={styles.veil}>
              <Spinner size="small" />
            </View>
          )}
        </View>
      </Pressable>
      {!isLoading && onRemove && <RemoveAttachmentButton onPress={onRemove} testID={ImageThumbnailIds.Remove} />}
      <Modal visible={open} fullscreen appearance="transparent" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID={ImageThumbnailIds.Full}
          style={styles.overlay}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('closePreview')}
        >
          <Image source={{ uri: src }} style={styles.full} contentFit="contain" accessible accessibilityLabel={alt} />
        </Pressable>
      </Modal>
    </View>
  );
};
