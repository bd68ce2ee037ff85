import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { isRecord } from '#/lib/guards';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { linkify, toSafeHTML } from '#/platform/utilities';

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
  const thread = getPlatformCommentsProductNameAndIdProps(item);
  const [text, setText] = useState('');
  const { run } = useSubmitOnce();
  const queryKey = SPEND_QUERY_KEY.APPROVALS.COMMENT_CHAIN(thread?.productId ?? '');
  const comments = useQuery({
    queryKey,
    enabled: !!thread,
    queryFn: async () =>
      commentsOf(
        await SpendApi.getPlatformCommentChain({
          productId: thread?.productId ?? '',
          productName: thread?.productName,
          requestOptions: { hideNotify: true },
        }),
      ),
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
      if (!commentChainId) throw new Error('[SpendManagement] A comment chain without an id');
      return SpendApi.addPlatformComment({
        commentChainId,
        htmlContent: linkify(content),
        requestOptions: { hideNotify: true },
      });
    },
  });

  const send = () =>
    run(async () => {
      const content = text.trim();
      if (!content) return;
      try {
        await post.mutateAsync(content);
        setText('');
        snackBarService.show({ message: t('pages.approvalDetails.comments.posted'), appearance: 'success' });
        await SpendQueryClient.invalidateQueries({ queryKey });
      } catch (error) {
        // What the user wrote stays, to send again.
        alertWriteFailure(error);
      }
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
