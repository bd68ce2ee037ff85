import { useCallback, useEffect, useRef } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { getAppStateAdapter } from '#/platform/appState';
import { useMessageInputContext } from '#/platform/chatKit';
import type { ChatAttachment } from '#/platform/chatKit';
import { getClipboardAdapter } from '#/platform/clipboard';
import { getErrorText } from '#/api/network/errors/messages';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { chatLogger, useChatTranslation } from '../session';
import {
  UploadStatus,
  useComposerStore,
  useHasClipboardImage,
  useSetHasClipboardImage,
  useSetRichMessageAttachments,
  useSetUploadStatus,
} from './composerStore';
import { getMatches } from './textProcessing';
import { getImageUpload, getStreamFileFromAsset, UNKNOWN_MIME_TYPE } from './uploads';

export interface MessageInputProcessorOptions {
  /** False leaves the text as typed: no links are taken out and no cards are found. */
  processText?: boolean;
}

const PASTED_FILE_NAME = 'attachment';

const extensionOf = (mimeType: string) => mimeType.split('/')[1]?.split('+')[0]?.replace('jpeg', 'jpg') || 'png';

const dataUrlType = (uri: string) => /^data:([^;,]+)/i.exec(uri)?.[1]?.toLowerCase();

// An image without a file name of its own (the clipboard's, or one inside a data address) is
// named for what it is.
const imageUploadOf = (uri: string, image: { mimeType?: string; width?: number; height?: number } = {}) => {
  const upload = getImageUpload({ localUri: uri, width: image.width, height: image.height });
  const mimeType = image.mimeType ?? dataUrlType(uri);
  const named = upload.file.type !== UNKNOWN_MIME_TYPE && !uri.startsWith('data:');
  const file =
    named || !mimeType
      ? upload.file
      : { ...upload.file, name: `pasted-image-${upload.id}.${extensionOf(mimeType)}`, type: mimeType };
  return { id: upload.id, kind: 'image' as const, file: { ...file, uri } };
};

// Links taken out of pasted text come back as the message's images and files.
const linkUploads = (imageLinks: string[], fileLinks: string[]) => [
  ...imageLinks.map((link) => imageUploadOf(link)),
  ...fileLinks.map((link) => ({
    id: uuidv4(),
    kind: 'file' as const,
    file: getStreamFileFromAsset({ asset: { uri: link }, fallbackName: PASTED_FILE_NAME }),
  })),
];

/**
 * The composer's handling of what is written and pasted: a message copied from the chat comes
 * apart into its words and its images and files again, approval links become cards sent with the
 * message, and the clipboard's image can be pasted.
 */
export const useMessageInputProcessor = ({ processText = true }: MessageInputProcessorOptions = {}) => {
  const { t } = useChatTranslation('composer');
  const hasClipboardImage = useHasClipboardImage();
  const setHasClipboardImage = useSetHasClipboardImage();
  const setUploadStatus = useSetUploadStatus();
  const setRichMessageAttachments = useSetRichMessageAttachments();
  const { text, setText, setExtraAttachments, addUpload, editing } = useMessageInputContext();
  const previousText = useRef(text);

  const checkClipboard = useCallback(() => {
    getClipboardAdapter()
      .hasImage()
      .then(setHasClipboardImage)
      .catch(() => setHasClipboardImage(false));
  }, [setHasClipboardImage]);

  // The clipboard changes outside the app: look again whenever the app comes back.
  useEffect(() => {
    checkClipboard();
    return getAppStateAdapter().subscribe((state) => {
      if (state === 'active') checkClipboard();
    });
  }, [checkClipboard]);

  const onPasteImageFromClipboard = useCallback(async () => {
    if (useComposerStore.getState().uploadStatus === UploadStatus.PASTING) return;
    setUploadStatus(UploadStatus.PASTING);
    try {
      const image = await getClipboardAdapter().getImage();
      if (!image) {
        setHasClipboardImage(false);
        return;
      }
      await addUpload(imageUploadOf(image.uri, image));
    } catch (error) {
      chatLogger.warn('Pasting the clipboard image failed', {});
      snackBarService.show({ message: getErrorText(error, t('pasteFailed')), appearance: 'error' });
    } finally {
      setUploadStatus(undefined);
    }
  }, [addUpload, setUploadStatus, setHasClipboardImage, t]);

  const uploadLinks = useCallback(
    async (imageLinks: string[], fileLinks: string[]) => {
      setUploadStatus(UploadStatus.UPLOADING);
      try {
        await Promise.all(linkUploads(imageLinks, fileLinks).map((upload) => addUpload(upload)));
      } catch (error) {
        snackBarService.show({ message: getErrorText(error, t('attachFailed')), appearance: 'error' });
      } finally {
        setUploadStatus(undefined);
      }
    },
    [addUpload, setUploadStatus, t],
  );

  // The cards belong to this composer's message: another channel's composer starts without them.
  useEffect(() => () => setRichMessageAttachments([]), [setRichMessageAttachments]);

  useEffect(() => {
    const before = previousText.current;
    previousText.current = text;
    if (!processText || text === before) return;
    const matches = getMatches({ newText: text, hasClipboardImage });
    if (matches.androidBinaryPaste) {
      // The keyboard pasted the image's bytes: keep what was written and paste the image itself.
      previousText.current = before;
      setText(before);
      void onPasteImageFromClipboard();
      return;
    }
    // Links become attachments only when pasted, never while someone types a link out.
    const pasted = text.length - before.length > 1;
    // An edit starts from the message's own text: its links stay as they were.
    if (pasted && !editing && (matches.imageMatches.length || matches.fileMatches.length)) {
      previousText.current = matches.processedText;
      setText(matches.processedText);
      void uploadLinks(matches.imageMatches, matches.fileMatches);
    }
    setRichMessageAttachments(matches.extractedRichMessagePayloads);
    setExtraAttachments(matches.extractedRichMessagePayloads as ChatAttachment[]);
  }, [
    text,
    processText,
    hasClipboardImage,
    editing,
    setText,
    setExtraAttachments,
    setRichMessageAttachments,
    onPasteImageFromClipboard,
    uploadLinks,
  ]);

  return { onPasteImageFromClipboard };
};
