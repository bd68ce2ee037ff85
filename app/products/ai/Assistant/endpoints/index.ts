export * from './constants';
export {
  fetchCQLFormatter,
  fetchCQLMetadata,
  fetchEntityCompact,
  fetchEntityDetails,
  fetchMentionsTypeahead,
} from './records';
export type { EntityRecord } from './records';
export { AssistantRequestError, assistantRequest, getAuthHeaders } from './request';
export type { AssistantRequest, AssistantRequestErrorKind } from './request';
export { fetchPreviewUrl, isMultimodalFile, uploadCsvFile, uploadFile, uploadMultimodalFile } from './uploads';
export type { CsvUploadResult, MultimodalUploadResult, PickedFile, UploadResult } from './uploads';
export {
  useCQLFormatter,
  useCQLMetadata,
  useEntityCompact,
  useEntityDetails,
  useImagePreviewUrl,
  useMentionsTypeahead,
} from './queries';
