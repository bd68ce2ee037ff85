/*
 * Lays out the attach button, the paste button and the voice recorder in one row, and hands each
 * press on to the kit's picker or the message input processor. The upload status ties the paste
 * together: while it is PASTING, the paste button is disabled and the loading overlay is up, so a
 * second paste cannot be started from here.
 */
import { View } from 'react-native';

import { useAttachmentPickerContext } from '#/platform/chatKit';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useChatTranslation } from '../session';
import { streamCustomizationStyles } from '../styles';
import { ChatLoadingOverlay } from './ChatLoadingOverlay';
import { ComposerButton } from './ComposerButton';
import { UploadStatus, useHasClipboardImage, useIsUploadingAttachments } from './composerStore';
import { useMessageInputProcessor } from './useMessageInputProcessor';
import { VoiceRecorder } from './VoiceRecorder';

export const CustomInputButtonsIds = {
  Root: 'CustomInputButtons',
  Attach: 'CustomInputButtons.Attach',
  Paste: 'CustomInputButtons.Paste',
} as const;

/**
 * Beside the composer's text: attach, paste while the clipboard holds an image, and record a voice
 * message where the channel allows it.
 */
export const CustomInputButtons = () => {
  const styles = useThemedStyle(streamCustomizationStyles);
  const { t } = useChatTranslation('composer');
  const { openPicker } = useAttachmentPickerContext();
  const hasClipboardImage = useHasClipboardImage();
  // A status to compare with UploadStatus, not a yes or no.
  const uploadStatus = useIsUploadingAttachments();
  // The press drops this handler's promise, so a failed paste has to be reported inside the
  // handler; nothing here would catch it.
  const { onPasteImageFromClipboard } = useMessageInputProcessor({});

  return (
    <View style={styles.inputButtons} testID={CustomInputButtonsIds.Root}>
      <ComposerButton icon="eAttach" label={t('attach')} onPress={openPicker} testID={CustomInputButtonsIds.Attach} />
      {hasClipboardImage ? (
        <ComposerButton
          icon="pasteOutline"
          label={t('pasteImage')}
          onPress={() => void onPasteImageFromClipboard()}
          disabled={uploadStatus === UploadStatus.PASTING}
          testID={CustomInputButtonsIds.Paste}
        />
      ) : null}
      <VoiceRecorder />
      <ChatLoadingOverlay visible={uploadStatus === UploadStatus.PASTING} title={t('pasting')} />
    </View>
  );
};
