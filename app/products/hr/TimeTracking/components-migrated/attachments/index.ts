export { useAttachmentsMutations, withoutAttachment } from './useAttachmentsMutations';
export type { AttachmentToRemove } from './useAttachmentsMutations';
