export { useAttachmentsMutations, withoutAttachment } from './useAttachmentsMutations';
export type { AttachmentToRemove } from './useAttachmentsMutations';
export { takeAttachmentPhoto } from './attachmentPhoto';
export type { PickedImage } from './attachmentPhoto';
