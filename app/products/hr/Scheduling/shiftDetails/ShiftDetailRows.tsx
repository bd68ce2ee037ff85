/*
 * Draws the labelled rows of a shift's details: one generic row, and two rows built on it for tags
 * and for notes. Both of those take their label from the same translation prefix and render
 * nothing when they have no content, so a caller can mount them without checking first.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftTags } from '#/app/products/hr/TimeTracking';
import type { ShiftTag } from '#/app/products/hr/TimeTracking';

import { ShiftDetailsIds } from './ids';
import { ShiftInfoStyle } from './styles';

export const SEGMENT_TITLE_PREFIX = 'components.scheduleDetails.shiftSegments.segmentTitle';

export interface ShiftDetailRowProps {
  label: string;
  children?: ReactNode;
  testID?: string;
}

/** A label on the left and its content on the right. */
export const ShiftDetailRow = ({ label, children, testID }: ShiftDetailRowProps) => {
  const styles = useThemedStyle(ShiftInfoStyle);
  return (
    <View style={styles.rowContent} testID={testID}>
      <View style={styles.leftContent}>
        <Typography.Body2 style={styles.label}>{label}</Typography.Body2>
      </View>
      <View style={styles.rightContent}>{children}</View>
    </View>
  );
};

/**
 * Memoised on the identity of `tags`: changing the same array in place brings no new render, so
 * pass a new array.
 */
export const ShiftDetailTags = memo(({ tags }: { tags?: readonly ShiftTag[] | null }) => {
  const { t } = useSchedulingTranslation(SEGMENT_TITLE_PREFIX);
  // Null, undefined and an empty array all end here. The return stands after the hook because
  // React needs the same hooks in the same order on every render.
  if (!tags?.length) return null;
  return (
    <ShiftDetailRow label={t('tags')} testID={ShiftDetailsIds.Tags}>
      <ShiftTags tags={tags} />
    </ShiftDetailRow>
  );
});
ShiftDetailTags.displayName = 'ShiftDetailTags';

/** The shift's notes, selectable so that they can be copied. */
export const ShiftNotes = memo(({ notes }: { notes?: string | null }) => {
  const styles = useThemedStyle(ShiftInfoStyle);
  const { t } = useSchedulingTranslation(SEGMENT_TITLE_PREFIX);
  // An empty string counts as no notes, while a string of spaces is truthy and still gets its row.
  if (!notes) return null;
  return (
    <ShiftDetailRow label={t('notes')} testID={ShiftDetailsIds.Notes}>
      <View style={styles.notesContent}>
        <Text style={styles.notesText} selectable>
          {notes}
        </Text>
      </View>
    </ShiftDetailRow>
  );
});
ShiftNotes.displayName = 'ShiftNotes';
