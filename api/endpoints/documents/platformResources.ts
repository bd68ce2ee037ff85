/*
 * Turns each document-related server call into a method or function that builds a path under one
 * of three API roots and hands it to the shared client. Template models set up defaults through a
 * hub route and then clear their own cache. Two applicability checks split long id lists into
 * batches and merge the replies, while the two yes/no questions reduce a loose reply to a strict
 * boolean. Recording an event logs a failure and resolves; the other calls let a rejection reach
 * their caller.
 */
import { describeError, logger } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { BaseModel } from '../BaseModel';
import { CLIENT_IDS } from './constants';

const DOCUMENTS_APP_API = '/documents_app/api/';
const DOCUMENTS_PLATFORM_API = '/documents_platform/api/';
const HUB_API = '/hub/api/';

type Body = Record<string, unknown>;
type Reply = Record<string, unknown>;

/**
 * Upper limit of ids per request, not a limit on what a caller may pass: longer lists are split by
 * batchedCheck.
 */
const ROLE_IDS_BATCH = 50;
const DOCUMENT_IDS_BATCH = 200;

/**
 * One request per batch of ids, all in flight at once, merged in batch order; one failed batch
 * fails the whole check. No ids, no request.
 */
const batchedCheck = async (path: string, request: Body, idsKey: string, size: number): Promise<Reply> => {
  // A missing or non-array value counts as no ids, so the check then resolves to an empty object
  // instead of failing.
  const ids = Array.isArray(request[idsKey]) ? (request[idsKey] as unknown[]) : [];
  const batches: unknown[][] = [];
  // slice stops at the end of the list, so the last batch may be short: 120 role ids at size 50
  // start at 0, 50 and 100 and give batches of 50, 50 and 20. Duplicate ids are kept.
  for (let start = 0; start < ids.length; start += size) batches.push(ids.slice(start, start + size));
  // The spread comes first in each body so that the client id and the batch override the request's
  // own values; otherwise every request would carry the full id list again.
  const replies = await Promise.all(
    batches.map((batch) =>
      corvantaApiClient.post(path, {
        ...request,
        documents_platform_client_id: CLIENT_IDS.DOCUMENTS_APP,
        [idsKey]: batch,
      }),
    ),
  );
  // The replies are merged into a new object, so none of them is changed. When two replies share a
  // key the later batch wins, and a null or non-object reply adds nothing.
  return Object.assign({}, ...replies.map((reply) => (reply && typeof reply === 'object' ? reply : {}))) as Reply;
};

class TemplateModel extends BaseModel {
  /**
   * setupRoute is a route name under the hub root, kept apart from the resource name, which
   * belongs to the documents app root.
   */
  constructor(
    resourceName: string,
    private readonly setupRoute: string,
  ) {
    super(resourceName, DOCUMENTS_APP_API);
  }

  // The cache is emptied only once the server has set the defaults up.
  protected setupDefaults = async (): Promise<void> => {
    // A GET with a side effect on the server. For offer letters the path is
    // /hub/api/setup_default_offer_letter_templates, outside the model's own base URL.
    await corvantaApiClient.get(`${HUB_API}${this.setupRoute}`);
    this.clearCache();
  };
}

/**
 * Its two names differ: the records are generic agreement templates, while the setup route speaks
 * of confidentiality agreements.
 */
class CIIAAgreementTemplateModel extends TemplateModel {
  constructor() {
    super('generic_agreement_templates', 'setup_default_confidentiality_agreements');
  }
  /**
   * Public entry to the protected setupDefaults. It resolves without a value, so a caller that
   * needs the new templates has to fetch them afterwards.
   */
  setup_default_confidentiality_agreements = () => this.setupDefaults();
}

class OfferLetterTemplateModel extends TemplateModel {
  constructor() {
    super('offer_letter_templates', 'setup_default_offer_letter_templates');
  }
  setup_default_offer_letter_templates = () => this.setupDefaults();
}

class SeveranceAgreementTemplateModel extends TemplateModel {
  constructor() {
    super('severance_agreement_templates', 'setup_default_severance_agreements');
  }
  setup_default_severance_agreements = () => this.setupDefaults();
}

class NoticeModel extends BaseModel {
  /**
   * Goes to the hub root, although the model itself is created with the documents app root, and
   * renames the ids to the snake_case fields of the request body.
   */
  sendNoticeToRole = ({ roleId, noticeId }: { roleId: string; noticeId: string }) =>
    corvantaApiClient.post(`${HUB_API}notice/send_notice_to_role`, { role_id: roleId, notice_id: noticeId });
}

class PlatformCompanyDocumentModel extends BaseModel {
  /**
   * The name is appended with no separator, so baseUrl has to end with a slash.
   */
  private route = (name: string) => `${this.baseUrl}${name}`;
  getCompanyDocumentById = (params: Body) => corvantaApiClient.get(this.route('get_company_document_by_id'), params);
  /**
   * The one call in this class that passes client options: it sets disableEmptyBodyRetry.
   */
  getCompanyDocumentForFilters = (params: Body) =>
    corvantaApiClient.get(this.route('get_company_document_for_filters'), params, { disableEmptyBodyRetry: true });
  createNewVersionForCompanyDocument = (body: Body) =>
    corvantaApiClient.post(this.route('create_new_version_for_company_document'), body);
  getDocumentTextWithVariablesInserted = (params: Body) =>
    corvantaApiClient.get(this.route('get_document_text_with_variables_inserted'), params);
  getOrCreateDocumentForOwner = (body: Body) =>
    corvantaApiClient.post(this.route('get_or_create_document_for_owner'), body);
  getOrCreateDocumentForRole = (body: Body) =>
    corvantaApiClient.post(this.route('get_or_create_document_for_role'), body);
  sendDocumentsInBulk = (body: Body) => corvantaApiClient.post(this.route('send_documents_in_bulk'), body);
  getCompanyDocumentsForFlow = (params: Body) =>
    corvantaApiClient.get(this.route('get_company_documents_for_flow'), params);
  createDomainCompanyDocument = (body: Body) =>
    corvantaApiClient.post(this.route('create_domain_company_document'), body);
  updateDomainCompanyDocument = (body: Body) =>
    corvantaApiClient.post(this.route('update_domain_company_document'), body);
}

class DocumentFilteringValidationsModel extends BaseModel {
  private route = (name: string) => `${this.baseUrl}${name}`;
  /**
   * The key must match the request's field exactly. With role_ids instead of roleIds, batchedCheck
   * would find no list and send nothing.
   */
  isDocumentApplicableForRoleIds = (request: Body) =>
    batchedCheck(this.route('is_document_applicable_for_role_ids'), request, 'roleIds', ROLE_IDS_BATCH);
  /**
   * Batches of 200 here against 50 for roles: 450 document ids become requests of 200, 200 and 50.
   */
  isRoleApplicableForDocumentIds = (request: Body) =>
    batchedCheck(this.route('is_role_applicable_for_document_ids'), request, 'documentIds', DOCUMENT_IDS_BATCH);
  // Only these two fields: the server refuses anything else.
  isDocumentApplicableForContext = ({
    documentId,
    contextOverride,
  }: {
    documentId: unknown;
    contextOverride: unknown;
  }) => corvantaApiClient.post(this.route('is_document_applicable_for_context'), { documentId, contextOverride });
  /**
   * Not batched, unlike the two id checks above: the body goes out as given in one request,
   * however many ids it holds.
   */
  isRecipientApplicableForDocumentIds = (body: Body) =>
    corvantaApiClient.post(this.route('is_recipient_applicable_for_document_ids'), body);
}

class EmployeeAuthorizationModel extends BaseModel {
  getValidAuthorizationTypes = (roleId: string, options?: RequestOptions) =>
    corvantaApiClient.get(`${this.baseUrl}get_valid_auth_types/`, { roleId }, options);
}

class EmployeeDocumentModel extends BaseModel {
  /**
   * The cast describes the expected reply to the compiler and checks nothing at run time.
   */
  getPlatformEmployeeDocumentsFromLegacyDocuments = (request: Body) =>
    corvantaApiClient.post(`${this.baseUrl}get_platform_employee_documents_from_legacy_documents`, request) as Promise<{
      /**
       * Callers have to allow for three gaps: a null reply, a reply without the map, and a legacy
       * id mapped to null.
       */
      legacy_to_platform_document_id_map?: Record<string, string | null>;
    } | null>;
}

/**
 * Importers share these instances, so clearing a model's cache affects everyone who uses that
 * model.
 */
export const CIIAAgreementTemplate = new CIIAAgreementTemplateModel();
export const OfferLetterTemplate = new OfferLetterTemplateModel();
export const SeveranceAgreementTemplate = new SeveranceAgreementTemplateModel();
export const Notice = new NoticeModel('notice', DOCUMENTS_APP_API);
export const PlatformCompanyDocument = new PlatformCompanyDocumentModel('company_documents', DOCUMENTS_PLATFORM_API);
export const DocumentFilteringValidations = new DocumentFilteringValidationsModel(
  'document_filtering_and_validation',
  DOCUMENTS_PLATFORM_API,
);
/**
 * No prefix is given, so the root comes from BaseModel's default.
 */
export const EmployeeAuthorization = new EmployeeAuthorizationModel('employee_authorizations');
export const EmployeeDocument = new EmployeeDocumentModel('employee_documents', DOCUMENTS_PLATFORM_API);

/**
 * Has no trailing slash, so each use adds its own; ONBOARDING_DOCUMENTS_PATH below already ends
 * with one.
 */
const FLOWS_PATH = `${DOCUMENTS_APP_API}flows`;

export const DocumentFlows = {
  getDocumentTemplates: (body: Body) => corvantaApiClient.post(`${FLOWS_PATH}/get_document_templates`, body),
  doesFlowHaveMissingVariables: async (params: Body): Promise<boolean> => {
    const reply = (await corvantaApiClient.get(`${FLOWS_PATH}/does_flow_have_missing_variables`, params)) as {
      hasMissingVariables?: unknown;
    } | null;
    // Only a literal true counts. A null reply, a missing field or the string 'true' gives false,
    // while a failed request still rejects.
    return reply?.hasMissingVariables === true;
  },
};

const ONBOARDING_DOCUMENTS_PATH = `${DOCUMENTS_PLATFORM_API}employee_onboarding_documents/`;

export const EmployeeOnboardingDocuments = {
  getAllOnboardingDocuments: () => corvantaApiClient.get(`${ONBOARDING_DOCUMENTS_PATH}get_all_onboarding_documents`),
  hasSignedAllRequiredDocuments: async (): Promise<boolean> => {
    const reply = (await corvantaApiClient.get(`${ONBOARDING_DOCUMENTS_PATH}has_signed_all_required_documents`)) as {
      has_signed_all_required_documents?: unknown;
    } | null;
    // An unclear reply reads as not signed, because anything but a literal true gives false.
    return reply?.has_signed_all_required_documents === true;
  },
};

const DOCUMENT_EVENTS_PATH = `${DOCUMENTS_APP_API}document_events`;

// Recording a view or a download never disturbs the caller.
const recordEvent = async (route: string, documentId: string): Promise<void> => {
  // The await inside the try matters: returning the promise without it would let a rejection slip
  // past the catch.
  try {
    // The id travels in the query string, with no body. URLSearchParams escapes it, so 'a&b' is
    // sent as document_id=a%26b and stays one parameter.
    await corvantaApiClient.post(
      `${DOCUMENT_EVENTS_PATH}/${route}?${new URLSearchParams({ document_id: documentId }).toString()}`,
    );
  } catch (error) {
    logger.info('Documents: a document event was not recorded', { route, error: describeError(error) });
  }
};

export const DocumentEvents = {
  // A read whose result the caller needs, so its failure rejects, unlike the two recorders below.
  getActivityLog: (documentId: string) =>
    corvantaApiClient.get(`${DOCUMENT_EVENTS_PATH}/get_activity_log`, { document_id: documentId }),
  recordDownload: (documentId: string) => recordEvent('record_download', documentId),
  recordView: (documentId: string) => recordEvent('record_view', documentId),
};

export const getMissingDocumentVariablesForm = (body: Body, options?: RequestOptions) =>
  corvantaApiClient.post(`${DOCUMENTS_APP_API}get_missing_variables_for_documents`, body, options);

export const saveMissingDocumentVariables = (body: Body, options?: RequestOptions) =>
  corvantaApiClient.post(`${DOCUMENTS_APP_API}set_missing_variables_for_documents`, body, options);
