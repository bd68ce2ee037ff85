/*
 * Draws a shift's files as one row, with a translated label on the left and one chip per file on
 * the right. The list arrives through props and is drawn in the order given; nothing is fetched or
 * kept here. Without files the whole row is left out, label included.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { AttachmentChip } from '#/app/products/hr/TimeTracking';
import type { ShiftAttachment } from '#/app/products/hr/TimeTracking';

import { ShiftAttachmentsStyles } from './styles';

/**
 * Also the prefix of the chips' ids: the second file's chip is found as
 * shiftDetails.attachments.chip.1.
 */
export const SHIFT_ATTACHMENTS_TEST_ID = 'shiftDetails.attachments';

export interface ShiftAttachmentsProps {
  attachments?: readonly ShiftAttachment[] | null;
}

/** The shift's files as chips, in the label-and-content row of the shift details. */
export const ShiftAttachments = memo(({ attachments }: ShiftAttachmentsProps) => {
  const styles = useThemedStyle(ShiftAttachmentsStyles);
  const { t } = useSchedulingTranslation('components.scheduleDetails.shiftSegments.segmentTitle');
  // Null, undefined and an empty list all end here. The return stands after the hooks because
  // React needs the same hooks to run on every render.
  if (!attachments?.length) return null;
  return (
    <View style={styles.row} testID={SHIFT_ATTACHMENTS_TEST_ID}>
      <View style={styles.left}>
        <Typography.Body2 style={styles.label}>{t('attachments')}</Typography.Body2>
      </View>
      <View style={styles.chips}>
        {attachments.map((attachment, index) => (
          <AttachmentChip
            key={`${attachment.filename}-${index}`}
            attachment={attachment}
            testID={`${SHIFT_ATTACHMENTS_TEST_ID}.chip.${index}`}
          />
        ))}
      </View>
    </View>
  );
});
ShiftAttachments.displayName = 'ShiftAttachments';
