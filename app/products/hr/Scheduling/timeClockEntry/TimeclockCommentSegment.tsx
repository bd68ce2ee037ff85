/*
 * Lists the comments of a time entry and, when allowed, a button to add another. The comments come
 * in several forms; each is first reduced to plain text, empty ones are dropped, and what is left
 * decides between the rows and the "empty" line. Writing and saving a comment is left to the
 * caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { TimeclockEntryDetailsIds } from './ids';
import { TimeclockEntryDetailsStyles } from './styles';

/** A comment of a time entry, in the forms the time clock hands them over. */
export type TimeclockComment = string | { id?: string | number | null; comment?: string | null; text?: string | null };

/**
 * Only null or undefined falls through to the next field: { comment: null, text: 'Late' } gives
 * 'Late', while an object with neither gives an empty string, which the caller filters out.
 */
const commentText = (comment: TimeclockComment): string =>
  typeof comment === 'string' ? comment : (comment.comment ?? comment.text ?? '');

export interface TimeclockCommentSegmentProps {
  comments?: readonly TimeclockComment[] | null;
  /**
   * Not enough by itself: the button also needs onAddComment, so it can't appear with nothing to
   * call.
   */
  canAddComment?: boolean;
  onAddComment?: () => void;
}

export const TimeclockCommentSegment = memo(
  ({ comments, canAddComment = false, onAddComment }: TimeclockCommentSegmentProps) => {
    const styles = useThemedStyle(TimeclockEntryDetailsStyles);
    const theme = useTheme();
    const { t } = useSchedulingTranslation('screens.timeClock.timeEntryDetails.comments');
    // Row indexes are counted after this filter: ['', 'Late'] draws 'Late' as row 0, and a list of
    // nothing but empty texts shows the "empty" line.
    const texts = (comments ?? []).map(commentText).filter(Boolean);
    return (
      <View>
        {texts.length === 0 ? (
          <Typography.Body2 color={theme.colorOnSurfaceVariant}>{t('empty')}</Typography.Body2>
        ) : (
          texts.map((text, index) => (
            // Comments are only ever appended; their position names them.
            <View
              key={index}
              style={styles.segmentRowContainer}
              testID={`${TimeclockEntryDetailsIds.Comment}.${index}`}
            >
              <Typography.Body1>{text}</Typography.Body1>
            </View>
          ))
        )}
        {canAddComment && onAddComment ? (
          <View style={styles.addCommentButtonContainer}>
            <Button variant="text" onPress={onAddComment} testID={TimeclockEntryDetailsIds.AddComment}>
              {t('add')}
            </Button>
          </View>
        ) : null}
      </View>
    );
  },
);
TimeclockCommentSegment.displayName = 'TimeclockCommentSegment';
