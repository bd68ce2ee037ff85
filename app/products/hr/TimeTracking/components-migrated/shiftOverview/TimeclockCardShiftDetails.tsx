/*
 * Lays out the extra details of a shift as titled sections in a fixed order: tags, notes, then
 * attachments. Tags and attachments are handed to their own components, while notes are drawn here
 * as selectable text.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from './schedulingTexts';
import { AttachmentChip } from './AttachmentChip';
import type { ShiftAttachment } from './AttachmentChip';
import { ShiftTags } from './ShiftTags';
import type { ShiftTag } from './ShiftTags';
import { TimeclockCardShiftDetailsStyles } from './styles';

export interface ShiftDetails {
  tags?: readonly ShiftTag[] | null;
  notes?: string | null;
  attachments?: readonly ShiftAttachment[] | null;
}

/**
 * Takes a title that is already translated and upper-cases it here, so translations can keep their
 * normal casing.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => {
  const styles = useThemedStyle(TimeclockCardShiftDetailsStyles);
  return (
    <View style={styles.section}>
      <Typography.Body1 style={styles.title}>{title.toUpperCase()}</Typography.Body1>
      {children}
    </View>
  );
};

/** The shift's tags, notes and attachments, each only when it has any. */
export const TimeclockCardShiftDetails = memo(({ shift }: { shift: ShiftDetails }) => {
  const styles = useThemedStyle(TimeclockCardShiftDetailsStyles);
  const { t } = useSchedulingTranslation('components.scheduleDetails.shiftSegments.segmentTitle');
  const { tags, notes, attachments } = shift;
  return (
    <View style={styles.container} testID="timeclockCardShiftDetails">
      {tags?.length ? (
        <Section title={t('tags')}>
          <ShiftTags tags={tags} />
        </Section>
      ) : null}
      {notes ? (
        <Section title={t('notes')}>
          <Text style={styles.notesText} selectable>
            {notes}
          </Text>
        </Section>
      ) : null}
      {attachments?.length ? (
        <Section title={t('attachments')}>
          <View style={styles.attachments}>
            {attachments.map((attachment, index) => (
              <AttachmentChip key={`${attachment.filename}-${index}`} attachment={attachment} />
            ))}
          </View>
        </Section>
      ) : null}
    </View>
  );
});
TimeclockCardShiftDetails.displayName = 'TimeclockCardShiftDetails';
