import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { FilePreview } from '../files';
import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { ChatFile } from '../model';
import { TypeaheadDropdown } from '../typeahead';
import { buildMentionMarkup, checkForAtSignMentions, hasContent, toOutgoingText } from '../utils';
import type { TypeaheadItem } from '../utils';
import { SpeechWaveForm, useVoiceInput } from '../voiceInput';
import { ComposerStyles } from './AIAssistantScreen.styles';
import { useComposerAttachment } from './useComposerAttachment';

export const MessageComposerIds = {
  Input: 'AIAssistantComposer.Input',
  Send: 'AIAssistantComposer.Send',
  Attach: 'AIAssistantComposer.Attach',
  Voice: 'AIAssistantComposer.Voice',
  Listening: 'AIAssistantComposer.Listening',
} as const;

// What was heard joins the text typed before listening began.
const withHeard = (typed: string, heard: string): string =>
  heard ? `${typed.trimEnd()}${typed.trim() ? ' ' : ''}${heard}` : typed;

/** Text put into the question field from outside (a question to edit); a new record each time. */
export interface ComposerDraft {
  text: string;
}

export interface MessageComposerProps {
  /** Sends the text and the file; false when nothing was sent, so both stay. */
  onSend: (text: string, file?: ChatFile) => boolean;
  /** A reply is streaming: the composer waits for it. */
  busy: boolean;
  disabled: boolean;
  draft?: ComposerDraft;
}

/** The question field with its mention suggestions, its file and the send button; cleared only once sent. */
export const MessageComposer = ({ onSend, busy, disabled, draft }: MessageComposerProps) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE);
  const styles = useThemedStyle(ComposerStyles);
  const theme = useTheme();
  const [text, setText] = useState('');
  const [takenDraft, setTakenDraft] = useState(draft);
  if (draft !== takenDraft) {
    setTakenDraft(draft);
    if (draft) setText(draft.text);
  }
  // The question and its file go once per press; a file is picked and uploaded once per press too.
  const { isSubmitting: sending, run } = useSubmitOnce();
  const picking = useSubmitOnce();
  const attachment = useComposerAttachment();
  const typedBeforeVoice = useRef('');
  const voice = useVoiceInput((heard) => setText(withHeard(typedBeforeVoice.current, heard)));
  const mention = checkForAtSignMentions(text, 1);
  const blocked = busy || disabled || sending || attachment.uploading;
  const canSend = !blocked && (hasContent(text) || attachment.picked !== null);

  const send = () =>
    run(async () => {
      if (!canSend) return;
      // What is heard after this would land in the emptied field.
      voice.cancel();
      const file = await attachment.ready();
      // A file that could not be uploaded stays with the text; the snack bar said why.
      if (file === undefined) return;
      // Mentions travel as record elements inside the text, a bare amount or date as its typed value.
      if (onSend(toOutgoingText(text), file ?? undefined)) {
        setText('');
        attachment.remove();
      }
    });
  const choose = (item: TypeaheadItem) => {
    if (!mention) return;
    setText(`${text.slice(0, mention.leadOffset)}${buildMentionMarkup(item.name, item.strongEntity.type, item.id)} `);
  };

  return (
    <View style={styles.holder}>
      <TypeaheadDropdown query={mention?.matchingString} onSelect={choose} />
      {(attachment.picked || attachment.uploaded) && (
        <View style={styles.attachment}>
          <FilePreview
            file={attachment.uploaded ?? (attachment.picked ? { name: attachment.picked.name } : null)}
            previewUrl={attachment.picked?.uri}
            onRemove={attachment.remove}
            isPending={attachment.uploading}
            pendingFile={attachment.picked}
          />
        </View>
      )}
      <View style={styles.row}>
        <Pressable
          testID={MessageComposerIds.Attach}
          onPress={() => void picking.run(attachment.pick)}
          disabled={blocked}
          accessibilityRole="button"
          accessibilityLabel={t('files.attach')}
          accessibilityState={{ disabled: blocked }}
          hitSlop={8}
        >
          <View style={styles.attach}>
            <Icon type="eAttach" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
          </View>
        </Pressable>
        {voice.listening ? (
          <View style={styles.waveform} testID={MessageComposerIds.Listening} accessibilityLabel={t('voice.listening')}>
            <SpeechWaveForm style={styles.waveformTrack} />
          </View>
        ) : (
          <TextInput
            testID={MessageComposerIds.Input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            // The text being sent is the one shown until it has gone.
            editable={!sending}
            placeholder={t('chat.placeholder')}
            placeholderTextColor={theme.colorOnSurfaceVariant}
            multiline
            accessibilityLabel={t('chat.placeholder')}
            onKeyPress={(event) => {
              // A hardware Enter sends, as in the browser preview; Shift+Enter makes a new line.
              const native = event.nativeEvent as { key?: string; shiftKey?: boolean };
              if (native.key === 'Enter' && !native.shiftKey) {
                (event as { preventDefault?: () => void }).preventDefault?.();
                void send();
              }
            }}
          />
        )}
        {voice.available && (
          <Pressable
            testID={MessageComposerIds.Voice}
            onPress={() => {
              if (!voice.listening && !voice.starting) typedBeforeVoice.current = text;
              voice.toggle();
            }}
            // Listening can always be stopped; a new start waits like the other controls.
            disabled={blocked && !voice.listening}
            accessibilityRole="button"
            accessibilityLabel={voice.listening || voice.starting ? t('voice.stop') : t('voice.start')}
            accessibilityState={{ disabled: blocked && !voice.listening, busy: voice.starting }}
            hitSlop={8}
          >
            <View style={styles.attach}>
              <Icon
                type={voice.listening ? 'circleStopOutline' : 'microphoneOutline'}
                size={theme.sizeIconSm}
                color={voice.listening ? theme.colorPrimary : theme.colorOnSurfaceVariant}
              />
            </View>
          </Pressable>
        )}
        <Pressable
          testID={MessageComposerIds.Send}
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel={busy ? t('chat.sending') : t('chat.send')}
          accessibilityState={{ disabled: !canSend, busy: busy || sending }}
          haptic="light"
        >
          <View style={[styles.send, !canSend && styles.sendDisabled]}>
            {busy || sending ? (
              <Spinner size="small" />
            ) : (
              <Icon type="v2Send" size={theme.sizeIconSm} color={theme.colorOnPrimary} />
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
};
