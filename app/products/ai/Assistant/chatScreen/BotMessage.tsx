/*
 * Draws one reply from its status and its parts. A pending or streaming reply shows the parts it
 * has, or a thinking line until one is displayable, plus a connection note when there is trouble.
 * A finished reply swaps these for its actions, and one that finished with nothing displayable is
 * not drawn.
 */
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ConnectionStatusPart } from '../connectionStatus';
import { renderContentPart } from '../contentParts';
import type { ContentPartHost } from '../contentParts';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { MessageActions } from '../MessageActions';
import { isDisplayableContentPart, isReasoningMessagePart } from '../model';
import type { ChatMessage } from '../model';
import type { ConnectionStatus } from '../stream';
import { MessageViewStyles } from './AIAssistantScreen.styles';

export const BotMessageIds = {
  Root: 'AIAssistantBotMessage',
  Thinking: 'AIAssistantBotMessage.Thinking',
} as const;

export interface BotMessageProps {
  message: ChatMessage;
  /**
   * The two omitted fields differ from reply to reply, so one host object can be shared by the
   * whole list and completed here.
   */
  host: Omit<ContentPartHost, 'message' | 'isLastBotMessage'>;
  isLastBotMessage: boolean;
  /** The live stream's state, for the reply it is filling. */
  connectionStatus: ConnectionStatus | null;
  /** The assistant's animations are switched on. */
  animated: boolean;
}

// A connection worth telling the user about: a retry, or one that is slow to answer.
const isNoteworthy = (status: ConnectionStatus | null): status is ConnectionStatus =>
  status !== null &&
  (status.state === 'reconnecting' || status.state === 'slow' || status.attempt > 0) &&
  status.state !== 'connected';

const BotMessageBase = ({ message, host, isLastBotMessage, connectionStatus, animated }: BotMessageProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'chat' });
  const styles = useThemedStyle(MessageViewStyles);
  // The memo also keeps the fallback empty array the same between renders.
  const parts = useMemo(() => message.baseMessage?.parts ?? [], [message.baseMessage]);
  const live = message.status === 'pending' || message.status === 'streaming';
  const hasContent = parts.some(isDisplayableContentPart);
  // Picks the latest reasoning part: for reasoning A, text, reasoning B it finds B. The copy is
  // needed because reverse changes an array in place and would flip the message's own parts.
  const reasoning = [...parts].reverse().find(isReasoningMessagePart);
  const partHost: ContentPartHost = { ...host, message, isLastBotMessage };
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!live && !hasContent) return null;
  // With animated off, the thinking text remains and just the spinner goes. For the connection
  // note, a 'connected' status with attempt 2 shows nothing, while 'slow' with attempt 0 does.
  return (
    <View style={styles.bot} testID={BotMessageIds.Root}>
      {parts.map((part) => renderContentPart(part, partHost))}
      {live && !hasContent && (
        <View style={styles.thinking} testID={BotMessageIds.Thinking} accessibilityLiveRegion="polite">
          {animated && <Spinner size="small" />}
          <Text style={styles.disclaimer}>{reasoning?.title || t('sending')}</Text>
        </View>
      )}
      {live && isNoteworthy(connectionStatus) && <ConnectionStatusPart data={connectionStatus} />}
      {/* Copy and thumbs once the reply is whole. */}
      {!live && (
        <MessageActions message={message} conversationId={message.conversationId} testID={BotMessageIds.Root} />
      )}
    </View>
  );
};

/** One reply of the assistant, part by part as it streams in. */
export const BotMessage = memo(BotMessageBase);
