/*
 * Keeps the composer's shared state outside the component tree: whether the clipboard holds an
 * image, which upload or paste is running, and the cards of the message being written. Components
 * read it through small hooks that each select one field or setter, so a change to one field does
 * not rerender the readers of another.
 */
import { create } from 'zustand';

import { registerChatCleanup } from '../session';
import type { RichAttachment } from '../richMessages';

export const UploadStatus = {
  UPLOADING: 'uploading',
  PASTING: 'pasting',
} as const;

export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];

interface ComposerState {
  hasClipboardImage: boolean;
  uploadStatus: UploadStatus | undefined;
  richMessageAttachments: RichAttachment[];
  setHasClipboardImage: (value: boolean) => void;
  setUploadStatus: (value: UploadStatus | undefined) => void;
  setRichMessageAttachments: (value: RichAttachment[]) => void;
}

/**
 * Values only, no setters: setState merges this into the store, so a reset leaves the setters in
 * place.
 */
const INITIAL = { hasClipboardImage: false, uploadStatus: undefined, richMessageAttachments: [] };

export const useComposerStore = create<ComposerState>()((set) => ({
  ...INITIAL,
  setHasClipboardImage: (hasClipboardImage) => set({ hasClipboardImage }),
  setUploadStatus: (uploadStatus) => set({ uploadStatus }),
  setRichMessageAttachments: (richMessageAttachments) => set({ richMessageAttachments }),
}));

// A half-written message's attachments belong to the user who wrote it.
const resetOnSignOut = () => {
  useComposerStore.setState(INITIAL);
  // Registers itself again so that the next sign-out clears the store too.
  registerChatCleanup(resetOnSignOut);
};
registerChatCleanup(resetOnSignOut);

export const useHasClipboardImage = () => useComposerStore((state) => state.hasClipboardImage);
export const useSetHasClipboardImage = () => useComposerStore((state) => state.setHasClipboardImage);
/**
 * Gives the status itself, not a boolean: undefined when idle, and also set while an image is
 * being pasted.
 */
export const useIsUploadingAttachments = () => useComposerStore((state) => state.uploadStatus);
export const useSetUploadStatus = () => useComposerStore((state) => state.setUploadStatus);
export const useRichMessageAttachments = () => useComposerStore((state) => state.richMessageAttachments);
export const useSetRichMessageAttachments = () => useComposerStore((state) => state.setRichMessageAttachments);
