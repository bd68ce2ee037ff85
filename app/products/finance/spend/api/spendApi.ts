/*
 * Gathers the spend reads and writes in one object, `SpendApi`, placed between the screens and the
 * endpoint models. A read sends its request and, where the shape matters, passes the reply through
 * a checker such as `pageOf` or `countOf`, which throws instead of passing on something unusable.
 * A write such as `updateExpense` awaits the server first and then calls `markStale` on the shared
 * `SpendQueryClient`, so a refused write leaves the cache alone. Other writes, such as
 * `updateSpendFormResponse`, mark nothing, and their callers must refresh what they show.
 */
import { isRecord } from '#/lib/guards';

import { toSafeHTML } from '#/platform/utilities';
import { getRoleId } from '#/api/network/auth';
import {
  CardAgreements,
  CardAuthorization,
  CardTransaction,
  ExpenseReport,
  GlSpendCustomer,
  GlSpendVendor,
  RuleEngineEndpoints,
  SpendAmortization,
  SpendBanner,
  SpendCard,
  SpendCompanySettings,
  SpendDirectDepositRoleSettings,
  SpendManagementExpenseRequest,
  SpendManagementMileageExpenseRequest,
  SpendMileageRate,
  SpendPreApproval,
  SpendTaxCode,
  SpendTransaction,
  SpendVendor,
  StripeCard,
  VeryfiRequest,
} from '#/api/endpoints/spend';
import { PlatformComment, PlatformCommentChain } from '#/api/endpoints/comments/comments';
import { RoleWithCompany } from '#/api/endpoints/roles';
import type { ModelCallOptions } from '#/api/endpoints/BaseModel';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { ADMIN_STATUS, NEW_OBJECT_ID_V2, TRANSACTION_SORT_COLUMNS } from './constants';
import { FormResponseState, NEW_OBJECT_ID, TransactionStatus } from './enums';
import type { DirectDepositSetupStatus } from './enums';
import { PAGINATED_EXPENSES_LIST_KEY, REIMBURSEMENT_STATUS } from './lists';
import { isCardAuth, isCardTransaction, isExpense, isMileageExpense, isPreApproval } from './predicates';
import { generatePaginationQuery } from './queries/paginationQuery';
import { SPEND_QUERY_KEY } from './queries/keys';
import { SpendQueryClient } from './queries/spendQueryClient';
import { getFinanceSuperAppAccess } from './access';
import spendApprovalsService from './spendApprovalsService';
import type { FinanceSuperAppAccess } from './access';
import { textOf } from './text';

/**
 * An object of unknown shape: each value has to be narrowed before use.
 */
type Record_ = Record<string, unknown>;

/** A spend object as the server sends it; only what the API itself reads is typed. */
export interface SpendObjectRecord {
  id?: string;
  _cls?: string;
  state?: string;
  /**
   * Arrives as an id, as a whole report record or empty; `reportKeysOf` acts on a non-empty id
   * alone.
   */
  report?: unknown;
  /**
   * Matched to the form's questions by `questionKey` in `formsOfDraft`; the order does not matter.
   */
  formAnswers?: { questionKey?: string; value?: unknown }[];
  formResponseState?: string;
  /**
   * Lets the other server fields through untyped, so a misspelled field name compiles and reads as
   * unknown.
   */
  [field: string]: unknown;
}

/**
 * The body of a paginated list request: sorting, column filters and position go in
 * `paginationParams`, the list's own filters in `queryParams`.
 */
export interface SpendPageRequest {
  pageSize: number;
  readPreference: string;
  paginationParams: {
    sortingMetadata?: unknown;
    columnFilterMetadata?: Record_;
    cursor?: unknown;
    page?: unknown;
    [field: string]: unknown;
  };
  queryParams: Record_;
  customData?: Record_;
  transactionGridTypes?: readonly string[] | null;
}

/**
 * `pageOf` checks `data` and nothing else, so the counts and the cursor are as the server sent
 * them, whatever the types say.
 */
export interface SpendPageReply<T = unknown> {
  data: T[];
  visibleRowCount: number;
  perPage: number;
  cursor?: unknown;
}

export interface CustomFormEntry {
  id?: unknown;
  company?: unknown;
  /**
   * Set to an empty string by `formsOfDraft`, since the validation reply is not read for a state.
   */
  state: string;
  name?: unknown;
  description?: unknown;
  /**
   * One pair for each question of the form, in the form's order; an unanswered question still has
   * an answer object, holding its key alone.
   */
  questionsAndAnswers: { question: Record_; answer: Record_ }[];
}

export interface CustomFormsData {
  forms: CustomFormEntry[];
  formResponseState: string;
}

/**
 * The flags overlap: a full admin has `isFullAdmin`, `isPartialOrFullAdmin` and `isAdmin` all
 * true, while an accounting admin has `isAccountingAdmin` and `isAdmin` only.
 */
export interface AdminType {
  isFullAdmin: boolean;
  isPartialAdmin: boolean;
  isPartialOrFullAdmin: boolean;
  isNonAdmin: boolean;
  isAccountingAdmin: boolean;
  isAdmin: boolean;
}

/** An id not stored yet: the placeholder, or one of the newer placeholders' family. */
export const isNewObject = (id: unknown): boolean =>
  id === NEW_OBJECT_ID || (typeof id === 'string' && id.startsWith(NEW_OBJECT_ID_V2));

// Marked stale, not awaited: the write resolves and the screens refetch after it.
export const markStale = (...keys: (readonly unknown[])[]): void => {
  // Each key is invalidated on its own and matches by prefix, so a short key reaches the longer
  // ones that begin with it. `void` drops the promise on purpose: waiting for it would hold the
  // write back until the active queries had refetched.
  for (const queryKey of keys) void SpendQueryClient.invalidateQueries({ queryKey });
};

/**
 * The status and sort column have to equal those the draft list is read with. With another column
 * the query inside the key would differ, and the mark could miss the cached list. Built anew on
 * each call; equal inputs give equal keys.
 */
const draftListKey = () =>
  SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(
    generatePaginationQuery({ status: REIMBURSEMENT_STATUS.DRAFT, sortColumn: TRANSACTION_SORT_COLUMNS.CREATED_AT }),
  );
/**
 * Read without a sort column, so none is given here either and the query has no `sortingMetadata`.
 */
const pendingListKey = () =>
  SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(generatePaginationQuery({ status: TransactionStatus.PENDING }));

/**
 * The queries that change when an object joins a report: the recent reports, the count and the
 * report's own detail.
 */
const reportKeys = (reportId: string) => [
  SPEND_QUERY_KEY.GET_RECENT_EXPENSE_REPORTS,
  SPEND_QUERY_KEY.GET_EXPENSE_REPORT_COUNT,
  SPEND_QUERY_KEY.GET_EXPENSE_REPORT_DETAIL(reportId),
];
// Only a report id moves an object into a report; a report record or an empty value marks none.
const reportKeysOf = (data: Record_ | null | undefined) =>
  typeof data?.report === 'string' && data.report !== '' ? reportKeys(data.report) : [];

/**
 * Gives undefined instead of throwing on a reply without a usable id. By then the server has
 * already accepted the write, and an error would report a saved change as failed; the caller just
 * leaves out the detail key.
 */
const idOfReply = (reply: unknown): string | undefined =>
  isRecord(reply) && typeof reply.id === 'string' && reply.id !== '' ? reply.id : undefined;

/** The admin flags of a spend admin status. */
export const mapAdminStatusToAdminType = ({ adminStatus }: { adminStatus?: unknown }): AdminType => ({
  isFullAdmin: adminStatus === ADMIN_STATUS.FULL,
  isPartialAdmin: adminStatus === ADMIN_STATUS.PARTIAL,
  isPartialOrFullAdmin: adminStatus === ADMIN_STATUS.PARTIAL || adminStatus === ADMIN_STATUS.FULL,
  isNonAdmin: adminStatus === ADMIN_STATUS.NONE,
  isAccountingAdmin: adminStatus === ADMIN_STATUS.ACCOUNTING,
  isAdmin: adminStatus !== ADMIN_STATUS.NONE,
});

/**
 * Reads the role at the moment of the call, so the answer belongs to whoever is signed in then.
 */
const getAdminStatus = async (): Promise<unknown> => {
  const reply = await SpendCompanySettings.getAdminStatus(getRoleId());
  // This reply is read by its snake_case name, unlike the camelCase fields elsewhere here. A reply
  // that is no record gives undefined instead of an error.
  return isRecord(reply) ? reply.admin_status : undefined;
};

/** Marks stale the count of items waiting for the approver of this item's kind. */
export const invalidateApprovalCount = (item: unknown): void => {
  // The order decides: card transactions first, then pre-approvals, and whatever neither test
  // accepts falls to the expense count. A new kind of item therefore needs its own branch before
  // the last one.
  if (isCardTransaction(item as never)) markStale(SPEND_QUERY_KEY.COUNT_TRANSACTIONS_FOR_APPROVER);
  else if (isPreApproval(item as never)) markStale(SPEND_QUERY_KEY.COUNT_PREAPPROVALS_FOR_APPROVER);
  else markStale(SPEND_QUERY_KEY.COUNT_EXPENSES_FOR_APPROVER);
};

/** A comment on a spend object; its HTML is made safe before it is stored. */
export const addPlatformComment = ({
  commentChainId,
  htmlContent,
  mentionIds,
  requestOptions,
  attachments,
}: {
  commentChainId: string;
  htmlContent: string;
  /**
   * When left out, an empty list is sent, so the server gets an array for both mentions and
   * attachments.
   */
  mentionIds?: readonly string[];
  requestOptions?: RequestOptions;
  attachments?: readonly unknown[];
}) =>
  PlatformComment.create(
    {
      comment_chain: commentChainId,
      content: toSafeHTML(htmlContent),
      mentions: mentionIds ?? [],
      attachments: attachments ?? [],
    },
    requestOptions,
  );

/**
 * Pairs the forms the server finds for an unsaved draft with the answers the draft already holds.
 * The server is sent the whole draft, and its reply is read as a list of entries, each with a list
 * of forms. All the forms end up in one flat list, in reply order.
 */
const formsOfDraft = async (expense: SpendObjectRecord): Promise<CustomFormsData> => {
  const reply = await SpendManagementExpenseRequest.validateSpendFormsForDraftExpense(expense);
  const result: CustomFormsData = {
    forms: [],
    formResponseState: expense.formResponseState ?? FormResponseState.NOT_STARTED,
  };
  // A draft without answers is normal and simply leaves each question unanswered.
  const answers = Array.isArray(expense.formAnswers) ? expense.formAnswers : [];
  // Missing or malformed lists count as empty at each level, so a reply of another shape gives no
  // forms and does not throw, unlike the page and count checks.
  for (const entry of Array.isArray(reply) ? reply : []) {
    const forms: unknown = isRecord(entry) ? entry.forms : undefined;
    for (const form of Array.isArray(forms) ? (forms as Record_[]) : []) {
      const questions: unknown = isRecord(form.form) ? form.form.questions : undefined;
      // For questions `q1` and `q2` and a single answer to `q2`, the first pair holds `{
      // questionKey: 'q1' }` and the second the draft's own answer. The first answer with a
      // matching key wins if there are several.
      result.forms.push({
        id: form.id,
        company: form.company,
        state: '',
        name: form.name,
        description: form.description,
        questionsAndAnswers: (Array.isArray(questions) ? (questions as Record_[]) : []).map((question) => ({
          question,
          answer: answers.find((answer) => answer.questionKey === question.uniqueKey) ?? {
            questionKey: question.uniqueKey,
          },
        })),
      });
    }
  }
  return result;
};

// A count the server could not give is a failure, never zero.
const countOf = async (reply: Promise<unknown>): Promise<number> => {
  // Takes the pending request itself, so a failed request rejects here with its own error, before
  // the shape is looked at.
  const value = await reply;
  // Both a bare `3` and `{ count: 3 }` give 3.
  const count = isRecord(value) ? value.count : value;
  // Numeric text such as `"3"` is refused as well as NaN and infinity: nothing is converted.
  if (typeof count !== 'number' || !Number.isFinite(count))
    throw new Error('[SpendManagement] A count without a number');
  return count;
};

/**
 * An empty `data` array is a valid page with no rows; only a missing or non-array one throws. The
 * reply is returned as it is, with its rows unchecked, so `T` is the caller's claim about them.
 */
const pageOf = <T>(reply: unknown): SpendPageReply<T> => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('[SpendManagement] A list page without rows');
  return reply as unknown as SpendPageReply<T>;
};

/** The values that narrow the tax-code list; only those that are set are sent. */
export type TaxCodeParams = Readonly<
  Partial<Record<'companyTaxInfo' | 'companyEntityRelationship' | 'appName', string>>
>;

/** A tax code of the company's accounting; an inactive one stays readable on lines that hold it. */
export interface TaxCodeRecord {
  id: string;
  name?: string;
  displayAlias?: string;
  rate?: string;
  /**
   * `taxCodesOf` sets this to false only when the server says exactly false; a missing value reads
   * as active.
   */
  isActive?: boolean;
}

/** The company's amortization offer for a transaction type and entity. */
export interface AmortizationData {
  /**
   * The five flags are true only when the server sent exactly true, so a missing or odd value
   * reads as off.
   */
  isAmortizationEnabled: boolean;
  isAmortizationQ2Enabled: boolean;
  hasAdminAmortizationAccess: boolean;
  isNsoAccounting: boolean;
  isCsvExportApp: boolean;
  templates: { glObjectId: string; name: string }[];
  prepaidAccounts: { id: string; name: string }[];
  /**
   * Null when the reply has no settings record, so readers have one empty case to handle.
   */
  accountingSettings: Record_ | null;
}

/**
 * Accepts a bare list or a record with the list under `data`. Anything else throws, so that a
 * broken reply is not mistaken for a company without tax codes.
 */
const taxCodesOf = (reply: unknown): TaxCodeRecord[] => {
  const rows: unknown = isRecord(reply) ? reply.data : reply;
  if (!Array.isArray(rows)) throw new Error('[SpendManagement] Tax codes without a list');
  // `flatMap` filters and maps in one pass: a row without a non-empty text id yields an empty
  // array and disappears, while the good rows keep their order.
  return rows.flatMap((row): TaxCodeRecord[] =>
    isRecord(row) && typeof row.id === 'string' && row.id !== ''
      ? [
          {
            id: row.id,
            name: textOf(row.name),
            displayAlias: textOf(row.displayAlias),
            rate: textOf(row.rate),
            isActive: row.isActive !== false,
          },
        ]
      : [],
  );
};

/**
 * Needs a record at the top, or it throws; inside it, missing parts become false, an empty list or
 * null.
 */
const amortizationDataOf = (reply: unknown): AmortizationData => {
  if (!isRecord(reply)) throw new Error('[SpendManagement] Amortization data without a record');
  // Anything but an array becomes an empty list, and entries that are no records are dropped
  // before their fields are read.
  const list = (value: unknown): Record_[] => (Array.isArray(value) ? value.filter(isRecord) : []);
  // Templates without a `glObjectId` and prepaid accounts without an `id` are dropped, as nothing
  // could refer to them once chosen; a missing name does not drop a row.
  return {
    isAmortizationEnabled: reply.isAmortizationEnabled === true,
    isAmortizationQ2Enabled: reply.isAmortizationQ2Enabled === true,
    hasAdminAmortizationAccess: reply.hasAdminAmortizationAccess === true,
    isNsoAccounting: reply.isNsoAccounting === true,
    isCsvExportApp: reply.isCsvExportApp === true,
    templates: list(reply.templates)
      .filter((row) => textOf(row.glObjectId) !== '')
      .map((row) => ({ glObjectId: textOf(row.glObjectId), name: textOf(row.name) })),
    prepaidAccounts: list(reply.prepaidAccounts)
      .filter((row) => textOf(row.id) !== '')
      .map((row) => ({ id: textOf(row.id), name: textOf(row.name) })),
    accountingSettings: isRecord(reply.accountingSettings) ? reply.accountingSettings : null,
  };
};

/** The role's direct-deposit settings: which bank account reimbursements go to. */
export interface DirectDepositRoleSettings {
  /**
   * The id that `updateDirectDepositRoleSettings` needs as its first argument.
   */
  id: string;
  /**
   * The account's id, or null when none is chosen; an empty string from the server becomes null
   * too.
   */
  bankAccount: string | null;
}

/** A bank account the role may be reimbursed to; only the last digits of its number ever reach the phone. */
export interface RoleBank {
  id: string;
  name: string;
  bankName: string;
  lastFour: string;
  currencyCode: string;
}

const lastFourOf = (value: unknown): string => {
  // Separators and mask signs go first, so that they do not take up any of the four places: `****
  // 12-34` becomes `1234`. Letters stay. A value that is not text gives an empty string, and one
  // shorter than four characters is returned whole.
  const digits = typeof value === 'string' ? value.replace(/[^0-9A-Za-z]/g, '') : '';
  return digits.slice(-4);
};

/**
 * Reads the settings from a bare list, from a list under `data` or from the record itself, taking
 * the first entry of a list.
 */
const roleSettingsOf = (reply: unknown): DirectDepositRoleSettings | null => {
  const record: unknown = Array.isArray(reply)
    ? reply[0]
    : isRecord(reply) && Array.isArray(reply.data)
      ? reply.data[0]
      : reply;
  // An empty list leaves `record` undefined. That means the role has no settings yet, which is a
  // normal answer and must not reach the check below, where it would throw.
  if (record === undefined || record === null) return null;
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '')
    throw new Error('[SpendManagement] Direct-deposit settings without an id');
  // The account comes either as a record or as its id; both are reduced to the id.
  const bankAccount = isRecord(record.bankAccount) ? record.bankAccount.id : record.bankAccount;
  return { id: record.id, bankAccount: typeof bankAccount === 'string' && bankAccount !== '' ? bankAccount : null };
};

/**
 * Throws without a list but only skips a row without an id, so one bad row does not hide the other
 * accounts. The name is the nickname where there is one, else the account's own name.
 */
const roleBanksOf = (reply: unknown): RoleBank[] => {
  const rows: unknown = isRecord(reply) ? reply.data : reply;
  if (!Array.isArray(rows)) throw new Error('[SpendManagement] Bank accounts without a list');
  return rows.flatMap((row): RoleBank[] =>
    isRecord(row) && typeof row.id === 'string' && row.id !== ''
      ? [
          {
            id: row.id,
            name: textOf(row.nickname) || textOf(row.name),
            bankName: textOf(row.bankName),
            // The masked form the server gives, reduced again: a full number is never kept.
            lastFour: lastFourOf(row.maskedAccountNumber),
            currencyCode: textOf(row.currencyCode),
          },
        ]
      : [],
  );
};

/** An expense report: its name, description and running total. */
export interface ExpenseReportRecord {
  id: string;
  name: string;
  description?: string;
  /**
   * May be missing or null, and the total may be text or a number, so convert it before doing
   * arithmetic with it.
   */
  stats?: { totalAmount?: string | number; currency?: string; count?: number } | null;
  [field: string]: unknown;
}

const expenseReportOf = (reply: unknown): ExpenseReportRecord => {
  if (!isRecord(reply) || typeof reply.id !== 'string' || reply.id === '')
    throw new Error('[SpendManagement] An expense report without an id');
  // The spread comes first so that the checked `id` and the text form of `name` replace the raw
  // ones; the remaining fields pass through unchecked.
  return { ...reply, id: reply.id, name: textOf(reply.name) } as ExpenseReportRecord;
};

/**
 * Returns the very object it was given, not a copy, once it has a non-empty text id.
 */
const spendObjectOf = (reply: unknown): SpendObjectRecord => {
  if (!isRecord(reply) || typeof reply.id !== 'string' || reply.id === '')
    throw new Error('[SpendManagement] A spend object without an id');
  return reply as SpendObjectRecord;
};

/** Every spend read and write; writes mark the cached queries they changed stale once accepted. */
export const SpendApi = {
  // Writes.
  ...spendApprovalsService,
  // An absent or empty `expenseReportId` means a new report.
  createOrUpdateExpenseReport: async ({ data, expenseReportId }: { data: Record_; expenseReportId?: string }) => {
    // Only creation adds the role. It is spread last, so the current role wins over a `role` in
    // the data; an update sends the data as given.
    const reply = expenseReportId
      ? await ExpenseReport.update(expenseReportId, data)
      : await ExpenseReport.create({ ...data, role: getRoleId() });
    // Taken from the reply and not from the argument, because a new report has no id before the
    // server gives it one.
    const id = idOfReply(reply);
    markStale(
      SPEND_QUERY_KEY.GET_RECENT_EXPENSE_REPORTS,
      SPEND_QUERY_KEY.GET_EXPENSE_REPORT_COUNT,
      ...(id ? [SPEND_QUERY_KEY.GET_EXPENSE_REPORT_DETAIL(id)] : []),
    );
    return reply;
  },
  deleteExpenseReport: async (reportId: string): Promise<void> => {
    await ExpenseReport.delete(reportId);
    // The list key is given by its first element alone and so matches the cached report lists by
    // prefix, whatever request follows it. Without it a deleted report could stay in a cached
    // list.
    markStale(
      SPEND_QUERY_KEY.GET_RECENT_EXPENSE_REPORTS,
      SPEND_QUERY_KEY.GET_EXPENSE_REPORT_COUNT,
      [PAGINATED_EXPENSES_LIST_KEY.EXPENSE_REPORT_LIST],
      SPEND_QUERY_KEY.GET_EXPENSE_REPORT_DETAIL(reportId),
    );
  },
  createOrUpdateExpense: async (id: string, data: Record_, isDraft: boolean) => {
    // A placeholder id is never sent: `new` or an id with the newer prefix creates, and any other
    // id updates.
    const reply = isNewObject(id)
      ? await SpendManagementExpenseRequest.create(data)
      : await SpendManagementExpenseRequest.update(id, data);
    // Saving a draft touches the draft list alone. A submission may turn a stored draft into a
    // pending expense, so both lists are marked. The detail key uses the id passed in, even for a
    // placeholder, as that is the entry the open form reads under.
    markStale(
      ...(isDraft ? [draftListKey()] : [pendingListKey(), draftListKey()]),
      SPEND_QUERY_KEY.GET_EXPENSE_DETAILS(id),
    );
    return reply;
  },
  updateExpense: async (id: string, data: Record_) => {
    const reply = await SpendManagementExpenseRequest.update(id, data);
    // When the data holds `report: 'rep-1'`, three report keys are marked as well; data without a
    // report id marks the detail alone.
    markStale(SPEND_QUERY_KEY.GET_EXPENSE_DETAILS(id), ...reportKeysOf(data));
    return reply;
  },
  deleteExpense: async (id: string, isDraft: boolean): Promise<void> => {
    // The delete is awaited before anything is marked; a refetch started earlier could bring the
    // row back into the list.
    await SpendManagementExpenseRequest.del(id);
    markStale(isDraft ? draftListKey() : pendingListKey());
  },
  createOrUpdateMileageExpense: async (id: string, data: Record_, isDraft: boolean) => {
    const reply = isNewObject(id)
      ? await SpendManagementMileageExpenseRequest.create(data)
      : await SpendManagementMileageExpenseRequest.update(id, data);
    // One list only, chosen by `isDraft`: the pending list on submission, the draft list on a
    // draft save. `createOrUpdateExpense` marks both when submitting.
    markStale(isDraft ? draftListKey() : pendingListKey(), SPEND_QUERY_KEY.GET_MILEAGE_REIMBURSEMENT_DETAILS(id));
    return reply;
  },
  updateMileageExpense: async (id: string, data: Record_) => {
    const reply = await SpendManagementMileageExpenseRequest.update(id, data);
    markStale(...reportKeysOf(data), SPEND_QUERY_KEY.GET_MILEAGE_REIMBURSEMENT_DETAILS(id));
    return reply;
  },
  updateCardTransaction: async (id: string, data: Record_) => {
    const reply = await CardTransaction.update(id, data);
    markStale(SPEND_QUERY_KEY.CARDS.GET_CARD_TRANSACTION_DETAILS_V2(id), ...reportKeysOf(data));
    return reply;
  },
  updateCardAuthorization: async (id: string, data: Record_) => {
    const reply = await CardAuthorization.update(id, data);
    markStale(SPEND_QUERY_KEY.CARDS.GET_CARD_AUTHORIZATION_DETAILS_V2(id), ...reportKeysOf(data));
    return reply;
  },
  // Saves form answers through the endpoint of the object's kind. It marks nothing stale, so the
  // caller has to refresh the object's queries itself.
  updateSpendFormResponse: async (object: SpendObjectRecord | null | undefined, changes: Record_) => {
    // Without an object or an id there is nothing to update: it resolves to undefined and sends no
    // request.
    if (!object?.id) return undefined;
    if (isExpense(object as never)) return SpendManagementExpenseRequest.update(object.id, changes);
    if (isMileageExpense(object as never)) return SpendManagementMileageExpenseRequest.update(object.id, changes);
    // Goes through `SpendTransaction`, unlike `updateCardTransaction`, which writes through
    // `CardTransaction`.
    if (isCardTransaction(object as never)) return SpendTransaction.update(object.id, changes);
    if (isCardAuth(object as never)) return CardAuthorization.update(object.id, changes);
    // An object of another kind is passed over silently, so a caller must not take a resolved
    // promise as proof of a save.
    return undefined;
  },
  // Marks nothing stale; the settings query has to be refreshed by the caller.
  updateDirectDepositRoleSettings: (roleSettingsId: string, bankAccountId: string) =>
    SpendDirectDepositRoleSettings.update(roleSettingsId, { bankAccount: bankAccountId }),
  acceptCardAgreement: () => CardAgreements.accept(),
  getOrCreateVendor: (vendor: unknown) => SpendVendor.getOrCreate(vendor),
  bulkCreateGLSpendVendors: (list: readonly unknown[]) => GlSpendVendor.bulkCreate(list),
  bulkCreateGLSpendCustomers: (list: readonly unknown[]) => GlSpendCustomer.bulkCreate(list),
  bulkUpdateGLSpendVendors: (list: readonly unknown[]) => GlSpendVendor.bulkUpdate(list),
  bulkUpdateGLSpendCustomers: (list: readonly unknown[]) => GlSpendCustomer.bulkUpdate(list),
  // Opens the chain that comments hang on; the id of the created chain is what
  // `addPlatformComment` takes as `commentChainId`. The names are turned into the platform's
  // snake_case here.
  createPlatformCommentChain: ({
    productId,
    productName,
    productMetadata,
    groupId,
    productSubCategory,
    requestOptions,
  }: {
    productId: string;
    productName?: string;
    productMetadata?: unknown;
    groupId?: string;
    productSubCategory?: string;
    requestOptions?: RequestOptions;
  }) =>
    PlatformCommentChain.create(
      {
        product_identifier: productId,
        product_name: productName,
        product_metadata: productMetadata,
        group_identifier: groupId,
        product_subcategory: productSubCategory,
      },
      requestOptions,
    ),
  addPlatformComment,

  // Reads.
  getCompanyCurrency: async (): Promise<string> => {
    const reply = await SpendCompanySettings.companyCurrency();
    // Either the bare code or a record holding it. An empty code is refused below, since amounts
    // could not be shown with it.
    const currency = isRecord(reply) ? reply.currency : reply;
    if (typeof currency !== 'string' || currency === '') throw new Error('[SpendManagement] No company currency');
    return currency;
  },
  getCompanySettings: async (): Promise<Record_> => {
    const reply = await SpendCompanySettings.settings();
    if (!isRecord(reply)) throw new Error('[SpendManagement] Company settings without a record');
    return reply;
  },
  getCorporateCardsDisabled: async (): Promise<{ value: boolean }> => {
    const reply = await SpendCompanySettings.corporateCardsDisabled();
    // Tests the type and not the truth of the value, because false is a proper answer.
    if (!isRecord(reply) || typeof reply.value !== 'boolean')
      throw new Error('[SpendManagement] Card setting without a value');
    return { value: reply.value };
  },
  hasCurrentUserAcceptedCardAgreement: async (): Promise<boolean> => {
    const reply = await CardAgreements.hasAccepted();
    const accepted = isRecord(reply) ? reply.accepted : reply;
    // A missing answer is an error and not a "no", which would ask a user who has already accepted
    // to accept again.
    if (typeof accepted !== 'boolean') throw new Error('[SpendManagement] Agreement status without an answer');
    return accepted;
  },
  getFinanceSuperAppAccess: (): Promise<FinanceSuperAppAccess | undefined> => getFinanceSuperAppAccess(),
  // Checks only that the status is text, so a status outside the `DirectDepositSetupStatus` values
  // reaches the caller, which needs a default case.
  getDirectDepositSetupStatus: async (): Promise<DirectDepositSetupStatus | string> => {
    const reply = await SpendCompanySettings.directDepositSetupStatus();
    const status = isRecord(reply) ? reply.status : reply;
    if (typeof status !== 'string') throw new Error('[SpendManagement] Set-up status without a status');
    return status;
  },
  /** The role's settings, or null when the role has none yet. */
  getDirectDepositRoleSettings: async (): Promise<DirectDepositRoleSettings | null> =>
    roleSettingsOf(await SpendDirectDepositRoleSettings.forRole(getRoleId())),
  getValidRoleBanks: async (): Promise<RoleBank[]> =>
    roleBanksOf(await SpendDirectDepositRoleSettings.validRoleBanks(getRoleId())),
  getMileageRates: async (): Promise<Record_[]> => {
    const reply = await SpendMileageRate.forRole(getRoleId());
    const rows: unknown = isRecord(reply) ? reply.data : reply;
    if (!Array.isArray(rows)) throw new Error('[SpendManagement] Mileage rates without a list');
    // Without a list the read fails, but single entries that are no records are just left out.
    return rows.filter(isRecord);
  },
  getEntitiesWithLiveCardPrograms: () => SpendCard.entitiesWithLiveCardPrograms(),
  // Cards: the card's own reads and the actions asked on it. Their callers refresh the card's queries.
  getCardDetails: async (cardId: string): Promise<Record_> => {
    const reply = await SpendCard.get(cardId);
    if (!isRecord(reply) || typeof reply.id !== 'string') throw new Error('[SpendManagement] A card without an id');
    return reply;
  },
  lockCard: (cardId: string) => SpendCard.lock(cardId),
  unlockCard: (cardId: string) => SpendCard.unlock(cardId),
  requestCardAction: (cardId: string, action: string) => SpendCard.requestAction(cardId, action),
  getCardTransactionHistoricalCount: () => SpendCard.transactionHistoricalCount(),
  /** The key the issuer's card viewer page asks for; handed to that page only, never kept. */
  getCardViewerEphemeralKey: (cardId: string, nonce?: string) =>
    SpendCard.viewerEphemeralKey(cardId, nonce ? { nonce } : {}),
  // Banners differ by the place that asks for them. Their list is looked for under `banners`, not
  // under `data` as in the other reads.
  getSpendBanners: async (invocationPoint: string): Promise<Record_[]> => {
    const reply = await SpendBanner.forInvocationPoint(invocationPoint);
    const rows: unknown = isRecord(reply) ? reply.banners : reply;
    if (!Array.isArray(rows)) throw new Error('[SpendManagement] Banners without a list');
    return rows.filter(isRecord);
  },
  getPreApproval: async (id: string): Promise<Record_> => {
    const reply = await SpendPreApproval.get(id);
    if (!isRecord(reply) || typeof reply.id !== 'string')
      throw new Error('[SpendManagement] A card request without an id');
    return reply;
  },
  /** The user's card requests and limit requests still waiting for a decision. */
  getMyPendingRequests: async (): Promise<{ pendingPreApprovals: Record_[]; pendingLimitRequests: Record_[] }> => {
    const reply = await SpendPreApproval.myPending();
    if (!isRecord(reply)) throw new Error('[SpendManagement] Pending requests without a record');
    // A missing list counts as empty here, so a reply with card requests alone still shows them;
    // only a reply that is no record at all fails.
    const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
    return { pendingPreApprovals: list(reply.preApprovals), pendingLimitRequests: list(reply.limitRequests) };
  },
  // A null, undefined or empty id creates. Placeholders are not recognized here, so `new` would be
  // sent as the id of an update.
  createOrUpdatePreApproval: async (id: string | null | undefined, data: Record_) => {
    const reply = id ? await SpendPreApproval.update(id, data) : await SpendPreApproval.create(data);
    const savedId = idOfReply(reply);
    // The pending requests change either way. The detail is marked under the id in the reply,
    // which also covers a request just created, and is left out when the reply has none.
    markStale(
      SPEND_QUERY_KEY.CARDS.GET_MY_PENDING_REQUESTS,
      ...(savedId ? [SPEND_QUERY_KEY.CARDS.GET_PRE_APPROVAL(savedId)] : []),
    );
    return reply;
  },
  multiGetRoles: (roleIds: readonly string[]) => RoleWithCompany.multiGet([...roleIds]),
  // Unlike the other list reads, entries are not filtered, so each rule is of unknown shape to the
  // caller.
  retrieveFrontendRules: async (type: string): Promise<unknown[]> => {
    const reply = await RuleEngineEndpoints.frontendRules(type);
    const rules: unknown = isRecord(reply) ? reply.rules : reply;
    if (!Array.isArray(rules)) throw new Error('[SpendManagement] Rules without a list');
    return rules;
  },
  getExpenseFieldPermissions: (expenseId: string) => SpendManagementExpenseRequest.fieldPermissions(expenseId),
  getCardTransactionFieldPermissions: (id: string, options?: RequestOptions) =>
    CardTransaction.fieldPermissions(id, options),
  getCardAuthorizationFieldPermissions: (id: string, options?: RequestOptions) =>
    CardAuthorization.fieldPermissions(id, options),
  getExpenseReportHistoricalCount: () => ExpenseReport.historicalCount(),
  // The reply is handed on without the `pageOf` check, so the caller deals with its shape.
  getMyReimbursements: (paginationQuery: unknown, options?: RequestOptions) =>
    SpendManagementExpenseRequest.myReimbursements(paginationQuery, options),
  // Like the other paginated reads, it fails on a reply without rows, so that a screen shows an
  // error and not an empty list.
  getMyPaginatedExpenses: async (request: SpendPageRequest, queryParams?: Record_) =>
    pageOf(await SpendManagementExpenseRequest.myPaginated(request, queryParams)),
  getAllExpensesNotUnderReport: async (request: SpendPageRequest) =>
    pageOf(await SpendManagementExpenseRequest.notUnderReport(request)),
  getExpensesNeedingAction: async (request: SpendPageRequest) =>
    pageOf(await SpendManagementExpenseRequest.needingAction(request)),
  getExpenseReportList: async (request: SpendPageRequest, queryParams?: Record_) =>
    pageOf(await ExpenseReport.paginated(request, queryParams)),
  getMyBaseCardTransactions: async (request: SpendPageRequest, options?: RequestOptions) =>
    pageOf(await CardTransaction.myPaginated(request, options)),
  getMyBaseCardTransactionsNeedingAction: async (request: SpendPageRequest) =>
    pageOf(await CardTransaction.needingAction(request)),
  getPaginatedBaseCardTransactionsForCard: async (cardId: string, request: SpendPageRequest) =>
    pageOf(await SpendCard.transactionsForCard(cardId, request)),
  getMyActivePaginatedCards: async (request: SpendPageRequest) => pageOf(await SpendCard.activePaginated(request)),
  getMyInactivePaginatedCards: async (request: SpendPageRequest) => pageOf(await SpendCard.inactivePaginated(request)),
  getFormData: (transactionId: string) => SpendTransaction.getFormData(transactionId),
  // Given an id, the server is asked for the stored expense's forms; given the draft itself, the
  // forms are validated and paired with its answers here, in `formsOfDraft`.
  getFormQuestionsForDraftExpense: (expenseOrId: string | SpendObjectRecord) =>
    typeof expenseOrId === 'string'
      ? SpendManagementExpenseRequest.getFormQuestionsForExpense(expenseOrId)
      : formsOfDraft(expenseOrId),
  getFirstPageImageFromPdf: (receiptPdf: unknown) => SpendTransaction.getFirstPageImageFromPdf(receiptPdf),
  // Leaves the options, and with them the use of the model's cache, to the caller, and does not
  // check the reply. The card reads below fix both.
  getExpense: (id: string, options?: ModelCallOptions) => SpendManagementExpenseRequest.baseModel.get(id, options),
  /** One expense report, read fresh: its total changes whenever a transaction joins it. */
  getExpenseReport: async (reportId: string): Promise<ExpenseReportRecord> =>
    expenseReportOf(await ExpenseReport.baseModel.get(reportId, { hideNotify: true, skipCache: true })),
  // `skipCache` is set for the same reason as for the report: an edit made elsewhere has to show.
  // A reply without an id throws.
  getCardTransaction: async (id: string): Promise<SpendObjectRecord> =>
    spendObjectOf(await CardTransaction.baseModel.get(id, { hideNotify: true, skipCache: true })),
  getCardAuthorization: async (id: string): Promise<SpendObjectRecord> =>
    spendObjectOf(await CardAuthorization.baseModel.get(id, { hideNotify: true, skipCache: true })),
  /** Starts the recognition of a stored receipt; the platform makes a draft reimbursement of it. */
  createFromReceipt: (payload: { role?: string; receipt: string; type: string; report?: string }) =>
    VeryfiRequest.create(payload),
  /** The recognition status of each request still waiting. */
  getBulkVeryfiStatuses: (ids: readonly string[]) => VeryfiRequest.bulkStatus(ids),
  getDimensionsAndAttributes: (roleId: string, extraCodeIds?: readonly string[] | null) =>
    SpendTransaction.getDimensionsAndAttributes(roleId, extraCodeIds),
  shouldShowGlCustomerField: (query: { transactionType?: unknown; entity?: unknown }) =>
    SpendTransaction.shouldShowGlCustomerField(query),
  shouldShowGlBillableField: (query: { transactionType?: unknown; entity?: unknown }) =>
    SpendTransaction.shouldShowGlBillableField(query),
  shouldShowAmortizationTemplateField: (query: { transactionType?: unknown; entity?: unknown }) =>
    SpendTransaction.shouldShowAmortizationTemplateField(query),
  /** The tax codes for the parameters `buildTaxCodeQueryParams` made. */
  getTaxCodes: async (params: TaxCodeParams): Promise<TaxCodeRecord[]> =>
    taxCodesOf(await SpendTaxCode.list({ ...params })),
  getAmortizationData: async (query: { transactionType?: unknown; entity?: unknown }): Promise<AmortizationData> =>
    amortizationDataOf(await SpendAmortization.data(query)),
  getGlVendorsFromAccountingIntegration: (searchText: string, entityQuery?: Record_) =>
    GlSpendVendor.fromIntegration(searchText, entityQuery),
  getGlCustomersFromAccountingIntegration: (searchText: string, entityQuery?: Record_) =>
    GlSpendCustomer.fromIntegration(searchText, entityQuery),
  getGLSpendVendors: (accountingIntegration: string) => GlSpendVendor.stored(accountingIntegration),
  getGLSpendCustomers: (accountingIntegration: string) => GlSpendCustomer.stored(accountingIntegration),
  getStripeEphemeralKeyWithApiVersion: (cardId: string, apiVersion: string) =>
    StripeCard.ephemeralKey(cardId, { api_version: apiVersion }),
  // The same endpoint as the method above, with the partner's team sent along with the version.
  getPartnerCardStripeEphemeralKey: (cardId: string, { api_version }: { api_version: string }, partnerTeam: string) =>
    StripeCard.ephemeralKey(cardId, { api_version, partnerTeam }),
  getPlatformCommentChain: ({
    productId,
    productName,
    productSubCategory,
    requestOptions,
    rumExcluded,
  }: {
    productId: string;
    productName?: string;
    productSubCategory?: string;
    requestOptions?: RequestOptions;
    /**
     * Sent only when true: false and undefined both leave `rum_excluded` out of the request
     * altogether.
     */
    rumExcluded?: boolean;
  }) =>
    // The platform answers the chain's comments, each naming its chain.
    PlatformCommentChain.find(
      {
        product_identifier: productId,
        product_name: productName,
        product_subcategory: productSubCategory,
        ...(rumExcluded ? { rum_excluded: true } : {}),
      },
      requestOptions,
    ),
  // The request is passed on without `await`, as `countOf` awaits it and lets its rejection
  // through.
  countExpensesForApprover: () => countOf(SpendManagementExpenseRequest.countForApprover()),
  countTransactionsForApprover: () => countOf(CardTransaction.countForApprover()),
  countPreApprovalsForApprover: () => countOf(SpendPreApproval.countForApprover()),
  // The items awaiting the approver, or decided by them, by the page request's `approvalStatus`.
  getExpensesForApprover: async (request: SpendPageRequest) =>
    pageOf<SpendObjectRecord>(await SpendManagementExpenseRequest.forApproverPaginated(request)),
  getCardTransactionsForApprover: async (request: SpendPageRequest) =>
    pageOf<SpendObjectRecord>(await CardTransaction.forApproverPaginated(request)),
  getPreApprovalsForApprover: async (request: SpendPageRequest) =>
    pageOf<SpendObjectRecord>(await SpendPreApproval.forApproverPaginated(request)),
  /** Any kind of spend object by its id, read afresh. */
  getSpendObject: async (id: string): Promise<SpendObjectRecord> => {
    // Serves callers that hold an id but not its kind; the predicates can then tell what came
    // back.
    const reply = await SpendTransaction.get(id, { skipCache: true });
    if (!isRecord(reply) || typeof reply.id !== 'string')
      throw new Error('[SpendManagement] A spend object without an id');
    return reply as SpendObjectRecord;
  },
  // Takes a bare list or one under `data`, and drops entries that are no records.
  getRuleInfos: async (id: string): Promise<Record_[]> => {
    const reply = await SpendTransaction.getRuleInfos(id);
    const rows: unknown = isRecord(reply) ? reply.data : reply;
    if (!Array.isArray(rows)) throw new Error('[SpendManagement] Rule infos without a list');
    return rows.filter(isRecord);
  },
  getAdminStatus,
  /** The current role's admin flags. */
  getAdminType: async (): Promise<AdminType> => mapAdminStatusToAdminType({ adminStatus: await getAdminStatus() }),
};

/**
 * Derived from the object, so a method added above is part of the type at once.
 */
export type SpendApiType = typeof SpendApi;
