/*
 * Shows the comments of a time entry and, to a user who may comment, a text box with a button that
 * adds one. Raw comments pass through `toCommentView`, which drops those it finds no text in. A
 * new comment goes from the draft to `addComment`; the editor does not put it in the list itself,
 * so it appears once the parent passes a `timeEntry` that contains it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { trimmedTextOf } from '#/lib/guards';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { formatDateTime } from '#/platform/locale';
import { Button, useThemedStyle } from '#/fenwix-mobile';
import { InputTextarea } from '#/fenwix-mobile/Inputs';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { CommentEditorStyles } from '../../styles/CommentEditorStyles';
import { useAddComment } from '../../timeEntryQueries';

export interface CommentEditorProps {
  userCanComment?: boolean;
  timeEntry: Pick<TimeEntryRecord, 'id' | 'comments' | 'timezone'>;
  /** Told the entry as the server answers it once a comment was added. */
  updateTimeEntry?: (timeEntry: TimeEntryRecord) => void;
}

/**
 * `author` is an empty string when no name was found, and `createdAt` is then undefined if there
 * is no time; the row leaves out whichever is missing.
 */
interface CommentView {
  text: string;
  author: string;
  createdAt?: string;
}

// Comments arrive as the server keeps them; only their text, author's name and time are shown.
const toCommentView = (raw: unknown): CommentView | null => {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  // The first field that gives text wins, in this order: a record with no `comment` but with
  // `text: 'Late bus'` shows "Late bus".
  const text = trimmedTextOf(record.comment) || trimmedTextOf(record.text) || trimmedTextOf(record.body);
  if (!text) return null;
  // An author that is null, missing or a plain string becomes an empty object, so the name lookups
  // below find nothing instead of throwing.
  const author = record.author && typeof record.author === 'object' ? (record.author as Record<string, unknown>) : {};
  return {
    text,
    author: trimmedTextOf(record.authorName) || trimmedTextOf(author.fullName) || trimmedTextOf(author.name),
    createdAt: trimmedTextOf(record.createdAt) || undefined,
  };
};

/** The entry's comments; adding one is offered only to a user who may comment. */
export const CommentEditor = ({ userCanComment = false, timeEntry, updateTimeEntry }: CommentEditorProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.commentEditor' });
  const styles = useThemedStyle(CommentEditorStyles);
  const { mutateAsync: addComment } = useAddComment(AppSource.MOBILE_EDITOR);
  const { isSubmitting, run } = useSubmitOnce();
  const [draft, setDraft] = useState('');
  // Filtering comes before the length check in the markup, so an entry whose comments all lack
  // text shows the empty placeholder.
  const comments = (timeEntry.comments ?? []).map(toCommentView).filter((item): item is CommentView => item !== null);
  // Times are formatted in the entry's timezone when it has one; otherwise the flag is false and
  // no zone is passed.
  const zone = { shouldFormatInTimezone: Boolean(timeEntry.timezone), timeZone: timeEntry.timezone ?? undefined };

  const send = () =>
    run(async () => {
      const comment = draft.trim();
      // Repeats the button's own condition, so a draft of spaces is not sent even if `send` is
      // reached another way.
      if (!comment) return;
      try {
        const updated = (await addComment({ params: [timeEntry.id, { comment }] })) as TimeEntryRecord | undefined;
        // The draft is kept until the server has the comment.
        setDraft('');
        // An empty answer still counts as sent: the draft is cleared, but the parent is not told
        // of a new entry.
        if (updated) updateTimeEntry?.(updated);
      } catch {
        // The query client has shown the failure; the draft stays for another try.
      }
    });

  return (
    <View style={styles.editorContent}>
      <Text style={styles.editorHeader}>{t('title')}</Text>
      {comments.length === 0 ? <Text style={styles.emptyPlaceholder}>{t('empty')}</Text> : null}
      {comments.map((comment, index) => (
        <View key={index} style={styles.commentWrapper}>
          <View style={styles.headerRow}>
            {comment.author ? <Text style={styles.roleName}>{comment.author}</Text> : null}
            {comment.createdAt ? <Text style={styles.timestamp}>{formatDateTime(comment.createdAt, zone)}</Text> : null}
          </View>
          <Text style={styles.commentText}>{comment.text}</Text>
        </View>
      ))}
      {userCanComment ? (
        <>
          <InputTextarea label={t('label')} value={draft} onChange={setDraft} testID="commentEditor.input" />
          <View style={styles.buttonWrapper}>
            <Button
              appearance="secondary"
              outlined
              disabled={!draft.trim()}
              spinner={isSubmitting}
              testID="commentEditor.add"
              onPress={send}
            >
              {t('add')}
            </Button>
          </View>
        </>
      ) : null}
    </View>
  );
};

/**
 * Passes no `updateTimeEntry`, so a comment added here shows up when `currentTimeEntry` is renewed
 * from outside. Commenting is off unless the caller turns it on.
 */
export const ClockedInDashboardComments = ({
  userCanCommentOnEntry = false,
  currentTimeEntry,
}: {
  userCanCommentOnEntry?: boolean;
  currentTimeEntry: CommentEditorProps['timeEntry'];
}) => <CommentEditor userCanComment={userCanCommentOnEntry} timeEntry={currentTimeEntry} />;
