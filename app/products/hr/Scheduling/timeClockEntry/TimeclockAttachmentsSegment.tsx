/*
 * Adapts a time entry's attachments to the photo component: each url becomes an image's uri, and
 * adding or removing goes straight to the caller's callbacks.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { PhotoAttachments } from './PhotoAttachments';
import { TimeclockEntryDetailsStyles } from './styles';

export interface TimeEntryAttachment {
  url: string;
}

export interface TimeclockAttachmentsSegmentProps {
  timeEntryAttachments?: readonly TimeEntryAttachment[] | null;
  onAddAttachments?: () => unknown;
  onRemoveAttachments?: (index: number) => unknown;
}

/** The entry's photos, editable. */
export const TimeclockAttachmentsSegment = memo(
  ({ timeEntryAttachments, onAddAttachments, onRemoveAttachments }: TimeclockAttachmentsSegmentProps) => {
    const styles = useThemedStyle(TimeclockEntryDetailsStyles);
    // The memo keeps the same array while the attachments prop is unchanged, so PhotoAttachments
    // isn't handed a new list on every render. The mapping keeps length and order, so image 1 is
    // also timeEntryAttachments[1], which is what onRemoveAttachments relies on.
    const images = useMemo(
      () => (timeEntryAttachments ?? []).map((attachment) => ({ uri: attachment.url })),
      [timeEntryAttachments],
    );
    return (
      <View style={styles.photoSegment}>
        <PhotoAttachments
          attachments={images}
          shouldShowTitle={false}
          isEditDisabled={false}
          onAddPhoto={onAddAttachments}
          onRemovePhoto={onRemoveAttachments}
        />
      </View>
    );
  },
);
TimeclockAttachmentsSegment.displayName = 'TimeclockAttachmentsSegment';
