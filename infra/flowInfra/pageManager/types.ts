import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';

export interface FlowFieldsDataRequest {
  pageId: string;
  flowChangesId: string;
  requestedFields: string[];
  changedFields?: FlowFieldValues;
}

export interface FlowFieldsDataResponse {
  fields?: FlowFieldMap;
}

export interface FlowSaveFieldsRequest {
  pageId: string;
  flowChangesId: string;
  changes: FlowFieldValues;
}

export interface FlowValidateFieldRequest {
  pageId: string;
  flowChangesId: string;
  changedFields: FlowFieldValues;
  requestedField: string;
}

/** One field's answer from the validate endpoint. */
export interface FlowFieldValidationResult {
  errors?: string[];
  warnings?: string[];
  notices?: string[];
  neutralNotices?: string[];
  meta?: Record<string, unknown>;
  noticeInfoMeta?: Record<string, unknown>;
}

/** Keyed by field id; may answer for more fields than the one asked. */
export type FlowFieldValidationResponse = Record<string, FlowFieldValidationResult>;

/** The flow endpoints the page manager and the field validation call. */
export interface FlowPageApi {
  getFieldsData(request: FlowFieldsDataRequest): Promise<FlowFieldsDataResponse>;
  saveFieldsData(request: FlowSaveFieldsRequest): Promise<unknown>;
  /** Rejects when `signal` aborts. */
  validateField(request: FlowValidateFieldRequest, signal?: AbortSignal): Promise<FlowFieldValidationResponse>;
}

export interface FlowErrorReport {
  message?: string;
  exception?: Error;
  flowId?: string;
  pageId?: string;
  screenId?: string;
  endpoint?: string;
  extra?: Record<string, unknown>;
}

/** Crash reports of the flows, tagged with their area. */
export interface FlowErrorReporter {
  capture(report: FlowErrorReport): void;
}

/** Messages the page shows the user. */
export type FlowPageMessageKey = 'pageLoadFailed' | 'pageSaveFailed' | 'pageContinueFailed';

export interface FlowPageServices {
  api: FlowPageApi;
  reporter: FlowErrorReporter;
  /** The translated text of a message. */
  getMessage: (key: FlowPageMessageKey) => string;
}
