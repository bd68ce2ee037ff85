/*
 * Types the data that the onboarding flow endpoints exchange with the app. A flow's static
 * information exists twice: the raw shapes allow missing and null values, while the normalised
 * shapes require most of the same fields, so code past that step can read them without null
 * checks. Most later requests name a running flow by its flow changes id, in camelCase or
 * snake_case depending on the operation. These are compile-time shapes only, so nothing here
 * checks what the server really sent.
 */
import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';

/** A screen of a page as the server sends it. */
export interface RawFlowScreen {
  screen_id?: string;
  title?: string | null;
  caption?: string | null;
  fields?: string[] | null;
}

/** A page of the static information as the server sends it. */
export interface RawFlowPage {
  page_id: string;
  title?: string | null;
  fields?: string[] | null;
  has_backend_driven_fields?: boolean;
  sub_flow_ids?: string[];
  screens?: RawFlowScreen[] | null;
  render_consolidated_view?: boolean;
  custom_page_config?: Record<string, unknown>;
}

/**
 * Both a missing and a null page list are allowed here, whereas FlowStaticInfo requires an array.
 */
export interface RawStaticInfoResponse {
  pages?: RawFlowPage[] | null;
}

/** One field screen of a page. */
export interface FlowPageScreen {
  screenId: string;
  title: string;
  caption?: string;
  fields: string[];
  /**
   * Kept beside the id because the raw screen_id may be absent.
   */
  screenIndex: number;
}

/** A page of a flow's static information after normalisation. */
export interface FlowPageInfo {
  page_id: string;
  title: string;
  fields: string[];
  has_backend_driven_fields: boolean;
  sub_flow_ids?: string[];
  screens: FlowPageScreen[];
  render_consolidated_view: boolean;
  is_custom_page: boolean;
  /**
   * Required even for ordinary pages, so read is_custom_page to tell the two kinds apart rather
   * than testing whether this is present.
   */
  custom_page_type: string;
  custom_page_config?: Record<string, unknown>;
}

export interface FlowStaticInfo {
  pages: FlowPageInfo[];
}

export interface GetStaticInfoRequest {
  flowId: string;
}

export interface PageContentRequest {
  page_id: string;
  flow_changes_id: string;
}

export interface PageContentResponse {
  textProperties: { title?: string; formTitle?: string; formCaption?: string; [key: string]: unknown };
  /**
   * Keys not named above read as unknown, so a caller has to narrow them before use. The same
   * holds for the other open-ended shapes below.
   */
  [key: string]: unknown;
}

export interface NavDataRequest {
  flow_changes_id: string;
  target_role_id?: string | null;
  current_page_id?: string | null;
  role_transition_id?: string | null;
}

/** Passed through as the server sends it; the navigation panel reads what it needs. */
export type NavDataResponse = Record<string, unknown>;

export interface FieldsDataRequest {
  pageId: string;
  flowChangesId: string;
  requestedFields: string[];
  changedFields?: FlowFieldValues;
}

export interface FieldsDataResponse {
  /** Absent when the answer carries no field map. */
  fields?: FlowFieldMap;
  [key: string]: unknown;
}

export interface InitializeFlowRequest {
  flowId: string;
  target: { id: string; [key: string]: unknown };
  changes?: Record<string, unknown>;
}

export interface InitializeFlowResponse {
  flowChangesId: string;
  [key: string]: unknown;
}

export interface NextPageRequest {
  flow_changes_id: string;
  /**
   * Null asks for the flow's first page; a page id asks for the one after it.
   */
  current_page_id?: string | null;
  sub_flow_id?: string | null;
  is_called_from_nav_bar?: boolean;
  target_role_id?: string | null;
  role_transition_id?: string | null;
}

export interface NextPageResponse {
  /**
   * Not necessarily a page: the custom page tests answer 'endOfFlow' here, which takes the flow to
   * its finish step.
   */
  next_page_id: string;
  [key: string]: unknown;
}

export interface SaveFieldsDataRequest {
  pageId: string;
  flowChangesId: string;
  changes: FlowFieldValues;
}

export interface SuccessResponse {
  success?: boolean;
  error?: unknown;
  [key: string]: unknown;
}

export interface DigestSubFlowRequest {
  flow_changes_id: string;
  digest_page_id: string;
  sub_flow_id: string;
  target_role_id?: string | null;
  role_transition_id?: string | null;
}

export interface DigestSubFlowVisibility {
  sub_flow_id: string;
  title: string;
  is_visible: boolean;
  [key: string]: unknown;
}

export interface DigestSubFlowDetail {
  description: string;
  orientation: string;
  [key: string]: unknown;
}

export interface DigestSubFlowSummary {
  sub_flow_id: string;
  title: string;
  status: string;
  notices: unknown[];
  details: DigestSubFlowDetail[];
  embedded_subflows_summary: unknown[];
  has_custom_renderer: boolean;
  [key: string]: unknown;
}

export interface BlockingActionRequest {
  roleId?: string | null;
}

/**
 * Everything is optional because an action need not concern a flow. The blocking action helpers
 * treat it as actionable only when params.flow_changes_id is a non-empty string; one carrying just
 * a url is ignored.
 */
export interface BlockingAction {
  redirectTo?: string;
  /**
   * Not consulted by those helpers: an action that forbids skipping still yields the same params
   * and route.
   */
  allowSkipping?: boolean;
  params?: {
    flow_changes_id?: string;
    employee_type?: string;
    flow_id?: string;
    url?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface BlockingActionResponse {
  blockingAction?: BlockingAction | null;
  [key: string]: unknown;
}

export interface ValidateFieldRequest {
  pageId: string;
  flowChangesId: string;
  changedFields: FlowFieldValues;
  /**
   * One field per request, unlike the list in FieldsDataRequest; changedFields may still carry
   * several values.
   */
  requestedField: string;
}

export interface FieldValidationEntry {
  errors: string[];
  warnings: string[];
  notices: string[];
  neutralNotices: string[];
  meta: Record<string, unknown>;
  noticeInfoMeta: Record<string, unknown>;
}

/** Keyed by the validated field's name. */
export type ValidationResult = Record<string, FieldValidationEntry>;

export interface CompleteFlowRequest {
  flowId: string;
  flowChangesId: string;
}

export interface MarkOnboardingCompleteRequest {
  roleId: string;
}
