import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { hasContent, toOutgoingText } from '../utils';
import { ComposerStyles } from './AIAssistantScreen.styles';

export const MessageComposerIds = {
  Input: 'AIAssistantComposer.Input',
  Send: 'AIAssistantComposer.Send',
} as const;

export interface MessageComposerProps {
  /** Sends the text; false when nothing was sent, so the text stays. */
  onSend: (text: string) => boolean;
  /** A reply is streaming: the composer waits for it. */
  busy: boolean;
  disabled: boolean;
}

/** The question field and its send button; the text is cleared only once it was sent. */
export const MessageComposer = ({ onSend, busy, disabled }: MessageComposerProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'chat' });
  const styles = useThemedStyle(ComposerStyles);
  const theme = useTheme();
  const [text, setText] = useState('');
  const canSend = !busy && !disabled && hasContent(text);
  const send = () => {
    if (!canSend) return;
    // Mentions travel as record elements inside the text, a bare amount or date as its typed value.
    if (onSend(toOutgoingText(text))) setText('');
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID={MessageComposerIds.Input}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={t('placeholder')}
        placeholderTextColor={theme.colorOnSurfaceVariant}
        multiline
        accessibilityLabel={t('placeholder')}
        onKeyPress={(event) => {
          // A hardware Enter sends, as in the browser preview; Shift+Enter makes a new line.
          const native = event.nativeEvent as { key?: string; shiftKey?: boolean };
          if (native.key === 'Enter' && !native.shiftKey) {
            (event as { preventDefault?: () => void }).preventDefault?.();
            send();
          }
        }}
      />
      <Pressable
        testID={MessageComposerIds.Send}
        onPress={send}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel={busy ? t('sending') : t('send')}
        accessibilityState={{ disabled: !canSend, busy }}
        haptic="light"
      >
        <View style={[styles.send, !canSend && styles.sendDisabled]}>
          {busy ? (
            <Spinner size="small" />
          ) : (
            <Icon type="v2Send" size={theme.sizeIconSm} color={theme.colorOnPrimary} />
          )}
        </View>
      </Pressable>
    </View>
  );
};
