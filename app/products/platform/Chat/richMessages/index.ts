export { ACTION_REQUEST_CONFIG_MAP, getActionRequestKind } from './actionRequestConfig';
export type { ActionRequestKind } from './actionRequestConfig';
export { ActionRequestAttachment, getDetailsAppName } from './ActionRequestAttachment';
export { ActionRequestAttachmentHeader, getStatusLook } from './ActionRequestAttachmentHeader';
export { ApprovalsRequestDetails, ChatRequestDetails } from './ApprovalsRequestDetails';
export {
  filterForRichMessages,
  getFilteredAttachments,
  isCVAttachment,
  isFwdMsgAttachment,
  isFwdMsgAttachmentWithNestedAttachments,
} from './attachments';
export type { ForwardedMessageAttachment } from './attachments';
export { CustomAttachment } from './CustomAttachment';
export { CVAttachmentRenderer } from './CVAttachmentRenderer';
export { extractCVAttachmentsFromText, MAX_MATCHES_PER_PATTERN } from './extract';
export { ForwardedMessageRenderer } from './ForwardedMessageRenderer';
export { ActionRequestAttachmentIds, ApprovalsRequestDetailsIds, ForwardedMessageRendererIds } from './ids';
export { delimitedJobCodeString, jobCodeStringForSegments, jobCodeStringsForSegments, MID_DOT } from './jobCodes';
export { InfoLine, InfoSectionTitle, RoleInfo, ShiftPreview, shiftPreviewText } from './previewParts';
export { ClaimShiftPreview, CoverShiftPreview, DropShiftPreview, EditShiftPreview, SwapShiftPreview } from './previews';
export {
  actionRequestDetailsQueryKey,
  useApproveActionRequest,
  useGetActionRequestDetails,
  useRejectActionRequest,
} from './queries';
export { parseActionRequestMatch, RICH_MESSAGE_CONFIGS } from './richMessageConfigs';
export type { RichMessageConfig } from './richMessageConfigs';
export type {
  ActionRequestPayload,
  ActionRequestRichAttachment,
  RichAttachment,
  SerializedActionRequest,
} from './types';
export { useNavigateToApprovalDetails } from './useNavigateToApprovalDetails';
