/*
 * Builds the chat from one object, the result of useChat: its messages, stream state and
 * operations feed the header, the body, the error banner and the question field. The retry and
 * tool hooks take that same object, so they act on the conversation being drawn. Handlers for
 * message parts travel down through the memoised host, and what they open comes back up as state
 * for the sheets at the end of the tree. The body is a load error, an empty state or the message
 * list, while the header and composer stay mounted around it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AIAssistantScreens } from '#/navigation/routes';

import { useChat } from '../chat';
import { WebOnlySheet } from '../citations';
import { DataCitationSheet } from '../dataCitations';
import { EmptyState } from '../emptyState';
import { EntityPreviewSheet } from '../entityPreview';
import { AIAssistantHeader } from '../header';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { MessageContextMenu } from '../messageContextMenu';
import type { ChatFile } from '../model';
import type { AIAssistantNavigation } from '../navigation/paramList';
import { openNavigateTarget, openPreviewAnchor, openReplyLink } from '../replyLinks';
import { AuthError } from '../stream';
import { AIAssistantScreenStyles } from './AIAssistantScreen.styles';
import type { BotMessageProps } from './BotMessage';
import { chatErrorText, isStreamError } from './errorText';
import { MessageComposer } from './MessageComposer';
import { MessageList } from './MessageList';
import { useChatSheets } from './useChatSheets';
import { useMessageMenu } from './useMessageMenu';
import { useResumeOnReturn } from './useResumeOnReturn';
import { useRetryFailedReply } from './useRetryFailedReply';
import { useToolSubmit } from './useToolSubmit';

export const AIAssistantScreenIds = {
  Root: 'AIAssistantScreen',
  LoadError: 'AIAssistantScreen.LoadError',
  StreamError: 'AIAssistantScreen.StreamError',
  Retry: 'AIAssistantScreen.Retry',
} as const;

/**
 * These three live at module level so their identity never changes: host below uses openLink and
 * navigateTo without listing them as dependencies. The void drops the result, so press handlers
 * return nothing.
 */
const openLink = (url: string) => void openReplyLink(url);
const openAnchor = (url: string) => void openPreviewAnchor(url);
const navigateTo = (url: string, mobileDeeplink: string | null) => void openNavigateTarget(url, mobileDeeplink);

/** The assistant's chat: the conversation, its replies as they stream in, and the question field. */
export const AIAssistantScreen = () => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE);
  const styles = useThemedStyle(AIAssistantScreenStyles);
  const navigation = useNavigation<AIAssistantNavigation>();
  const chat = useChat();
  // The error drawn further down is this hook's shownError, not one read from chat directly, so
  // the banner and its Retry button follow the same source.
  const retryReply = useRetryFailedReply(chat);
  useResumeOnReturn(chat.initializeChat, chat.resumePendingMessage);

  const sheets = useChatSheets();
  const menu = useMessageMenu();
  // Taken out one by one so that the memo below depends on the handlers and not on the whole
  // sheets object, which also carries the data of the open sheet.
  const { onCitationPress, onWebOnlyFeaturePress, onRecordPress } = sheets;

  const getToolSubmit = useToolSubmit(chat);
  // BotMessage is memoised and takes host as a prop. A fresh object on each render would defeat
  // that memo and redraw replies that did not change.
  const host = useMemo<BotMessageProps['host']>(
    () => ({
      onLinkPress: openLink,
      onNavigate: navigateTo,
      onCitationPress,
      onWebOnlyFeaturePress,
      onRecordPress,
      getToolSubmit,
    }),
    [getToolSubmit, onCitationPress, onWebOnlyFeaturePress, onRecordPress],
  );

  // The controller's operations keep their identity, so the header draws again only when its inputs change.
  const { sendMessage, startNewConversation } = chat;
  // Reduces the result of sendMessage to a yes or no for the composer: undefined becomes false,
  // anything else becomes true.
  const onSend = useCallback((text: string, file?: ChatFile) => sendMessage(text, file) !== undefined, [sendMessage]);
  const openList = useCallback(() => navigation.navigate(AIAssistantScreens.AIAssistantConversationList), [navigation]);
  // A new chat is created on the server, a failed reply asked again: each once per press.
  const { run } = useSubmitOnce();
  // The same run also wraps the Retry button below, so both actions go through one guard.
  const newChat = useCallback(() => void run(startNewConversation), [run, startNewConversation]);

  const { messages, isLoading } = chat;
  const error = retryReply.shownError;
  // Splits errors in two. One that isStreamError rejects, with no active conversation id, counts
  // as a failed load and replaces the body; with an id set and chat.loadFailed false, the same
  // error keeps the list and appears in the banner without a Retry button.
  const streamError = isStreamError(error) ? error : undefined;
  // A conversation whose history did not load stops the way on: its error with a retry, nothing sent.
  const loadFailed = chat.loadFailed || (error !== undefined && !streamError && !chat.activeConversationId);
  // Another conversation's title would name what is not shown.
  const shown = chat.activeConversation?.id === chat.activeConversationId ? chat.activeConversation : undefined;
  // The || also covers an empty title, which falls back to the translated default just as a
  // missing conversation does.
  const title = shown?.title || t('header.title');

  // The order matters. A failed load can also have zero messages, so it is tested first or the
  // empty state would hide the error. Zero messages while isLoading is true goes to the list, so
  // the empty state does not show before loading is done.
  let body;
  if (loadFailed) {
    body = (
      <View style={styles.centred}>
        <ErrorView
          testID={AIAssistantScreenIds.LoadError}
          message={chatErrorText(error, t)}
          action={{ title: t('chat.retry'), onPress: () => void chat.initializeChat() }}
        />
      </View>
    );
  } else if (messages.length === 0 && !isLoading) {
    body = <EmptyState />;
  } else {
    body = (
      <MessageList
        messages={messages}
        isLoading={isLoading}
        host={host}
        connectionStatus={chat.connectionStatus}
        onUserMessageLongPress={menu.open}
      />
    );
  }

  // The banner requires !loadFailed, so an error is shown in the body or above the composer, not
  // in both. The async wrapper around retryReply.retry hands run a promise whatever retry itself
  // returns.
  return (
    <View style={styles.screen} testID={AIAssistantScreenIds.Root}>
      <AIAssistantHeader
        title={title}
        showCompose={messages.length > 0}
        onMenuPress={openList}
        onNewChatPress={newChat}
      />
      <KeyboardAvoidingView style={styles.body} behavior="padding">
        {body}
        {/* The question field and the reply's retry sit at the bottom: a snack bar shows above them. */}
        <SnackBarClearanceView>
          {error !== undefined && !loadFailed && (
            <View style={styles.errorBanner} testID={AIAssistantScreenIds.StreamError} accessibilityLiveRegion="polite">
              <Text style={styles.errorText}>{chatErrorText(error, t)}</Text>
              {/* A session that ended is not retried: the sign-in asks again. */}
              {streamError && !(streamError instanceof AuthError) && retryReply.canRetry && (
                <Button
                  variant="small"
                  appearance="primary"
                  testID={AIAssistantScreenIds.Retry}
                  onPress={() => void run(async () => retryReply.retry())}
                >
                  {t('chat.retry')}
                </Button>
              )}
            </View>
          )}
          <MessageComposer onSend={onSend} busy={chat.isStreaming} disabled={!chat.canSend} draft={menu.draft} />
          <Text style={styles.disclaimer}>{t('chat.disclaimer')}</Text>
        </SnackBarClearanceView>
      </KeyboardAvoidingView>
      <WebOnlySheet featureType={sheets.webOnly} onClose={sheets.closeWebOnly} />
      <DataCitationSheet citation={sheets.citation} onClose={sheets.closeCitation} onOpenSource={openLink} />
      <EntityPreviewSheet record={sheets.record} onClose={sheets.closeRecord} onAnchorPress={openAnchor} />
      <MessageContextMenu message={menu.message} actions={menu.actions} onClose={menu.close} />
    </View>
  );
};
