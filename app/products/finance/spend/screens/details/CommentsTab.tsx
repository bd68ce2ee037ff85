/*
 * Shows a spend object's comments and posts new ones, taking care not to double a comment whose
 * earlier answer was lost. Reading and the check before a resend share one query key, so that
 * check also refreshes the list on screen. A send runs in a fixed order: note which comment ids
 * are known, look for an unconfirmed earlier comment, post, then clear the input and read the
 * thread again. The typed text stays in place until the comment is known to be stored.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { linkify, toSafeHTML } from '#/platform/utilities';
import { mayHaveReachedServer } from '#/api/network';

import { Button, snackBarService, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { HtmlView } from '#/fenwix-mobile/lazyControls';

import { getFormattedDate } from '../../api/common.utils';
import type { SpendObject } from '../../api/predicates';
import { SPEND_QUERY_KEY, SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { alertWriteFailure } from '../approvals/approvalsQueries';
import { ListError, ListLoading } from '../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { getPlatformCommentsProductNameAndIdProps } from './constants';
import { CommentInputStyles } from './details.styles';

export const CommentsTabIds = {
  Root: 'spend.comments',
  Comment: 'spend.comments.comment',
  Empty: 'spend.comments.empty',
  Input: 'spend.comments.input',
  Send: 'spend.comments.send',
} as const;

interface PlatformComment {
  id?: string;
  comment_chain?: string;
  content?: string;
  created_at?: string;
}

/**
 * Throws on a reply that is not an array, so the query fails and the error state is shown instead
 * of an empty thread. Rows that are not records are dropped.
 */
const commentsOf = (reply: unknown): PlatformComment[] => {
  if (!Array.isArray(reply)) throw new Error('[SpendManagement] Comments without a list');
  return reply.filter((row): row is PlatformComment => isRecord(row));
};

const chainIdOf = (value: unknown): string | undefined => {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** A spend object's comment thread: read, and a comment posted by the user. Comment HTML is shown only made safe. */
export const CommentsTab = ({ item }: { item: SpendObject }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const theme = useTheme();
  const styles = useThemedStyle(CommentInputStyles);
  // Without a thread the query stays disabled and the hooks still run in the same order; the
  // component returns null only after them.
  const thread = getPlatformCommentsProductNameAndIdProps(item);
  const [text, setText] = useState('');
  const { run } = useSubmitOnce();
  const queryKey = SPEND_QUERY_KEY.APPROVALS.COMMENT_CHAIN(thread?.productId ?? '');
  const readComments = async () =>
    commentsOf(
      await SpendApi.getPlatformCommentChain({
        productId: thread?.productId ?? '',
        productName: thread?.productName,
        requestOptions: { hideNotify: true },
      }),
    );
  const comments = useQuery({ queryKey, enabled: !!thread, queryFn: readComments });
  // The comments there before the comment was first sent: one among the others with its words is
  // the one an answer that never came made.
  const before = useRef<ReadonlySet<string>>(new Set());
  // The set of known ids is retaken only while no send is unconfirmed. With a and b in the thread,
  // a lost answer may leave c on the server; retaking the set once c is listed would count it as
  // old, and the resend would post it twice.
  const lookFirst = useLookBeforeResend<string, PlatformComment>(async (content) => {
    // The match is by exact string, so the typed text goes through the link and sanitising steps
    // before it is compared with a comment's content.
    const stored = toSafeHTML(linkify(content));
    // `staleTime: 0` makes this ask the server rather than accept the cached list, which could
    // predate the comment being looked for.
    const fresh = await SpendQueryClient.fetchQuery({ queryKey, queryFn: readComments, staleTime: 0 });
    return fresh.find((comment) => comment.id && !before.current.has(comment.id) && comment.content === stored);
  });
  const post = useMutation({
    mutationFn: async (content: string) => {
      if (!thread) throw new Error('[SpendManagement] A comment on an object without a thread');
      // The chain the comments name, else the object's own, opened now (the platform keeps one per object).
      const known = comments.data?.find((comment) => comment.comment_chain)?.comment_chain;
      const commentChainId =
        known ??
        chainIdOf(
          await SpendApi.createPlatformCommentChain({
            productId: thread.productId,
            productName: thread.productName,
            requestOptions: { hideNotify: true },
          }),
        );
      // Stops before the post, as a comment has to name its chain.
      if (!commentChainId) throw new Error('[SpendManagement] A comment chain without an id');
      return SpendApi.addPlatformComment({
        commentChainId,
        htmlContent: linkify(content),
        requestOptions: { hideNotify: true },
      });
    },
  });

  const posted = async () => {
    setText('');
    snackBarService.show({ message: t('pages.approvalDetails.comments.posted'), appearance: 'success' });
    await SpendQueryClient.invalidateQueries({ queryKey });
  };

  const send = () =>
    run(async () => {
      const content = text.trim();
      if (!content) return;
      // A comment carries no request id: after an answer that never came, the thread is read first.
      if (!lookFirst.isUnconfirmed()) before.current = new Set((comments.data ?? []).flatMap(({ id }) => id ?? []));
      try {
        // A comment found here was stored by the earlier attempt, so the send ends as a success
        // without posting. If the lookup itself fails, nothing is posted and the text is kept,
        // since it is still unknown whether a post would double it.
        if (await lookFirst.before(content)) return await posted();
      } catch (error) {
        alertWriteFailure(error);
        return;
      }
      try {
        await post.mutateAsync(content);
      } catch (error) {
        // What the user wrote stays, to send again.
        if (!mayHaveReachedServer(error)) {
          // The request did not get as far as the server, so there is no stored comment to look
          // for on the next send.
          lookFirst.release();
          alertWriteFailure(error);
          return;
        }
        snackBarService.show({ message: t('pages.approvalDetails.comments.unconfirmed'), appearance: 'warning' });
        // The outcome is unknown here: the user is warned first, then the thread is searched, and
        // a match turns the send into a success. Without one the text stays, and the next send
        // goes through the lookup above.
        if (await lookFirst.unconfirmed(content)) await posted();
        return;
      }
      // A confirmed post leaves nothing to look up, so the next send starts from a fresh set of
      // ids.
      lookFirst.release();
      await posted();
    });

  if (!thread) return null;
  return (
    <View testID={CommentsTabIds.Root}>
      {comments.isError ? (
        <ListError error={comments.error} onRetry={() => void comments.refetch()} />
      ) : comments.isPending ? (
        <ListLoading />
      ) : comments.data.length === 0 ? (
        <Text style={styles.author} testID={CommentsTabIds.Empty}>
          {t('pages.approvalDetails.comments.empty')}
        </Text>
      ) : (
        comments.data.map((comment, index) => (
          <View key={comment.id ?? index} style={styles.comment} testID={`${CommentsTabIds.Comment}.${index}`}>
            {comment.created_at ? (
              <Text style={styles.author}>{getFormattedDate(comment.created_at as never)}</Text>
            ) : null}
            <HtmlView content={toSafeHTML(comment.content ?? '')} />
          </View>
        ))
      )}
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={t('pages.approvalDetails.comments.placeholder')}
          placeholderTextColor={theme.colorOnSurfaceVariant}
          multiline
          accessibilityLabel={t('pages.approvalDetails.comments.placeholder')}
          testID={CommentsTabIds.Input}
        />
        <Button
          variant="text"
          appearance="info"
          disabled={!text.trim() || post.isPending}
          spinner={post.isPending}
          onPress={() => void send()}
          testID={CommentsTabIds.Send}
        >
          {t('pages.approvalDetails.comments.send')}
        </Button>
      </View>
    </View>
  );
};

export default CommentsTab;
