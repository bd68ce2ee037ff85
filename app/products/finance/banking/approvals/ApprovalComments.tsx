/*
 * Shows the comments of one request and, when `canAddComment` is set, a field for adding another.
 * The draft is kept in local state: a send trims it, awaits the add mutation, and empties the
 * field after success. The fetched pages are flattened into one list on each render, and a button
 * asks for the next page while there is one. A sent comment is not put into that list here; the
 * list draws what the query holds.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { format, FormatTokens } from '#/platform/locale';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';

import { Button, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { InputTextBase } from '#/fenwix-mobile/InputText';

import { useBankingTranslations } from '../translations';
import { useAddApprovalCommentMutation, useApprovalCommentsQuery } from './queries';
import { ApprovalsRequestCommentsStyles } from './styles';

export const ApprovalCommentsIds = {
  Root: 'banking.approvals.comments',
  Comment: 'banking.approvals.comment',
  Input: 'banking.approvals.commentInput',
  Send: 'banking.approvals.commentSend',
  More: 'banking.approvals.commentsMore',
} as const;

/** A request's comment chain, and a new comment when the configuration allows one. */
export const ApprovalComments = ({ requestId, canAddComment }: { requestId: string; canAddComment: boolean }) => {
  const t = useBankingTranslations('containers.approvals');
  const styles = useThemedStyle(ApprovalsRequestCommentsStyles);
  const query = useApprovalCommentsQuery(requestId);
  const add = useAddApprovalCommentMutation(requestId);
  const [draft, setDraft] = useState('');

  // A ref guard: two presses in one frame send one comment.
  const { isSubmitting: isSending, run } = useSubmitOnce();
  const send = () =>
    run(async () => {
      // Trimmed for sending without touching the field, so "  Looks right " goes out as "Looks
      // right".
      const comment = draft.trim();
      // The button is disabled for a blank draft as well; this check covers a call that did not
      // pass through it.
      if (!comment) return;
      try {
        // Awaited, so a failure lands in the catch below and the guard stays taken until the
        // answer is in.
        await add.mutateAsync(comment);
      } catch (error) {
        // Told here, once, with the server's words; the text stays in the field.
        takeOverFailureNotice(error);
        logger.warn('CBK: the approval comment was not added', { value: describeError(error) });
        snackBarService.show({ message: getErrorText(error, t('commentFailed')), appearance: 'error' });
        return;
      }
      // Reached after a success alone, because the catch returns. The input is disabled while
      // sending, so no newly typed text is wiped here.
      setDraft('');
    });

  // `data` is read without a check, so the query has to hold a first page by this point. Pages of
  // 20 and 5 comments become one list of 25, in page order.
  const comments = query.data.pages.flatMap((page) => page.comments);
  const body = (
    <>
      {comments.length === 0 ? <Text style={styles.commentDate}>{t('noComments')}</Text> : null}
      {comments.map((comment, index) => (
        <View key={comment.id || String(index)} style={styles.commentContainer} testID={ApprovalCommentsIds.Comment}>
          <Text style={styles.commentText}>{comment.content}</Text>
          {comment.createdAt ? (
            <Text style={styles.commentDate}>
              {format(comment.createdAt, { date: FormatTokens.date.medium, time: FormatTokens.time.short })}
            </Text>
          ) : null}
        </View>
      ))}
      {query.hasNextPage ? (
        <Button
          variant="text"
          appearance="info"
          onPress={() => void query.fetchNextPage()}
          testID={ApprovalCommentsIds.More}
        >
          {t('moreComments')}
        </Button>
      ) : null}
    </>
  );
  return (
    <View style={styles.container} testID={ApprovalCommentsIds.Root}>
      {body}
      {canAddComment ? (
        <View style={styles.inputRow}>
          <InputTextBase
            label={t('addComment')}
            value={draft}
            onChange={setDraft}
            multiline
            disabled={isSending}
            testID={ApprovalCommentsIds.Input}
          />
          <Button
            appearance="secondary"
            onPress={() => void send()}
            disabled={isSending || draft.trim() === ''}
            testID={ApprovalCommentsIds.Send}
          >
            {t('sendComment')}
          </Button>
        </View>
      ) : null}
    </View>
  );
};
