/*
 * Builds the record behind the flex benefits tab. The enrollment checks run first, and their
 * answer decides which account loads start; bank accounts and cards load beside them in every
 * case. Each account has a fetch step that gathers raw answers in parallel and a generate step
 * that turns them into labelled, formatted rows, with a translator that callers may replace.
 * Amounts travel as text or unknown values and become numbers only where they are added. A failure
 * in any check or source takes over its own notice, then travels up to one catch that reports it
 * and rejects the whole record.
 */
import { USCommuterEnrollment } from '#/schemas/gen/flex_benefits_platform/benefits/commuter/v1';

import { takeOverFailureNotice } from '#/api/network/errors';

import { EmployeeHSAInfo } from '#/api/endpoints/benefits';
import { FLEX_APP_NAMES, FsaPlanTypeToDescriptive } from '../constants';
import { getInsuranceFixedT, KEY_PREFIXES } from '../translation';
import type { KeyPrefix } from '../translation';
import {
  CompanyCommuterContribution,
  EmployeeCommuterContribution,
  EmployeeFSAPlanInfo,
  EmployeeHSAContribution,
} from '../endpoints/flexResources';
import { textOf } from '../common.utils';
import { formatDateToShortMonthName } from '../dates';
import { formatFlexAmount } from '../flex/flexMoney';
import {
  getActiveCards,
  getBankAccounts,
  getCommuterEnrollmentInfo,
  getFsaEnrollmentInfo,
  getFsaUsableBalance,
  getHsaEnrollmentInfo,
  isCommuterEnrolledUser,
  isFsaEnrolledUser,
  isHsaEnrolledUser,
  reportFlexFailure,
} from '../flex/flexServices';
import type { EnrollmentCheckOptions } from '../flex/flexServices';
import type { FlexEnrollmentInfo } from '../flex/types';
import type { FlexUsableBalance } from '../flex/types';
import {
  convertEEEnrollRespToOld,
  convertERSchemesRespToOld,
  convertLimitRespToOld,
  mapCommuterEnrollmentToCommuterInfoType,
} from './commuterAdapters';
import type { CommuterBalances, CommuterLine, EmployerSchemesAnswer, LimitsAnswer } from './commuterAdapters';
import {
  getActivePlanCount,
  getBalanceRowsWithGracePeriod,
  getClaimDeadline,
  getCurrentBalances,
  getTotalAvailableBalance,
} from './fsaBalances';
import type {
  AppsVendorInfo,
  BenefitOverview,
  CommuterAccount,
  CommuterSummary,
  FsaBlock,
  FsaSummary,
  HsaSummary,
  SummaryRow,
  Translate,
} from './types';

export const OVERVIEW_FAILURE = 'Failed to load benefits overview';

/**
 * These keys identify rows and are separate from the translation keys passed to t, so changing one
 * changes a row's identity but not its label.
 */
const AVAILABLE_BALANCE_KEY = 'availableBalance';
export const TOTAL_MONTHLY_CONTRIBUTION_KEY = 'totalMonthlyContribution';
export const MAX_MONTHLY_PRE_TAX_CONTRIBUTION_KEY = 'maxMonthlyPreTaxContribution';
export const COMPANY_MONTHLY_CONTRIBUTION_KEY = 'companyMonthlyContribution';
export const YOUR_MONTHLY_CONTRIBUTION_KEY = 'yourMonthlyContribution';
export const FUNDS_DEPOSIT_SCHEDULE_KEY = 'fundsDepositSchedule';
export const TOTAL_KEY = 'total';

/**
 * Called from default parameters, so the translator is obtained on each call that passes none, not
 * once when the module loads.
 */
const translatorFor = (prefix: KeyPrefix): Translate => getInsuranceFixedT(prefix);

/**
 * Goes through the text form, then accepts only finite numbers. Empty text must be caught on its
 * own because Number('') is 0 without any error; here empty text, "n/a" and "Infinity" all end as
 * 0, while "12.50" gives 12.5.
 */
const amountOf = (value: unknown): number => {
  const number = Number(textOf(value));
  return textOf(value) && Number.isFinite(number) ? number : 0;
};
/**
 * Each value is rounded to whole cents before it is added, and the sum is divided once at the end.
 * For 0.1 and 0.2 that is 10 + 20 = 30 cents, so 0.3, where plain addition would give
 * 0.30000000000000004. A value that is no number adds 0.
 */
const addAmounts = (...values: unknown[]): number =>
  values.reduce<number>((cents, value) => cents + Math.round(amountOf(value) * 100), 0) / 100;

// ---- enabled apps ----------------------------------------------------------------------------

// The tab shows one error card for the whole load: no source's failure shows a notice of its own.
const quietly = <T>(load: Promise<T>): Promise<T> =>
  load.catch((error: unknown) => {
    takeOverFailureNotice(error);
    // Thrown again so that the surrounding Promise.all still rejects; swallowing it here would
    // turn a failed source into an undefined one, which reads as "not enrolled".
    throw error;
  });

// The three enrollment checks, in the order the enabled apps are listed.
const FLEX_APP_CHECKS = [
  { name: FLEX_APP_NAMES.FSA, check: getFsaEnrollmentInfo, isEnrolled: isFsaEnrolledUser },
  { name: FLEX_APP_NAMES.HSA, check: getHsaEnrollmentInfo, isEnrolled: isHsaEnrolledUser },
  { name: FLEX_APP_NAMES.COMMUTER, check: getCommuterEnrollmentInfo, isEnrolled: isCommuterEnrolledUser },
] as const;

/**
 * Which flex apps the employee is enrolled in, always in the order FSA, HSA, Commuter. Each check
 * sends its own failure report; a check that failed then rejects the whole, so a platform that
 * cannot answer is never shown as "not enrolled".
 */
export const checkEnabledApps = async (): Promise<{ enabledApps: string[]; appsVendorInfo: AppsVendorInfo }> => {
  // Errors handed to onFailure collect here in the order they arrive, and the list is looked at
  // only after all the checks have finished.
  const failures: unknown[] = [];
  const options: EnrollmentCheckOptions = {
    onFailure: (error) => {
      // The tab shows one error card for the whole load: no check's failure shows a notice of its own.
      takeOverFailureNotice(error);
      failures.push(error);
    },
  };
  const results = await Promise.all(
    FLEX_APP_CHECKS.map(async ({ name, check, isEnrolled }) => {
      // The result of check is not awaited yet, because the same value goes to isEnrolled and is
      // awaited for info. One call of check so serves both the vendor info and the enrolled flag,
      // and the two cannot disagree through separate requests.
      const info = check(options);
      return { name, info: await info, enrolled: await isEnrolled(info) };
    }),
  );
  // This must come before the results are used: an entry of a failed check could otherwise pass
  // for a real answer. With several failures, the one that arrived first is thrown.
  if (failures.length) throw failures[0];
  // Promise.all keeps the order of its input, so these positions follow FLEX_APP_CHECKS.
  // Reordering that table without this line would file one app's info under another's name, and
  // the cast would hide it from the type checker.
  const [fsa, hsa, commuter] = results.map(({ info }) => info) as [
    FlexEnrollmentInfo | null,
    FlexEnrollmentInfo | null,
    FlexEnrollmentInfo | null,
  ];
  // The names are filtered by enrollment but the vendor info is not. An employee with FSA and
  // Commuter only gets those two names, in that order, while hsa still holds whatever its check
  // returned, possibly null.
  return {
    enabledApps: results.filter(({ enrolled }) => enrolled).map(({ name }) => name),
    appsVendorInfo: { fsa, hsa, commuter },
  };
};

// ---- FSA -------------------------------------------------------------------------------------

type FsaData = {
  /**
   * Both balance lists may hold past and future plan years; fsaBlock picks out the current ones.
   */
  fsaUsableBalancesIncludingRollover: FlexUsableBalance[];
  dcaUsableBalancesIncludingRollover: FlexUsableBalance[];
  fsaPlanType: string;
  /**
   * Contribution amounts stay text up to formatFlexAmount, so no arithmetic is done on them.
   */
  medicalAnnualContribution: string;
  dependentCareAnnualContribution: string;
};

/**
 * Builds the rows and totals for one kind of FSA. The general medical and dependent care accounts
 * both come through here, so a change to the row order or to the rule for current balances reaches
 * both.
 */
const fsaBlock = (balances: FlexUsableBalance[], annualContribution: string, t: Translate): FsaBlock => {
  const current = getCurrentBalances(balances);
  // The test is on all balances, not the current ones. An account whose balances have all ended
  // still gets an available-balance row of zero and its annual contribution, but no claim
  // deadline. Only an account with no balance at all gets an empty list, which
  // useFsaOverviewListData reads as "no section". With overlapping plan years the deadline comes
  // from the first current balance alone.
  const fields: SummaryRow[] = balances.length
    ? [
        ...getBalanceRowsWithGracePeriod(current, t),
        { key: 'annualContribution', label: t('annualContribution'), value: formatFlexAmount(annualContribution) },
        ...current
          .filter((balance) => balance.lastDayToIncurExpense)
          .slice(0, 1)
          .map((balance) => ({
            key: 'claimDeadline',
            label: t('claimDeadline'),
            value: getClaimDeadline(balance.lastDayToIncurExpense),
          })),
      ]
    : [];
  // The total and the plan count take the full list because their helpers apply the same filter
  // for current balances themselves.
  const total = getTotalAvailableBalance(balances);
  return {
    fields,
    availableBalance: formatFlexAmount(total),
    activePlanCount: getActivePlanCount(balances),
    totalAvailableBalance: total,
    annualContribution: formatFlexAmount(annualContribution),
  };
};

/**
 * The result depends on today's date as well as on the data, since the blocks keep only current
 * balances. The plan type and its description belong to the general medical block alone.
 */
export const generateFsaSummaryFromData = (
  data: FsaData,
  t: Translate = translatorFor(KEY_PREFIXES.FSA_OVERVIEW),
): FsaSummary => {
  // A plan type that is empty or not in the table ends with an empty description instead of a
  // translated one, so t is never called with an undefined key.
  const descriptionKey = data.fsaPlanType ? FsaPlanTypeToDescriptive[data.fsaPlanType] : undefined;
  return {
    generalMedical: {
      ...fsaBlock(data.fsaUsableBalancesIncludingRollover, data.medicalAnnualContribution, t),
      fsaPlanType: data.fsaPlanType,
      fsaPlanTypeDescription: descriptionKey ? t(descriptionKey) : '',
    },
    dependentCare: fsaBlock(data.dcaUsableBalancesIncludingRollover, data.dependentCareAnnualContribution, t),
  };
};

export const fetchFSAOverview = async (): Promise<{ fsaSummary: FsaSummary }> => {
  // Neither request needs the other's answer, so they run together; if either rejects, there is no
  // FSA summary.
  const [balances, planInfo] = await Promise.all([
    getFsaUsableBalance(),
    EmployeeFSAPlanInfo.getFsaPlanType() as Promise<Record<string, unknown> | null>,
  ]);
  // The balances supply the two usable-balance lists. They are spread first so that the named plan
  // fields below win should a name ever occur twice. A null plan answer is tolerated through the
  // optional chaining.
  return {
    fsaSummary: generateFsaSummaryFromData({
      ...balances,
      fsaPlanType: textOf(planInfo?.fsaPlanType),
      medicalAnnualContribution: textOf(planInfo?.medicalAnnualContribution),
      dependentCareAnnualContribution: textOf(planInfo?.dependentCareAnnualContribution),
    }),
  };
};

// ---- HSA -------------------------------------------------------------------------------------

type HsaData = {
  /**
   * The HSA info and contribution are raw answers whose fields are untyped, so each field read
   * from them goes through textOf or addAmounts before it is formatted.
   */
  employeeHsaInfo: Record<string, unknown>;
  employeeHsaContribution: Record<string, unknown>;
  employerMonthlyContribution: unknown;
  annualMaximumLimit: unknown;
  yearToDateContribution: unknown;
  effectiveDate: string;
  totalUpcomingContribution: unknown;
  /**
   * Together with a filled nextContributionDate this decides whether the next-contribution row
   * appears.
   */
  isEligibleToContribute: boolean;
  nextTotalContributionAmount: unknown;
  nextContributionDate: string;
};

/**
 * Gathers six answers and returns them as a tuple of eleven entries. fetchHSAOverview unpacks them
 * by position, and several neighbours share the same text type, so swapping two of them would
 * still compile while showing amounts under the wrong labels. Change both lists together.
 */
export const fetchHSAOverviewFromFlexPlatform = async () => {
  // The cast describes the answers in request order: the first is a list, the other five are an
  // object or null. Adding a request means adding a name at the same position.
  const [infoList, contribution, monthly, frontloaded, limit, ytd] = (await Promise.all([
    EmployeeHSAInfo.find(null, { skipCache: true }),
    EmployeeHSAContribution.getContribution(),
    EmployeeHSAContribution.getEmployerMonthlyContribution(),
    EmployeeHSAContribution.getEmployerFrontloadedContribution(),
    EmployeeHSAContribution.getContributionLimit(),
    EmployeeHSAContribution.getYtdContributions(),
  ])) as [Record<string, unknown>[], ...(Record<string, unknown> | null)[]];
  // Only the first entry is used. An empty list makes this undefined, which the optional chaining
  // below and the fallback to {} in fetchHSAOverview both expect.
  const info = infoList[0];
  // Eligibility needs a real boolean true; a missing value or the text "true" counts as not
  // eligible. A missing contribution becomes {} so that its fields can be read without a check.
  return [
    info,
    contribution ?? {},
    textOf(monthly?.amount),
    textOf(frontloaded?.amount),
    textOf(limit?.annualMaximumLimit),
    textOf(ytd?.yearToDateContribution),
    textOf(contribution?.effectiveDate),
    info?.totalFutureContribution,
    info?.isEligibleToContribute === true,
    info?.nextTotalContributionAmount,
    textOf(info?.nextContributionDate),
  ] as const;
};

/**
 * The order inside plan is a contract: useHsaOverviewListData reads entry 0 as the balance and
 * entry 1 as the monthly contribution. The monthly figure adds the employee and employer amounts,
 * so 100.10 and 50.20 show as 150.30. The next contribution needs both eligibility and a date,
 * since its label contains the date.
 */
export const generateHsaSummaryFromData = (
  data: HsaData,
  t: Translate = translatorFor(KEY_PREFIXES.HSA_OVERVIEW),
): HsaSummary => ({
  plan: [
    { key: 'balance', label: t('balance'), value: formatFlexAmount(textOf(data.employeeHsaInfo.balance)) },
    {
      key: 'monthlyContribution',
      label: t('monthlyContribution'),
      value: formatFlexAmount(addAmounts(data.employeeHsaContribution.amount, data.employerMonthlyContribution)),
    },
  ],
  contributions: [
    {
      key: 'yourContribution',
      label: t('yourContribution'),
      value: formatFlexAmount(textOf(data.employeeHsaContribution.amount)),
    },
    {
      key: 'companyContribution',
      label: t('companyContribution'),
      value: formatFlexAmount(textOf(data.employerMonthlyContribution)),
    },
    {
      key: 'yearToDate',
      label: t('yearToDateContribution'),
      value: formatFlexAmount(textOf(data.yearToDateContribution)),
    },
    { key: 'annualMaximum', label: t('annualMaximumLimit'), value: formatFlexAmount(textOf(data.annualMaximumLimit)) },
    ...(data.isEligibleToContribute && data.nextContributionDate
      ? [
          {
            key: 'nextContribution',
            label: t('nextContribution', { date: formatDateToShortMonthName(data.nextContributionDate) }),
            value: formatFlexAmount(textOf(data.nextTotalContributionAmount)),
          },
        ]
      : []),
  ],
});

/**
 * Returns more than the summary: the raw employee amount, the company total and the effective date
 * come beside it, while fetchBenefitOverview picks out hsaSummary alone.
 */
export const fetchHSAOverview = async () => {
  const [
    employeeHsaInfo,
    employeeHsaContribution,
    employerMonthlyContribution,
    employerFrontloadedContribution,
    annualMaximumLimit,
    yearToDateContribution,
    effectiveDate,
    totalUpcomingContribution,
    isEligibleToContribute,
    nextTotalContributionAmount,
    nextContributionDate,
  ] = await fetchHSAOverviewFromFlexPlatform();
  // companyContribution adds the monthly and the frontloaded employer amounts, so 50 a month with
  // 500 frontloaded gives 550. The company row inside the summary shows the monthly amount by
  // itself.
  return {
    hsaSummary: generateHsaSummaryFromData({
      employeeHsaInfo: employeeHsaInfo ?? {},
      employeeHsaContribution,
      employerMonthlyContribution,
      annualMaximumLimit,
      yearToDateContribution,
      effectiveDate,
      totalUpcomingContribution: totalUpcomingContribution ?? 0,
      isEligibleToContribute,
      nextTotalContributionAmount,
      nextContributionDate,
    }),
    yourContribution: textOf(employeeHsaContribution.amount),
    companyContribution: addAmounts(employerMonthlyContribution, employerFrontloadedContribution),
    effectiveDate,
  };
};

// ---- commuter --------------------------------------------------------------------------------

type CommuterData = {
  /**
   * The order is parking, then transit, as the commuter adapters return it; limits below follows
   * the same order.
   */
  lines: [CommuterLine, CommuterLine];
  balances: CommuterBalances;
  employerContribution: { effectiveDate?: string; amount?: string };
  limits: [string, string];
};

/**
 * The order of the rows matters: useCommuterOverviewListData reads row 0 as the balance and row 1
 * as the total monthly contribution. The available balance joins both tax kinds, so 40.25 pre-tax
 * and 10.50 post-tax show as 50.75. The three contribution rows are taken from the line as they
 * come and are not added up here.
 */
const commuterAccount = (
  line: CommuterLine,
  preTax: string,
  postTax: string,
  limit: string,
  t: Translate,
): CommuterAccount => ({
  fields: [
    { key: AVAILABLE_BALANCE_KEY, label: t('availableBalance'), value: formatFlexAmount(addAmounts(preTax, postTax)) },
    { key: TOTAL_MONTHLY_CONTRIBUTION_KEY, label: t('totalMonthlyContribution'), value: formatFlexAmount(line.amount) },
    {
      key: YOUR_MONTHLY_CONTRIBUTION_KEY,
      label: t('yourMonthlyContribution'),
      value: formatFlexAmount(line.employeeContribution),
    },
    {
      key: COMPANY_MONTHLY_CONTRIBUTION_KEY,
      label: t('companyMonthlyContribution'),
      value: formatFlexAmount(line.employerAllocation),
    },
    {
      key: MAX_MONTHLY_PRE_TAX_CONTRIBUTION_KEY,
      label: t('maxMonthlyPreTaxContribution'),
      value: formatFlexAmount(limit),
    },
  ],
});

/**
 * Matches each line with its own balances and limit. The values are all plain text, so a parking
 * limit passed to transit would not be a type error; keep index 0 for parking and 1 for transit.
 */
export const generateCommuterOverviewSummary = (
  { lines: [parking, transit], balances, limits }: CommuterData,
  t: Translate = translatorFor(KEY_PREFIXES.COMMUTER_OVERVIEW),
): CommuterSummary => ({
  parkingAccount: commuterAccount(parking, balances.parkingPreTaxBalance, balances.parkingPostTaxBalance, limits[0], t),
  transitAccount: commuterAccount(transit, balances.transitPreTaxBalance, balances.transitPostTaxBalance, limits[1], t),
});

export const fetchCommuterOverview = async (): Promise<{ commuterSummary?: CommuterSummary }> => {
  // All three requests start before it is known whether an enrollment exists, so a failing limit
  // or employer request rejects even for an employee without one.
  const [contributions, employer, limits] = (await Promise.all([
    EmployeeCommuterContribution.getContributions(),
    CompanyCommuterContribution.getContribution(),
    EmployeeCommuterContribution.getPreTaxContributionLimit(),
  ])) as [{ commuterEnrollment?: unknown } | null, EmployerSchemesAnswer | null, LimitsAnswer | null];
  // No enrollment is an ordinary answer, not a failure: the empty object leaves commuterSummary
  // undefined, and the list then has no commuter section.
  if (!contributions?.commuterEnrollment) return {};
  // The raw answer is turned into the generated message type once, and both enrollment adapters
  // below read that one object.
  const enrollment = USCommuterEnrollment.fromJSON(contributions.commuterEnrollment);
  return {
    commuterSummary: generateCommuterOverviewSummary({
      lines: convertEEEnrollRespToOld(enrollment),
      balances: mapCommuterEnrollmentToCommuterInfoType(enrollment),
      employerContribution: convertERSchemesRespToOld(employer),
      limits: convertLimitRespToOld(limits),
    }),
  };
};

// ---- the flex tab's record -------------------------------------------------------------------

/**
 * The flex tab's record. Any failing check or source rejects after one error report, so the tab
 * shows its error card (and a stored copy stays) instead of "No active benefits".
 */
export const fetchBenefitOverview = async (): Promise<BenefitOverview> => {
  try {
    // This has to finish before the loads below, because its names decide which of them start at
    // all.
    const { enabledApps, appsVendorInfo } = await checkEnabledApps();
    const has = (app: string) => enabledApps.includes(app);
    // Promise.all passes the undefined entries straight through, so positions stay fixed whichever
    // apps are enabled. Each started load is wrapped on its own: after the first rejection the
    // others keep running, and a later failure among them must still have its notice taken over.
    const [fsa, hsa, commuter, bankAccounts, activeCards] = await Promise.all([
      has(FLEX_APP_NAMES.FSA) ? quietly(fetchFSAOverview()) : undefined,
      has(FLEX_APP_NAMES.HSA) ? quietly(fetchHSAOverview()) : undefined,
      has(FLEX_APP_NAMES.COMMUTER) ? quietly(fetchCommuterOverview()) : undefined,
      quietly(getBankAccounts()),
      quietly(getActiveCards()),
    ]);
    // An undefined summary means that the account is not enrolled or, for commuter, that no
    // enrollment came back. A missing bank account list counts as 0.
    return {
      fsaSummary: fsa?.fsaSummary,
      hsaSummary: hsa?.hsaSummary,
      commuterSummary: commuter?.commuterSummary,
      bankAccountsCount: bankAccounts.bankAccounts?.length ?? 0,
      selectedBankAccountId: bankAccounts.selectedBankAccountId,
      activeCards,
      appsVendorInfo,
    };
  } catch (error) {
    // The single place where the failure of the whole load is reported. If several sources fail,
    // Promise.all hands over the first, so one report is sent. Throwing again lets the caller tell
    // a failed load from an empty record.
    reportFlexFailure(OVERVIEW_FAILURE, error);
    throw error;
  }
};
