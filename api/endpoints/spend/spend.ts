/*
 * Groups the spend management calls by resource: transactions, reports, expense requests, cards,
 * accounting objects, settings and more. Each group owns one base model created when the module
 * loads, and builds its URLs from that model. Custom routes mostly go through a small wrapper
 * around the shared client that turns off the client's own failure notice, while creates and
 * updates go through the model with the same setting passed by hand. The closing exports are
 * further names for those same model instances.
 */
import { corvantaApiClient } from '../../network/corvantaApiClient';
import type { RequestOptions } from '../../network/corvantaApiClient';
import { BaseModel } from '../BaseModel';
import type { ModelCallOptions, ModelRecord } from '../BaseModel';

/**
 * The route root given to each model created by endpoint(), so a change here moves them together.
 */
export const SPEND_API_PREFIX = '/spend_management/api/';

/**
 * The least a spend resource offers; most groups below add their own calls beside the model.
 */
export interface SpendEndpoint {
  baseModel: BaseModel;
}

type Params = Record<string, unknown>;

// Every spend caller shows its own failure (an error view or the spend error snack bar), so the
// client shows none of its own: each failure is told once.
const QUIET: RequestOptions = { hideNotify: true };
/**
 * Caller options are spread last and win: quiet() gives { hideNotify: true }, while quiet({
 * hideNotify: false }) lets the client show its notice again.
 */
const quiet = (options?: RequestOptions): RequestOptions => ({ ...QUIET, ...options });
/**
 * Stands between the groups and the client so that each verb gets the quiet default. A call made
 * directly on a base model bypasses it and has to pass QUIET itself.
 */
const api = {
  get: (path: string, params?: Params | null, options?: RequestOptions) =>
    corvantaApiClient.get(path, params, quiet(options)),
  post: (path: string, body?: unknown, options?: RequestOptions) => corvantaApiClient.post(path, body, quiet(options)),
  patch: (path: string, body?: unknown, options?: RequestOptions) =>
    corvantaApiClient.patch(path, body, quiet(options)),
  del: (path: string, params?: Params | null, options?: RequestOptions) =>
    corvantaApiClient.del(path, params, quiet(options)),
};

/**
 * Creates a new model on each call, so a group keeps the result in a constant and reuses it
 * instead of calling this again.
 */
const endpoint = (resourceName: string): SpendEndpoint => ({
  baseModel: new BaseModel(resourceName, SPEND_API_PREFIX),
});

// A route of a resource's collection ("bulk_create") or of one record ("<id>/field_permissions");
// the record id is encoded by the base model.
const collectionUrl = (model: BaseModel, route: string): string => `${model.baseUrl}${route}`;
/**
 * Drops one closing slash if recordUrl leaves one, so a result ending in "/lock/" becomes "/lock".
 * Routes without a closing slash pass through unchanged.
 */
const recordRoute = (model: BaseModel, id: string, route: string): string =>
  model.recordUrl(id, route).replace(/\/$/, '');

/** A query record without the values that were not given, so none is sent as "undefined". */
const given = (params: Params): Params =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));

// The spend transaction resource: every kind of spend object under one route family.
const spendTransactions = endpoint('spend_transactions');
/**
 * Picks only these two keys, so other properties of the caller's object are not sent. For example
 * { transactionType: 'a', entity: null } becomes { transactionType: 'a' }.
 */
const glFieldParams = ({ transactionType, entity }: { transactionType?: unknown; entity?: unknown }) =>
  given({ transactionType, entity });

/**
 * The baseUrl below is written out in full, not derived from the model, so a change to the prefix
 * or resource name has to be made there as well.
 */
export const SpendTransaction = {
  baseModel: spendTransactions.baseModel,
  baseUrl: '/spend_management/api/spend_transactions/',
  // Goes through the model, not the api wrapper, so QUIET is merged here; the caller's options
  // still take precedence.
  get: (id: string, options?: ModelCallOptions) => spendTransactions.baseModel.get(id, { ...QUIET, ...options }),
  // A null id is accepted and handed to the model's update as it is.
  update: (id: string | null, data: Params, options?: ModelCallOptions) =>
    spendTransactions.baseModel.update(id, data, { ...QUIET, ...options }),
  // The role goes in the request's params while the body stays an empty object, because the route
  // is a POST.
  getTransactionsForRole: (roleId: string) =>
    api.post(
      collectionUrl(spendTransactions.baseModel, 'paginated_transactions'),
      {},
      {
        params: { role: roleId },
      },
    ),
  // Each extra code id is its own value of the one parameter.
  getDimensionsAndAttributes: (roleId: string, extraCodeIds?: readonly string[] | null) =>
    api.get(collectionUrl(spendTransactions.baseModel, 'get_dimensions_and_job_codes'), {
      role: roleId,
      ...(extraCodeIds?.length ? { extraCodeIds: [...extraCodeIds] } : {}),
    }),
  // This and the next two calls ask the server whether one form field applies. They share
  // glFieldParams, so leaving out both values sends an empty query.
  shouldShowGlCustomerField: (query: { transactionType?: unknown; entity?: unknown }) =>
    api.get(collectionUrl(spendTransactions.baseModel, 'should_show_gl_customer_field'), glFieldParams(query)),
  shouldShowGlBillableField: (query: { transactionType?: unknown; entity?: unknown }) =>
    api.get(collectionUrl(spendTransactions.baseModel, 'should_show_gl_billable_field'), glFieldParams(query)),
  shouldShowAmortizationTemplateField: (query: { transactionType?: unknown; entity?: unknown }) =>
    api.get(
      collectionUrl(spendTransactions.baseModel, 'should_show_gl_amortization_template_field'),
      glFieldParams(query),
    ),
  getFormData: (transactionId: string) =>
    api.get(recordRoute(spendTransactions.baseModel, transactionId, 'get_form_data')),
  getRuleInfos: (transactionId: string) =>
    api.get(recordRoute(spendTransactions.baseModel, transactionId, 'get_rule_infos')),
  // The receipt value is forwarded unchanged in the body; nothing is converted here.
  getFirstPageImageFromPdf: (receiptPdf: unknown) =>
    api.post(collectionUrl(spendTransactions.baseModel, 'get_first_page_image_from_pdf'), {
      receiptPdf,
    }),
};

const expenseReports = endpoint('expense_reports');
export const ExpenseReport = {
  baseModel: expenseReports.baseModel,
  // Uses the model's own create and passes QUIET directly, since the api wrapper is not involved.
  create: (data: Params) => expenseReports.baseModel.create(data, QUIET),
  update: (id: string, data: Params) => expenseReports.baseModel.update(id, data, QUIET),
  // Resolves to nothing. The options reach the client as { hideNotify: true, expectBody: false },
  // so no response body is expected from the delete, and a failure still rejects to the caller.
  delete: async (id: string): Promise<void> => {
    await api.del(expenseReports.baseModel.recordUrl(id), null, { expectBody: false });
  },
  historicalCount: () => api.get(collectionUrl(expenseReports.baseModel, 'historical_count')),
  // The request is the body and the filters are query values. Missing filters become an empty
  // record, and null or undefined ones are dropped, so { state: null, page: 2 } sends only page.
  paginated: (request: unknown, queryParams?: Params) =>
    api.post(collectionUrl(expenseReports.baseModel, 'paginated'), request, {
      params: given(queryParams ?? {}),
    }),
};

const expenseRequests = endpoint('expense_requests');
export const SpendManagementExpenseRequest = {
  baseModel: expenseRequests.baseModel,
  create: (data: Params) => expenseRequests.baseModel.create(data, QUIET),
  update: (id: string, data: Params) => expenseRequests.baseModel.update(id, data, QUIET),
  // Deletes through the client with the record's URL and discards the answer, so callers learn
  // only of success or a rejection.
  del: async (id: string): Promise<void> => {
    await api.del(expenseRequests.baseModel.recordUrl(id), null, { expectBody: false });
  },
  getFormQuestionsForExpense: (id: string) => api.get(recordRoute(expenseRequests.baseModel, id, 'form_questions')),
  // Takes the expense itself, not an id, so the check needs no record in the path.
  validateSpendFormsForDraftExpense: (expense: unknown) =>
    api.post(collectionUrl(expenseRequests.baseModel, 'validate_spend_forms_for_draft'), expense),
  fieldPermissions: (id: string) => api.get(recordRoute(expenseRequests.baseModel, id, 'field_permissions')),
  // Options are merged over the quiet default, so passing only other settings keeps the notice
  // hidden.
  myReimbursements: (paginationQuery: unknown, options?: RequestOptions) =>
    api.post(collectionUrl(expenseRequests.baseModel, 'my_reimbursements'), paginationQuery, options),
  // Unlike myReimbursements, this takes query filters as its second argument, not request options;
  // the two are not interchangeable.
  myPaginated: (request: unknown, queryParams?: Params) =>
    api.post(collectionUrl(expenseRequests.baseModel, 'my_paginated'), request, {
      params: given(queryParams ?? {}),
    }),
  notUnderReport: (request: unknown) => api.post(collectionUrl(expenseRequests.baseModel, 'not_under_report'), request),
  needingAction: (request: unknown) => api.post(collectionUrl(expenseRequests.baseModel, 'needing_action'), request),
  countForApprover: () => api.get(collectionUrl(expenseRequests.baseModel, 'count_for_approver')),
  // The paged lists for an approver use POST with the caller's request as the whole body, while
  // the matching count above is a plain GET.
  forApproverPaginated: (request: unknown) =>
    api.post(collectionUrl(expenseRequests.baseModel, 'for_approver_paginated'), request),
};

const mileageRequests = endpoint('mileage_expense_requests');
export const SpendManagementMileageExpenseRequest = {
  baseModel: mileageRequests.baseModel,
  create: (data: Params) => mileageRequests.baseModel.create(data, QUIET),
  update: (id: string, data: Params) => mileageRequests.baseModel.update(id, data, QUIET),
  // Same contract as the delete of ordinary expense requests: no body expected and nothing
  // returned.
  del: async (id: string): Promise<void> => {
    await api.del(mileageRequests.baseModel.recordUrl(id), null, { expectBody: false });
  },
};

const cardTransactions = endpoint('card_transactions');
export const CardTransaction = {
  baseModel: cardTransactions.baseModel,
  update: (id: string, data: Params) => cardTransactions.baseModel.update(id, data, QUIET),
  // The null holds the place of the query record, so the options arrive as the third argument.
  fieldPermissions: (id: string, options?: RequestOptions) =>
    api.get(recordRoute(cardTransactions.baseModel, id, 'field_permissions'), null, options),
  myPaginated: (request: unknown, options?: RequestOptions) =>
    api.post(collectionUrl(cardTransactions.baseModel, 'my_paginated'), request, options),
  needingAction: (request: unknown) => api.post(collectionUrl(cardTransactions.baseModel, 'needing_action'), request),
  countForApprover: () => api.get(collectionUrl(cardTransactions.baseModel, 'count_for_approver')),
  forApproverPaginated: (request: unknown) =>
    api.post(collectionUrl(cardTransactions.baseModel, 'for_approver_paginated'), request),
};

const cardAuthorizations = endpoint('card_authorizations');
export const CardAuthorization = {
  baseModel: cardAuthorizations.baseModel,
  update: (id: string, data: Params) => cardAuthorizations.baseModel.update(id, data, QUIET),
  // Returns the server's answer for one authorization; the id goes into the path through the base
  // model, so callers pass it unencoded.
  fieldPermissions: (id: string, options?: RequestOptions) =>
    api.get(recordRoute(cardAuthorizations.baseModel, id, 'field_permissions'), null, options),
};

const companySettings = endpoint('company_settings');
export const SpendCompanySettings = {
  baseModel: companySettings.baseModel,
  // The only call in this group that takes a role; the others send no parameters at all.
  getAdminStatus: (roleId: string) =>
    api.get(collectionUrl(companySettings.baseModel, 'admin_status'), { role: roleId }),
  companyCurrency: () => api.get(collectionUrl(companySettings.baseModel, 'company_currency')),
  settings: () => api.get(collectionUrl(companySettings.baseModel, 'settings')),
  corporateCardsDisabled: () => api.get(collectionUrl(companySettings.baseModel, 'corporate_cards_disabled')),
  directDepositSetupStatus: () => api.get(collectionUrl(companySettings.baseModel, 'direct_deposit_setup_status')),
};

const ruleEngine = endpoint('policy_rules');
export const RuleEngineEndpoints = {
  baseModel: ruleEngine.baseModel,
  // The request is forwarded whole, and caller options can override the quiet default for a single
  // evaluation.
  evaluate: (request: unknown, options?: RequestOptions) =>
    api.post(collectionUrl(ruleEngine.baseModel, 'evaluate'), request, options),
  // The transaction type is a query value on a collection route, so no transaction record has to
  // exist.
  frontendRules: (transactionType: string) =>
    api.get(collectionUrl(ruleEngine.baseModel, 'frontend_rules'), { transactionType }),
};

const cards = endpoint('cards');
export const SpendCard = {
  baseModel: cards.baseModel,
  activePaginated: (request: unknown) => api.post(collectionUrl(cards.baseModel, 'my_active_paginated'), request),
  inactivePaginated: (request: unknown) => api.post(collectionUrl(cards.baseModel, 'my_inactive_paginated'), request),
  // The card id selects the record route and the request carries the paging, so the id need not be
  // repeated in the body.
  transactionsForCard: (cardId: string, request: unknown) =>
    api.post(recordRoute(cards.baseModel, cardId, 'paginated_transactions'), request),
  entitiesWithLiveCardPrograms: () => api.get(collectionUrl(cards.baseModel, 'entities_with_live_card_programs')),
  // Reads the record through the api wrapper, not the model's own get, and uses recordUrl as
  // returned, without trimming a closing slash.
  get: (cardId: string) => api.get(cards.baseModel.recordUrl(cardId)),
  // Lock and unlock are two routes, not a toggle, so the caller names the state it wants. Both
  // post an empty object because the path already says everything.
  lock: (cardId: string) => api.post(recordRoute(cards.baseModel, cardId, 'lock'), {}),
  unlock: (cardId: string) => api.post(recordRoute(cards.baseModel, cardId, 'unlock'), {}),
  // The action name goes in the body of one shared route and is not checked here.
  requestAction: (cardId: string, action: string) =>
    api.post(recordRoute(cards.baseModel, cardId, 'request_action'), { action }),
  transactionHistoricalCount: () => api.get(collectionUrl(cards.baseModel, 'transaction_historical_count')),
  // The body is the caller's to fill; only the card id is placed in the path.
  viewerEphemeralKey: (cardId: string, body: Params) =>
    api.post(recordRoute(cards.baseModel, cardId, 'viewer_ephemeral_key'), body),
};

// The banners the server chooses for one place in the screens.
const banners = endpoint('banners');
export const SpendBanner = {
  baseModel: banners.baseModel,
  // Reads the collection's own URL and narrows it by a query value, so there is no separate route
  // name.
  forInvocationPoint: (invocationPoint: string) => api.get(banners.baseModel.baseUrl, { invocationPoint }),
};

const stripeCards = endpoint('stripe_cards');
export const StripeCard = {
  baseModel: stripeCards.baseModel,
  // Posts to the Stripe card resource, a different route from the viewer key of SpendCard, though
  // both take a card id and a body.
  ephemeralKey: (cardId: string, body: Params) =>
    api.post(recordRoute(stripeCards.baseModel, cardId, 'ephemeral_key'), body),
};

const cardAgreements = endpoint('card_agreements');
export const CardAgreements = {
  baseModel: cardAgreements.baseModel,
  hasAccepted: () => api.get(collectionUrl(cardAgreements.baseModel, 'has_accepted')),
  // Sends an empty object: the request names neither an agreement nor a role.
  accept: () => api.post(collectionUrl(cardAgreements.baseModel, 'accept'), {}),
};

const glSpendVendors = endpoint('gl_spend_vendors');
const glSpendCustomers = endpoint('gl_spend_customers');
/**
 * Builds the same set of calls for any model, so vendors and customers cannot drift apart; a
 * change here affects both.
 */
const glObjects = (model: BaseModel) => ({
  baseModel: model,
  // The entity values are spread after search, so a search key among them would replace the first
  // argument. An empty search string is still sent, because only null and undefined are dropped.
  fromIntegration: (search: string, entityQuery?: Params) =>
    api.get(collectionUrl(model, 'from_accounting_integration'), given({ search, ...entityQuery })),
  // Reads the collection's own URL, while fromIntegration above uses a separate route of the same
  // resource.
  stored: (accountingIntegration: string) => api.get(model.baseUrl, { accountingIntegration }),
  // The body is the bare array, not an object wrapping it; the same holds for the update below,
  // which uses PATCH.
  bulkCreate: (list: readonly unknown[]) => api.post(collectionUrl(model, 'bulk_create'), list),
  bulkUpdate: (list: readonly unknown[]) => api.patch(collectionUrl(model, 'bulk_update'), list),
});
export const GlSpendVendor = glObjects(glSpendVendors.baseModel);
export const GlSpendCustomer = glObjects(glSpendCustomers.baseModel);

const vendors = endpoint('vendors');
export const SpendVendor = {
  baseModel: vendors.baseModel,
  // Wraps the value, so the server receives { vendor: ... } and not the vendor's fields at the top
  // level.
  getOrCreate: (vendor: unknown) => api.post(collectionUrl(vendors.baseModel, 'get_or_create'), { vendor }),
};

// The company's tax codes, narrowed by the values the caller gives.
const taxCodes = endpoint('tax_codes');
export const SpendTaxCode = {
  baseModel: taxCodes.baseModel,
  // Filters with null or undefined values are left out, so a caller can pass optional ones without
  // checking them first.
  list: (params: Params) => api.get(taxCodes.baseModel.baseUrl, given(params)),
};

// What the company's accounting offers for spreading a line's cost: templates, prepaid accounts, switches.
const amortization = endpoint('amortization');
export const SpendAmortization = {
  baseModel: amortization.baseModel,
  // Both query values are optional; with neither given, the query is empty.
  data: (query: { transactionType?: unknown; entity?: unknown }) =>
    api.get(collectionUrl(amortization.baseModel, 'data'), given(query)),
};

// The role's reimbursement bank account and the accounts it may choose from.
const directDepositRoleSettings = endpoint('direct_deposit_role_settings');
export const SpendDirectDepositRoleSettings = {
  baseModel: directDepositRoleSettings.baseModel,
  // Finds the settings by role, in the query. The update below needs the id of the settings record
  // instead.
  forRole: (roleId: string) => api.get(directDepositRoleSettings.baseModel.baseUrl, { role: roleId }),
  validRoleBanks: (roleId: string) =>
    api.get(collectionUrl(directDepositRoleSettings.baseModel, 'valid_role_banks'), { role: roleId }),
  update: (id: string, data: Params) => directDepositRoleSettings.baseModel.update(id, data, QUIET),
};

// Mileage rates of the company, for the role's country and dates.
const mileageRates = endpoint('mileage_rates');
export const SpendMileageRate = {
  baseModel: mileageRates.baseModel,
  forRole: (roleId: string) => api.get(mileageRates.baseModel.baseUrl, { role: roleId }),
};
/**
 * Exposes the model alone, with no calls of its own.
 */
export const SpendCardholder = endpoint('cardholders');
const preApprovals = endpoint('pre_approvals');
/**
 * Creates and updates go through the model with QUIET, while the single read and the lists go
 * through the api wrapper, so both paths hide the client's notice.
 */
export const SpendPreApproval = {
  baseModel: preApprovals.baseModel,
  countForApprover: () => api.get(collectionUrl(preApprovals.baseModel, 'count_for_approver')),
  get: (id: string) => api.get(preApprovals.baseModel.recordUrl(id)),
  create: (data: Params) => preApprovals.baseModel.create(data, QUIET),
  update: (id: string, data: Params) => preApprovals.baseModel.update(id, data, QUIET),
  myPending: () => api.get(collectionUrl(preApprovals.baseModel, 'my_pending')),
  forApproverPaginated: (request: unknown) =>
    api.post(collectionUrl(preApprovals.baseModel, 'for_approver_paginated'), request),
};
export const SpendCategory = endpoint('spend_categories');
const veryfiRequests = endpoint('veryfi_requests');
/**
 * Neither call here adds QUIET, so the client's default handling of failures applies unless that
 * is changed in these two calls.
 */
export const VeryfiRequest = {
  baseModel: veryfiRequests.baseModel,
  create: (data: Params) => veryfiRequests.baseModel.create(data),
  // Asks for many requests at once. The readonly list is copied into a new array, so the body does
  // not share the caller's.
  bulkStatus: (ids: readonly string[]) =>
    corvantaApiClient.post(collectionUrl(veryfiRequests.baseModel, 'bulk_status'), { ids: [...ids] }),
};

/**
 * Passed on so that spend code can import the record type from here.
 */
export type { ModelRecord };

// The models under the names the spend index gives them.

export const SpendTransactionBaseModel = SpendTransaction.baseModel;
/**
 * These constants point to the same instances the groups hold, not to copies. They are read when
 * the module loads, so they have to stay below the groups they name.
 */
export const CardTransactionBaseModel = CardTransaction.baseModel;
export const CardAuthorizationBaseModel = CardAuthorization.baseModel;
export const SpendManagementExpenseRequestBaseModel = SpendManagementExpenseRequest.baseModel;
export const SpendDirectDepositRoleSettingsBaseModel = SpendDirectDepositRoleSettings.baseModel;
export const SpendCardBaseModel = SpendCard.baseModel;
export const SpendCardholderBaseModel = SpendCardholder.baseModel;
export const StripeCardBaseModel = StripeCard.baseModel;
export const SpendManagementMileageExpenseRequestBaseModel = SpendManagementMileageExpenseRequest.baseModel;
export const SpendPreApprovalBaseModel = SpendPreApproval.baseModel;
export const GlSpendCustomerBaseModel = GlSpendCustomer.baseModel;
export const GlSpendVendorBaseModel = GlSpendVendor.baseModel;
export const SpendCategoryBaseModel = SpendCategory.baseModel;
export const CardAgreementsBaseModel = CardAgreements.baseModel;
export const VeryfiRequestBaseModel = VeryfiRequest.baseModel;
