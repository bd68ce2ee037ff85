import { memo, useCallback, useMemo } from 'react';

import { Pressable, useThemedStyle } from '#/fenwix-mobile';
import { CorvantaImageResizeMode, Image } from '#/fenwix-mobile/Image';

import { AttachmentGridStyles, getAttachmentTileMargin } from './styles';

export interface AttachmentBoxProps {
  /** Position in the grid: even tiles sit on the left, odd ones on the right. */
  index: number;
  url: string;
  onOpenDetails?: (index: number) => unknown;
  testID?: string;
}

/** One photo tile of the attachment grid. */
export const AttachmentBox = memo(({ index, url, onOpenDetails, testID }: AttachmentBoxProps) => {
  const styles = useThemedStyle(AttachmentGridStyles);
  const style = useMemo(() => [styles.tile, getAttachmentTileMargin(index)], [styles.tile, index]);
  const source = useMemo(() => ({ uri: url }), [url]);
  // The opener may be asynchronous; its failure is its own to report.
  const onPress = useCallback(() => {
    void Promise.resolve(onOpenDetails?.(index));
  }, [onOpenDetails, index]);
  return (
    <Pressable style={style} onPress={onPress} underlayAppearance="opacity" accessibilityRole="button" testID={testID}>
      <Image source={source} style={styles.image} resizeMode={CorvantaImageResizeMode.COVER} />
    </Pressable>
  );
});
AttachmentBox.displayName = 'AttachmentBox';
