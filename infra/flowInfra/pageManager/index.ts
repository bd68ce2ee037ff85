export { getDraftKey, readDraft, removeDraft, removeDraftFields, withoutSensitiveValues, writeDraft } from './drafts';
export { createEmptyPageEntry, usePageManagerStore } from './pageManagerStore';
export type { PageEntry, PageManagerState } from './pageManagerStore';
export { getFlowPageServices, setFlowPageServices } from './services';
export type {
  FlowErrorReport,
  FlowErrorReporter,
  FlowFieldsDataRequest,
  FlowFieldsDataResponse,
  FlowFieldValidationResponse,
  FlowFieldValidationResult,
  FlowPageApi,
  FlowPageMessageKey,
  FlowPageServices,
  FlowSaveFieldsRequest,
  FlowValidateFieldRequest,
} from './types';
export { usePageManager } from './usePageManager';
export type { PageManager, UsePageManagerOptions } from './usePageManager';
