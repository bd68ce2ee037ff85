import { isRecord } from '#/lib/guards';
import { SentryGlobalStub, describeError, logger } from '#/lib/logger';
import { AppType, appTypeFromJSON } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import type { VendorProvider, VendorProviderType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import type { Transaction } from '#/schemas/gen/flex_benefits_platform/transactions/v1';
import type { PlanBalanceInfo } from '#/schemas/gen/flex_benefits_platform/fsa/employee/v1';

import { RoleWithCompany } from '#/api/endpoints/roles/RoleWithCompany';
import { getCompanyId, getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';

import {
  COMMUTER_ACCOUNT_TYPE,
  FLEX_APP_NAMES,
  FLEX_BENEFIT_TYPES,
  FSA_CLAIM_CODES,
  FSA_PLAN_TYPE_CODES,
  PlanTypeIdToStringMap,
} from '../constants';
import { BenefitsCardStatus } from '../constants';
import {
  capitalize,
  decimalToString,
  isThirdPartyProvider,
  mapStringToProtoAppType,
  stringToCurrencyField,
  textOf,
} from '../common.utils';
import { EmployeeAlegeusSettings, EmployeeReimbursementAccount, ManualClaim } from '../endpoints/flexResources';
import {
  EmployeeDashboardServiceClient,
  EmployeeEnrollmentServiceClient,
  EmployerEnrollmentServiceClient,
  FlexTransactionsServiceClient,
  FSAEmployeeServiceClient,
  FSAEmployerServiceClient,
} from './flex.endpoints';
import type {
  BenefitCard,
  CardEmployeeRecord,
  ClaimRecord,
  FlexEnrollmentInfo,
  FlexUsableBalance,
  ReimbursementAccount,
} from './types';

export const FLEX_LOG_PREFIX = '[BENEFITS-FLEX] ';

export class NoSessionRoleError extends Error {
  constructor() {
    super('No role is signed in: flex benefits cannot be loaded');
    this.name = 'NoSessionRoleError';
  }
}

/** The session's role and company, read at call time; a request is never sent for nobody. */
const sessionIds = (): { roleId: string; companyId: string } => {
  const roleId = getRoleId();
  if (!roleId) throw new NoSessionRoleError();
  return { roleId, companyId: getCompanyId() };
};

/** Reports a flex failure once, with its own message. */
export const reportFlexFailure = (message: string, exception: unknown): void => {
  SentryGlobalStub.capture({ message: `${FLEX_LOG_PREFIX}${message}`, exception });
};

// ---- mappers ---------------------------------------------------------------------------------

/** A wire plan type as its plan-type code; "" for one the app does not know. */
const planTypeCodeOf = (planType: unknown): string =>
  (PlanTypeIdToStringMap as Readonly<Record<string, string>>)[String(planType)] ?? '';

export const mapFlexUsableBalance = (balances: readonly PlanBalanceInfo[] = []): FlexUsableBalance[] =>
  balances.map((info) => ({
    balance: decimalToString(info.balance),
    balanceIncludingRollover: decimalToString(info.balanceIncludingRollover),
    balanceEffectiveDate: info.balanceEffectiveDate,
    balanceExpirationDate: info.balanceExpirationDate,
    balanceRunOutDate: info.balanceRunOutDate,
    lastDayToIncurExpense: info.lastDayToIncurExpense,
    balancePlanId: info.balancePlanId.slice(3),
    planType: planTypeCodeOf(info.planType),
  }));

/** The plan year of an FSA transaction, from its plan's dates: "2025", or "2024 - 2025" across years. */
const planYearOf = (planType: string, start: string, end: string): string => {
  if (!FSA_PLAN_TYPE_CODES.has(planType)) return '';
  const from = start.slice(0, 4);
  const to = end.slice(0, 4);
  if (!from) return to;
  return !to || from === to ? from : `${from} - ${to}`;
};

export const mapTransactionsProtosResponse = (transactions: readonly Transaction[] = []) =>
  transactions.map((transaction) => {
    const planType = planTypeCodeOf(transaction.planType);
    return {
      merchantName: transaction.merchantName,
      description: transaction.description,
      status: transaction.status,
      transactionDate: transaction.transactionDate,
      transactionOrigin: transaction.transactionOrigin,
      transactionType: transaction.transactionType,
      isCredit: transaction.isCredit,
      planType,
      transactionAmount: decimalToString(transaction.transactionAmount),
      eligibleAmount: decimalToString(transaction.eligibleAmount),
      disbursableBalance: decimalToString(transaction.disbursableBalance),
      planYear: planYearOf(planType, transaction.planStartDate ?? '', transaction.planEndDate ?? ''),
    };
  });

// ---- FSA -------------------------------------------------------------------------------------

export const getFsaUsableBalance = async () => {
  const reply = await FSAEmployeeServiceClient.GetFSAUsableBalances(sessionIds());
  return {
    fsaUsableBalancesIncludingRollover: mapFlexUsableBalance(reply.fsaUsableBalances),
    dcaUsableBalancesIncludingRollover: mapFlexUsableBalance(reply.dcaUsableBalances),
  };
};

export const fetchAvailableFsaPlans = async (claimCode?: string) => {
  if (claimCode && !FSA_CLAIM_CODES.has(claimCode)) return [];
  const { companyId } = sessionIds();
  const reply = await FSAEmployerServiceClient.ListFinalizedPlans({ companyId });
  return reply.companyFsaPlans ?? [];
};

const enrollmentInfo = (
  vendorProvider: VendorProvider | undefined,
  vendorProviderType: VendorProviderType | undefined,
): FlexEnrollmentInfo => ({
  isEnrolled: true,
  vendorProvider,
  vendorProviderType,
  isThirdParty: isThirdPartyProvider(vendorProviderType),
});

/** The FSA check that lets a failure through, for callers that must tell it from "not enrolled". */
const readFsaEnrollment = async (): Promise<FlexEnrollmentInfo | null> => {
  const { roleId, companyId } = sessionIds();
  const company = await FSAEmployerServiceClient.GetStatus({ companyId, enrollmentEventId: '' });
  if (!company.isEnrolled && !company.isMultiEinSetupRequired) return null;
  const employee = await FSAEmployeeServiceClient.GetEmployeeFSAInfo({ companyId, roleId });
  if (!employee.appInstalledStatus) return null;
  return enrollmentInfo(
    employee.vendorProvider ?? company.vendorProvider,
    employee.vendorProviderType ?? company.vendorProviderType,
  );
};

/** The HSA or commuter check that lets a failure through. */
const readFlexEnrollment = async (appName: string): Promise<FlexEnrollmentInfo | null> => {
  const { roleId, companyId } = sessionIds();
  const appType = appTypeFromJSON(mapStringToProtoAppType[appName]);
  const company = await EmployerEnrollmentServiceClient.GetStatus({ companyId, appType });
  const companyStatus = company.companyStatuses[0];
  if (!companyStatus?.isEnrolled && !company.isMultiEinSetupRequired) return null;
  const employee = await EmployeeEnrollmentServiceClient.GetStatus({ companyId, roleId, appType });
  if (!employee.isEnrolled) return null;
  return enrollmentInfo(
    employee.vendorProvider ?? companyStatus?.vendorProvider,
    employee.vendorProviderType ?? companyStatus?.vendorProviderType,
  );
};

export type EnrollmentCheckOptions = {
  /** Hears of a failure (after its report), for a caller that must tell it from "not enrolled". */
  onFailure?: (error: unknown) => void;
};

type EnrollmentCheck = (options?: EnrollmentCheckOptions) => Promise<FlexEnrollmentInfo | null>;

// An FSA the platform cannot answer for counts as none here; the other two checks report theirs.
export const getFsaEnrollmentInfo: EnrollmentCheck = ({ onFailure } = {}) =>
  readFsaEnrollment().catch((error: unknown) => {
    onFailure?.(error);
    return null;
  });

const reportedCheck =
  (appName: string, failureMessage: string): EnrollmentCheck =>
  ({ onFailure } = {}) =>
    readFlexEnrollment(appName).catch((error: unknown) => {
      reportFlexFailure(failureMessage, error);
      onFailure?.(error);
      return null;
    });

const HSA_CHECK_FAILURE = 'Failed to check HSA enrollment status';
const COMMUTER_CHECK_FAILURE = 'Failed to check commuter enrollment status';

export const getHsaEnrollmentInfo = reportedCheck(FLEX_APP_NAMES.HSA, HSA_CHECK_FAILURE);
export const getCommuterEnrollmentInfo = reportedCheck(FLEX_BENEFIT_TYPES.COMMUTER, COMMUTER_CHECK_FAILURE);

// Whether the employee is enrolled: from a check already under way, so no second one is sent, else a new one.
export const isFsaEnrolledUser = async (check = getFsaEnrollmentInfo()) => (await check)?.isEnrolled ?? false;
export const isHsaEnrolledUser = async (check = getHsaEnrollmentInfo()) => (await check)?.isEnrolled ?? false;
export const isCommuterEnrolledUser = async (check = getCommuterEnrollmentInfo()) => (await check)?.isEnrolled ?? false;

// ---- contributions and coverage --------------------------------------------------------------

export const updateHsaContribution = (amount: string, effectiveDate: string) => {
  const { roleId, companyId } = sessionIds();
  return EmployeeDashboardServiceClient.ChangeEnrollment({
    companyId,
    roleId,
    appType: AppType.APP_TYPE_HSA,
    country: CountryCode.COUNTRY_CODE_US,
    changeDetails: { hsaChangeDetails: { effectiveDate, amount: stringToCurrencyField(amount) } },
  });
};

export const updateCommuterContribution = ({
  amount,
  commuterAccountType,
  otherCommuterContributions,
}: {
  amount: string;
  commuterAccountType: string;
  /** The other account's monthly total as the server gave it; none or "" for an account not in use. */
  otherCommuterContributions?: string | null;
}) => {
  const { roleId, companyId } = sessionIds();
  const changed = `total${capitalize(commuterAccountType)}`;
  // The request always carries both totals: an account the employee does not use is sent as 0.
  const otherTotal = otherCommuterContributions?.trim() ? otherCommuterContributions : '0';
  const other = commuterAccountType === COMMUTER_ACCOUNT_TYPE.PARKING ? 'totalTransit' : 'totalParking';
  return EmployeeDashboardServiceClient.ChangeEnrollment({
    companyId,
    roleId,
    appType: AppType.APP_TYPE_COMMUTER,
    country: CountryCode.COUNTRY_CODE_US,
    enrollment: {
      commuterEnrollment: {
        [other]: stringToCurrencyField(otherTotal),
        [changed]: stringToCurrencyField(amount),
        roleId,
        isEnrolled: true,
        displayStatus: '',
        enrollmentDate: '',
      },
    },
  });
};

export const getAccountCoverage = () => {
  const { roleId, companyId } = sessionIds();
  return EmployeeEnrollmentServiceClient.GetAccountCoveragePeriod({
    roleId,
    companyId,
    appType: AppType.APP_TYPE_COMMUTER,
    country: CountryCode.COUNTRY_CODE_US,
  });
};

export const fetchTransactions = async (_unused: unknown, planTypes: string | readonly string[]) => {
  const { roleId, companyId } = sessionIds();
  const reply = await FlexTransactionsServiceClient.GetAllTransactionsForRole({
    companyId,
    roleId,
    planTypes: typeof planTypes === 'string' ? [planTypes] : [...planTypes],
  });
  return { transactions: mapTransactionsProtosResponse(reply.transactions) };
};

// ---- cards -----------------------------------------------------------------------------------

type DependentSettingRecord = { name: { first: string; last: string; full: string }; ssn: string; dob: string };

const currentDependentSettings = async (company: string, role: string): Promise<DependentSettingRecord[]> => {
  const record = await EmployeeAlegeusSettings.findOne({ company, role }, { skipCache: true });
  const list = record?.dependentSettings;
  return Array.isArray(list) ? (list as DependentSettingRecord[]) : [];
};

const digitsOf = (text: unknown): string => String(text ?? '').replace(/\D/g, '');

// The dependants' SSNs the card account holds, as digits.
const dependentSsnsOnCardAccount = async (ids: { roleId: string; companyId: string }): Promise<string[]> => {
  const info = await EmployeeEnrollmentServiceClient.GetBenefitInfo(ids);
  return info.dependents.map(({ encodedSsn }) => digitsOf(encodedSsn)).filter(Boolean);
};

/** What the caller hears of an order besides its true or false. */
export interface CardOrderCallbacks {
  /**
   * The order failed in a way that may have been carried out all the same (its answer never came):
   * the screen says it could not confirm it, not that it failed.
   */
  onUnconfirmed?: () => void;
}

// A failure whose answer never came may have been carried out.
const tellFailure = (error: unknown, { onUnconfirmed }: CardOrderCallbacks) => {
  if (mayHaveReachedServer(error)) onUnconfirmed?.();
};

/**
 * Adds a dependant with a card and records them after the dependants already on file. Without a
 * given list the current one is read first, and nothing is sent when it cannot be read: writing a
 * list of one would drop everyone else's card settings. The card account is looked up first: a
 * dependant it already has (an earlier attempt added them, its answer lost or its settings write
 * failed) is not added again, and one the settings already list is not listed twice, so an order
 * sent again finishes without a second dependant. A dependant an earlier attempt is known to have
 * added (`dependentAdded`) is not looked up.
 */
export const orderDependentCard = async ({
  firstName,
  lastName,
  dateOfBirth,
  ssn,
  dependentSettings,
  dependentAdded = false,
  onDependentAdded,
  onUnconfirmed,
}: {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  ssn: string;
  dependentSettings?: readonly DependentSettingRecord[] | null;
  dependentAdded?: boolean;
  /** Told once the card account has the dependant, so a retry after a failed settings write skips it. */
  onDependentAdded?: () => void;
} & CardOrderCallbacks): Promise<boolean> => {
  try {
    const ids = sessionIds();
    const { roleId, companyId } = ids;
    const [existing, onCard] = await Promise.all([
      dependentSettings ? [...dependentSettings] : currentDependentSettings(companyId, roleId),
      dependentAdded ? ([] as string[]) : dependentSsnsOnCardAccount(ids),
    ]);
    if (!dependentAdded && !onCard.includes(digitsOf(ssn))) {
      await FSAEmployeeServiceClient.AddDependentForEmployee({
        companyId,
        roleId,
        dependentFirstName: firstName,
        dependentLastName: lastName,
        dateOfBirth,
        ssn,
      });
    }
    onDependentAdded?.();
    if (existing.some((listed) => digitsOf(listed.ssn) === digitsOf(ssn))) return true;
    const added = {
      name: { first: firstName, last: lastName, full: `${firstName} ${lastName}` },
      ssn,
      dob: dateOfBirth,
    };
    await EmployeeAlegeusSettings.upsert(
      { company: companyId, role: roleId },
      { dependentSettings: [...existing, added] },
    );
    return true;
  } catch (error) {
    // Only the failure's summary: the request carried the dependant's SSN and date of birth.
    logger.error(`${FLEX_LOG_PREFIX}Failed to order a dependant card`, { error: describeError(error) });
    tellFailure(error, { onUnconfirmed });
    return false;
  }
};

export const reportLostOrStolenCard = async (
  dependentId?: string,
  callbacks: CardOrderCallbacks = {},
): Promise<boolean> => {
  try {
    const { companyId } = sessionIds();
    const role = await RoleWithCompany.get(getRoleId());
    const roleId = String(role?.id ?? '');
    if (!roleId) return false;
    if (dependentId)
      await FSAEmployeeServiceClient.ReplaceOrReportLostDependentCard({ roleId, companyId, dependentId });
    else await FSAEmployeeServiceClient.ReplaceOrReportLostCard({ roleId, companyId });
    return true;
  } catch (error) {
    logger.error(`${FLEX_LOG_PREFIX}Failed to report a lost card`, { error: describeError(error) });
    tellFailure(error, callbacks);
    return false;
  }
};

// An optional field of a record: its text, or none when it has none.
const optionalText = (value: unknown): string | undefined => textOf(value) || undefined;

/** The employee's card and the dependants' cards, as the card administrator reports them. */
export const fetchBenefitCardData = async () => {
  const ids = sessionIds();
  const [info, role] = await Promise.all([
    EmployeeEnrollmentServiceClient.GetBenefitInfo(ids),
    RoleWithCompany.get(ids.roleId),
  ]);
  const primary: BenefitCard | null = info.cardLast4
    ? {
        last4: info.cardLast4,
        nameOnCard: optionalText(role?.fullName) ?? '',
        status: optionalText(info.status),
        mailedDate: optionalText(info.mailedDate),
        expiryDate: optionalText(info.expiryDate),
        billingAddress: optionalText(info.shippingAddress),
      }
    : null;
  const dependents: BenefitCard[] = info.dependents.map((dependent) => ({
    dependentId: dependent.dependentId,
    last4: optionalText(dependent.cardLast4),
    nameOnCard: dependent.fullName,
    status: optionalText(dependent.status),
    mailedDate: optionalText(dependent.mailedDate),
    expiryDate: optionalText(dependent.expiryDate),
    billingAddress: optionalText(dependent.shippingAddress),
  }));
  // The employee as the order form's "SSNs already on file" check reads it: their own SSN, then the
  // dependants' on the card account.
  const employee: CardEmployeeRecord = {
    pi: { ssn: optionalText(isRecord(role?.pi) ? role.pi.ssn : undefined) ?? null },
    employeeBenefitInfo: { dependents: info.dependents.map(({ encodedSsn }) => ({ encodedSsn })) },
  };
  return { primary, dependents, bankAccountId: optionalText(info.bankAccountId), employee };
};

const INACTIVE_CARD_STATUSES = new Set<string>([
  BenefitsCardStatus.CLOSED,
  BenefitsCardStatus.PERM_INACTIVE,
  BenefitsCardStatus.LOST,
  BenefitsCardStatus.STOLEN,
  BenefitsCardStatus.LostStolen,
]);

export const getActiveCards = async (): Promise<BenefitCard[]> => {
  const { primary, dependents } = await fetchBenefitCardData();
  return [...(primary ? [primary] : []), ...dependents].filter(
    (card) => !INACTIVE_CARD_STATUSES.has(card.status ?? ''),
  );
};

// ---- bank accounts ---------------------------------------------------------------------------

const accountOf = (record: Record<string, unknown>): ReimbursementAccount => ({
  id: String(record.id ?? ''),
  accountName: optionalText(record.accountName) ?? '',
  institutionName: optionalText(record.institutionName) ?? '',
  accountType: optionalText(record.accountType) ?? '',
  maskedAccountNumber: optionalText(record.maskedAccountNumber) ?? '',
  routingNumber: optionalText(record.routingNumber) ?? '',
});

export const getAllBankAccounts = async (): Promise<ReimbursementAccount[]> => {
  const { roleId, companyId } = sessionIds();
  const records = await EmployeeReimbursementAccount.find({ role: roleId, company: companyId }, { skipCache: true });
  return records.map(accountOf);
};

export const getBankAccounts = async () => {
  const [bankAccounts, cards] = await Promise.all([getAllBankAccounts(), fetchBenefitCardData()]);
  return { bankAccounts, selectedBankAccountId: cards.bankAccountId };
};

export const addOrUpdateBankAccount = (account: Record<string, unknown> & { id?: string }) => {
  const { roleId, companyId } = sessionIds();
  const { id, ...fields } = account;
  return id
    ? EmployeeReimbursementAccount.update(id, fields)
    : EmployeeReimbursementAccount.create({ ...fields, role: roleId, company: companyId });
};

export const updateEmployeeBankAccount = (bankAccountId: string) => {
  const { roleId, companyId } = sessionIds();
  return EmployeeReimbursementAccount.selectAccount({ bankAccountId, role: roleId, company: companyId });
};

/** Whether the server knows a routing number; a refusal is an answer, a failed call rejects. */
export const validateRoutingNumber = async (
  routingNumber: string,
): Promise<{ ok: true; data: { name: string } } | { ok: false; message: string }> => {
  try {
    const reply = (await EmployeeReimbursementAccount.validateRoutingNumber(
      { routingNumber },
      { hideNotify: true },
    )) as { name?: unknown } | null;
    return { ok: true, data: { name: optionalText(reply?.name) ?? '' } };
  } catch (error) {
    const status = (error as { status?: unknown } | null)?.status;
    if (status === 400 || status === 404) return { ok: false, message: getErrorText(error, '') };
    throw error;
  }
};

// ---- claims ----------------------------------------------------------------------------------

export const fetchClaims = async (): Promise<ClaimRecord[]> => {
  const { roleId, companyId } = sessionIds();
  const records = await ManualClaim.find({ role: roleId, company: companyId }, { skipCache: true });
  return records.map((record) => ({
    id: String(record.id ?? ''),
    merchantName: optionalText(record.merchantName) ?? '',
    submittedDate: optionalText(record.submittedDate) ?? '',
    claimStatus: optionalText(record.claimStatus) ?? '',
    planType: optionalText(record.planType) ?? '',
    transactionAmount: optionalText(record.transactionAmount) ?? '',
    eligibleAmount: optionalText(record.eligibleAmount) ?? '',
    processedTransactionAmount: optionalText(record.processedTransactionAmount) ?? '',
    startDate: optionalText(record.startDate) ?? '',
    endDate: optionalText(record.endDate) ?? '',
    employeeComments: optionalText(record.employeeComments) ?? '',
    receipts: (Array.isArray(record.receipts) ? record.receipts : []).map((receipt: Record<string, unknown>) => ({
      name: optionalText(receipt.name) ?? '',
      receiptUrl: optionalText(receipt.receiptUrl) ?? '',
    })),
  }));
};
