export { ChatLoadingOverlay, ChatLoadingOverlayIds } from './ChatLoadingOverlay';
export {
  UploadStatus,
  useComposerStore,
  useHasClipboardImage,
  useIsUploadingAttachments,
  useRichMessageAttachments,
  useSetHasClipboardImage,
  useSetRichMessageAttachments,
  useSetUploadStatus,
} from './composerStore';
export { CustomInputButtons, CustomInputButtonsIds } from './CustomInputButtons';
export { CustomMessageAvatar, CustomMessageAvatarIds } from './CustomMessageAvatar';
export { MessagableContainer, MessagableContainerIds } from './MessagableContainer';
export { RecordingWaveformIds, WaveformBars } from './RecordingWaveform';
export { RichAttachmentsPreview, RichAttachmentsPreviewIds } from './RichAttachmentsPreview';
export { getMatches, isLikelyBinaryJS } from './textProcessing';
export type { TextMatches } from './textProcessing';
export { getImageUpload, getStreamFileFromAsset, MISSING_ASSET_URI, mimeTypeFromFilename } from './uploads';
export type { ChatFile, ImageUpload, PickedAsset } from './uploads';
export { useMessageInputProcessor } from './useMessageInputProcessor';
export { threadMessageQueryKey, useThreadMessage } from './useThreadMessage';
export { barLevelOf, useWaveformData } from './useWaveformData';
export { VoiceRecorder, VoiceRecorderIds } from './VoiceRecorder';
