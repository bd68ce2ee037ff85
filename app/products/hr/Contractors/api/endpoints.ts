/*
 * Maps the contractor hub's operations to server calls, grouped by resource. An operation builds
 * its path from the shared roots, encodes caller-supplied ids as a single segment and hands the
 * rest to the client as query or body, often with a requested access level that defaults to EE.
 * Most replies are cast to their type and returned unchecked, so a changed reply shape surfaces in
 * the caller. The few that are unwrapped reduce a flag to a strict boolean or a list to its first
 * record. Nothing is cached or caught here, so a failed call rejects to the caller.
 */
import { corvantaApiClient, encodePathSegment } from '#/api/network';

import { CONTRACTORS_API_PATH, CONTRACTORS_API_V2_PATH } from './constants';
import { RequestedAccessLevel } from './enums';
import type { PagedFindPage, PagedFindRequest } from './pagedFind';
import type {
  ContractNegotiationItem,
  ContractorAppAccess,
  ContractorContract,
  ContractorContractDetails,
  ContractorInvoice,
  ContractorInvoiceDetails,
  ContractorNavCategories,
  ContractorWidgetConfig,
  InvoiceClauseConfig,
  InvoicePaymentSummary,
  InvoiceStatusDetails,
  InvoiceTemplate,
  LegalTaxDeclaration,
  RoleTaxSettings,
} from './types';

const EE = RequestedAccessLevel.EE;
/**
 * Wraps the level as the client's options argument, which is separate from the query and the body.
 */
const asLevel = (level: RequestedAccessLevel) => ({ requestedAccessLevel: level });
// Throws inside each async operation, so a refused id rejects like a failed request.
const segment = encodePathSegment;

/**
 * The roots come in two forms: most have no trailing slash and get one with the next part, while
 * the declaration and template roots end in a slash. Appending to the wrong form doubles or loses
 * a slash.
 */
const INVOICE = `${CONTRACTORS_API_V2_PATH}/invoice`;
const CONTRACT = `${CONTRACTORS_API_V2_PATH}/contract`;
const DASHBOARD = `${CONTRACTORS_API_V2_PATH}/contractor_dashboard`;
const APP_ACCESS = `${CONTRACTORS_API_PATH}/contractor_app_access`;
const ROLE_TAX = `${CONTRACTORS_API_PATH}/role_contractor_tax`;
const CLAUSE_CONFIGS = `${CONTRACTORS_API_PATH}/invoice_clause_configurations`;
const LEGAL_TAX = `${CONTRACTORS_API_PATH}/legal_tax_declaration/`;
const NEGOTIATION = `${CONTRACTORS_API_PATH}/contract_negotiation_notification_tracker`;
const TEMPLATE = `${CONTRACTORS_API_PATH}/invoice_template/`;

export const InvoiceEndpoints = {
  getContractorsInvoicePaymentSummary: (level = EE) =>
    corvantaApiClient.get(
      `${INVOICE}/get_contractors_invoice_payment_summary`,
      null,
      asLevel(level),
    ) as Promise<InvoicePaymentSummary>,

  /** Drafts are never listed; the contract id stays one query value whatever it holds. */
  getPaginatedInvoices: (
    request: PagedFindRequest,
    extra: Record<string, unknown> = {},
    contractId?: string | null,
    level = EE,
  ) =>
    corvantaApiClient.post(
      `${INVOICE}/find_paginated?state__ne=DRAFT${contractId ? `&contract=${encodeURIComponent(contractId)}` : ''}`,
      { ...request, ...extra },
      asLevel(level),
    ) as Promise<PagedFindPage<ContractorInvoice>>,

  // The id `a/b` is sent as `a%2Fb`, so it stays one segment. Keep `async` even though there is no
  // `await`: without it a refused id would throw at the call instead of rejecting.
  getInvoiceDetails: async (invoiceId: string, level = EE) =>
    corvantaApiClient.get(
      `${INVOICE}/${segment(invoiceId)}/get_invoice_details`,
      null,
      asLevel(level),
    ) as Promise<ContractorInvoiceDetails>,

  // Callers acting as administrators pass ADMIN here; the path is the same for both levels.
  getInvoiceStatusDetails: async (invoiceId: string, level = EE) =>
    corvantaApiClient.get(
      `${INVOICE}/${segment(invoiceId)}/get_invoice_status_details`,
      null,
      asLevel(level),
    ) as Promise<InvoiceStatusDetails>,
};

export const ContractorDashboardEndpoints = {
  getWidgetConfig: (level = EE) =>
    corvantaApiClient.get(`${DASHBOARD}/get_widget_config`, null, asLevel(level)) as Promise<ContractorWidgetConfig>,

  getNavCategories: (level = EE) =>
    corvantaApiClient.get(
      `${DASHBOARD}/get_left_nav_categories`,
      null,
      asLevel(level),
    ) as Promise<ContractorNavCategories>,
};

export const ContractorAppAccessEndpoints = {
  shouldTriggerAppOnboardingForContractor: async (level = EE): Promise<boolean> => {
    const answer = (await corvantaApiClient.get(
      `${APP_ACCESS}/should_trigger_app_onboarding_for_contractor`,
      null,
      asLevel(level),
    )) as { shouldTriggerOnboarding?: boolean } | null | undefined;
    // The strict comparison makes a missing reply, a missing field or a value that is merely
    // truthy count as no onboarding.
    return answer?.shouldTriggerOnboarding === true;
  },

  /** The large-GET form: the list query travels in the body, each value encoded on its own. */
  findOne: async (roleId: string, level = EE): Promise<ContractorAppAccess | undefined> => {
    // The level travels inside this query text, and no level option is passed to the client. A
    // role of `r1&limit=100` becomes `r1%26limit%3D100`, so it cannot change the limit.
    const query = `access_level_override=${encodeURIComponent(level)}&limit=1&role=${encodeURIComponent(roleId)}`;
    const answer = (await corvantaApiClient.post(`${APP_ACCESS}/?large_get_query=true`, { query })) as
      ContractorAppAccess[] | null | undefined;
    // Gives undefined both for an empty list and for a reply that is not a list, so a caller
    // cannot tell the two apart.
    return Array.isArray(answer) ? answer[0] : undefined;
  },
};

export const RoleContractorTaxEndpoints = {
  isInvoiceTaxApplicable: async (): Promise<boolean> => {
    const answer = (await corvantaApiClient.get(`${ROLE_TAX}/is_invoice_tax_applicable_for_role`)) as
      { is_applicable?: boolean } | null | undefined;
    // The field is read in snake case, unlike the onboarding flag. A misspelled name would not
    // fail but would quietly answer false.
    return answer?.is_applicable === true;
  },

  // The tax operations pass no access level, so none of them takes a level parameter.
  getRoleTaxSettings: () => corvantaApiClient.get(`${ROLE_TAX}/get_role_tax_settings`) as Promise<RoleTaxSettings>,

  // The settings object is the whole body, sent as given, and the client's reply is returned
  // without a type.
  updateRoleTaxSettings: (settings: RoleTaxSettings) =>
    corvantaApiClient.post(`${ROLE_TAX}/update_role_tax_settings`, settings),
};

export const ContractEndpoints = {
  getContractDetails: async (contractId: string, level = EE) =>
    corvantaApiClient.get(
      `${CONTRACT}/${segment(contractId)}/get_contract_details`,
      null,
      asLevel(level),
    ) as Promise<ContractorContractDetails>,

  // The draft exclusion sits in the address, while paging, sorting and filters sit in the body. A
  // state filter in the request therefore does not replace the exclusion.
  getPaginatedContracts: (request: PagedFindRequest, level = EE) =>
    corvantaApiClient.post(`${CONTRACT}/find_paginated?state__ne=DRAFT`, request, asLevel(level)) as Promise<
      PagedFindPage<ContractorContract>
    >,

  // Uses the root without the version, unlike the other contract calls, so it cannot be built from
  // `CONTRACT`. The reply is a plain list without a cursor.
  getActiveContracts: (level = EE) =>
    corvantaApiClient.get(`${CONTRACTORS_API_PATH}/contract/get_active_contracts`, null, asLevel(level)) as Promise<
      ContractorContract[]
    >,
};

/**
 * Both operations share one address: reading sends role and company as the query and yields a
 * list, creating sends them as the body and yields one record.
 */
export const InvoiceClauseConfigurationsEndpoints = {
  getInvoiceClauseConfig: (params: { role: string; company: string }) =>
    corvantaApiClient.get(CLAUSE_CONFIGS, params) as Promise<InvoiceClauseConfig[]>,

  createInvoiceClauseConfig: (body: { role: string; company: string }) =>
    corvantaApiClient.post(CLAUSE_CONFIGS, body) as Promise<InvoiceClauseConfig>,
};

export const LegalTaxDeclarationEndpoints = {
  getInvoiceLegalTaxDeclarations: (employee: string) =>
    corvantaApiClient.get(LEGAL_TAX, { employee }) as Promise<LegalTaxDeclaration[]>,

  // The type leaves out the id, so a new declaration cannot name its own record.
  createInvoiceLegalTaxDeclaration: (declaration: Omit<LegalTaxDeclaration, 'id'>) =>
    corvantaApiClient.post(LEGAL_TAX, declaration) as Promise<LegalTaxDeclaration>,

  /** The id names the record in the path only. */
  updateInvoiceLegalTaxDeclaration: async ({ id, ...fields }: Partial<LegalTaxDeclaration> & { id: string }) =>
    corvantaApiClient.patch(`${LEGAL_TAX}${segment(id)}/`, fields) as Promise<LegalTaxDeclaration>,

  removeInvoiceLegalTaxDeclaration: async (id: string) => corvantaApiClient.del(`${LEGAL_TAX}${segment(id)}/`),
};

export const ContractNegotiationHistoryEndpoints = {
  // Unlike the invoice and contract lists, this one adds no draft exclusion to the address.
  getContractNegotiationItems: (request: PagedFindRequest) =>
    corvantaApiClient.post(`${NEGOTIATION}/find_paginated`, request) as Promise<PagedFindPage<ContractNegotiationItem>>,

  // An empty contract id counts as none. The query is then null, which avoids sending a blank
  // `contractId`.
  getNegotiationEmailDetails: (contractId?: string | null) =>
    corvantaApiClient.get(`${NEGOTIATION}/get_negotiation_email_details`, contractId ? { contractId } : null),

  sendNegotiationEmail: (body: Record<string, unknown>) =>
    corvantaApiClient.post(`${NEGOTIATION}/send_negotiation_email`, body),
};

export const InvoiceTemplateEndpoints = {
  getInvoiceTemplate: async (employee: string): Promise<InvoiceTemplate | undefined> => {
    const answer = (await corvantaApiClient.get(TEMPLATE, { employee })) as InvoiceTemplate[] | null | undefined;
    // The server answers with a list, of which the first template is used. An employee without one
    // gets undefined, not an error.
    return Array.isArray(answer) ? answer[0] : undefined;
  },
};
