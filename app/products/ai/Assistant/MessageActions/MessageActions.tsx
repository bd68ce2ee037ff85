/*
 * Shows copy and rating buttons for a completed bot reply and renders nothing for other messages.
 * The rating isn't kept in local state: it is derived from `message` on each render, and
 * `useChatFeedback` is given a callback that writes changes to the query cache, so they return
 * through the `message` prop. A thumbs-up goes straight to `rate`, while a thumbs-down opens the
 * sheet and reaches `rate` only from its submit. Local state covers just whether the sheet is open
 * and whether the text was copied.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SenderType, ThumbRating } from '#/schemas/gen/ai_assistant/ui/v1';
import { logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { copyToClipboard } from '#/platform/nativeHelpers';

import { getTestIdPropsV2, Icon, Pressable, snackBarService, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import { feedbackStateOf, setMessageFeedback, useChatFeedback } from '../feedback';
import { FeedbackBottomSheet } from '../FeedbackBottomSheet';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { isTextMessagePart } from '../model';
import type { ChatMessage } from '../model';
import { failureContext } from '../utils';
import { MessageActionsStyles } from './MessageActions.styles';
import { MessageActionsIds } from './MessageActionsIds';

export interface MessageActionsProps {
  message: ChatMessage;
  conversationId: string;
  testID?: string;
}

/** The reply's text as the user reads it: its text parts in order. */
const replyText = (message: ChatMessage) =>
  (message.baseMessage?.parts ?? [])
    .filter(isTextMessagePart)
    .map((part) => part.text)
    .join('\n\n');

interface ActionProps {
  icon: IconType;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A thumb is a toggle: pressed while it is the reply's rating. */
  pressed?: boolean;
  testID?: string;
}

/**
 * `disabled` both blocks the press and is announced to assistive technology. `pressed` stays
 * undefined for the copy button, so that one isn't presented as a toggle.
 */
const Action = ({ icon, label, onPress, disabled = false, pressed, testID }: ActionProps) => {
  const styles = useThemedStyle(MessageActionsStyles);
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-pressed={pressed}
      disabled={disabled}
      haptic="light"
      hitSlop={8}
      onPress={onPress}
      style={[styles.action, disabled && styles.actionDisabled]}
      testID={testID}
    >
      <Icon type={icon} size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
    </Pressable>
  );
};

/** Copy and thumbs under a finished reply; a thumbs-down asks what was wrong first. */
export const MessageActions = ({ message, conversationId, testID }: MessageActionsProps) => {
  const styles = useThemedStyle(MessageActionsStyles);
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'messageActions' });
  const queryClient = useQueryClient();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set after a successful copy and not reset here, so the tick and its label stay until the row
  // unmounts.
  const [copied, setCopied] = useState(false);
  const { run } = useSubmitOnce();
  // The callback ignores the id it is handed and finds the reply by `localId`, the key under which
  // the cached message is updated.
  const feedback = useChatFeedback(conversationId, (_messageId, state) =>
    setMessageFeedback(queryClient, conversationId, message.localId, state),
  );
  // Stands below the hooks on purpose: React needs the same hooks on each render, and a reply can
  // pass from unfinished to completed while mounted.
  if (message.senderType !== SenderType.SENDER_TYPE_BOT || message.status !== 'completed' || !message.baseMessage) {
    return null;
  }
  const current = feedbackStateOf(message, conversationId);
  const rating = current?.feedbackSentiment;
  // A reply is rated by its server id, which a streamed one learns once the server has stored it.
  const messageId = message.id;
  // False while the server id is missing or a rating is being sent; both thumbs are disabled then.
  const canRate = Boolean(messageId) && !feedback.isPending;
  const ids = { testID };

  // One rating per press: a second thumb in the same moment is dropped. A refusal is told by the mutation.
  const rate = (sentiment: ThumbRating, description?: string) =>
    void run(async () => {
      // Checked again because the sheet's submit doesn't pass through a disabled thumb. Choosing
      // the rating the reply already has sends nothing, so a second press doesn't take it back.
      if (!messageId || feedback.isPending || sentiment === rating) return;
      // Awaited so that `run` covers the whole request. `previous` carries the rating from before
      // the press, and the caught rejection lets `run` settle normally.
      await feedback.mutateAsync({ messageId, sentiment, description, previous: current }).catch(() => undefined);
    });
  const copy = () => {
    // Text parts 'A' and 'B' are copied as 'A', a blank line, then 'B'; a failure leaves `copied`
    // as it was.
    copyToClipboard(replyText(message)).then(
      () => setCopied(true),
      (error: unknown) => {
        logger.warn('AI_ASSISTANT: copying a reply failed', failureContext(error));
        snackBarService.show({ message: t('copyFailed'), appearance: 'error' });
      },
    );
  };

  return (
    <View style={styles.row} {...getTestIdPropsV2(ids, MessageActionsIds.Root, true)}>
      <Action
        icon={copied ? 'check' : 'copyOutline'}
        label={copied ? t('copied') : t('copy')}
        onPress={copy}
        {...getTestIdPropsV2(ids, MessageActionsIds.Copy)}
      />
      <Action
        icon={rating === ThumbRating.THUMB_RATING_UP ? 'thumbUpFilled' : 'thumbUpOutline'}
        label={t('thumbsUp')}
        pressed={rating === ThumbRating.THUMB_RATING_UP}
        disabled={!canRate}
        onPress={() => rate(ThumbRating.THUMB_RATING_UP)}
        {...getTestIdPropsV2(ids, MessageActionsIds.ThumbsUp)}
      />
      <Action
        icon={rating === ThumbRating.THUMB_RATING_DOWN ? 'thumbDownFilled' : 'thumbDownOutline'}
        label={t('thumbsDown')}
        pressed={rating === ThumbRating.THUMB_RATING_DOWN}
        disabled={!canRate}
        onPress={() => {
          // Only opens the sheet; no rating is sent or shown until the user submits it.
          if (canRate && rating !== ThumbRating.THUMB_RATING_DOWN) setSheetOpen(true);
        }}
        {...getTestIdPropsV2(ids, MessageActionsIds.ThumbsDown)}
      />
      {rating ? (
        <Text style={styles.label} {...getTestIdPropsV2(ids, MessageActionsIds.Label)}>
          {t('thanks')}
        </Text>
      ) : null}
      <FeedbackBottomSheet
        visible={sheetOpen}
        sentiment={ThumbRating.THUMB_RATING_DOWN}
        onRequestClose={() => setSheetOpen(false)}
        onSubmit={(description) => {
          // Closed before sending, so the sheet doesn't stay up while the server answers.
          setSheetOpen(false);
          // An empty comment becomes undefined, the same as for a thumbs-up, which passes none.
          rate(ThumbRating.THUMB_RATING_DOWN, description || undefined);
        }}
        {...getTestIdPropsV2(ids, MessageActionsIds.Sheet)}
      />
    </View>
  );
};
