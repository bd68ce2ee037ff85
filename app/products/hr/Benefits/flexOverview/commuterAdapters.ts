/*
 * Reshapes the platform's commuter answers into the plain text shapes that the overview is built
 * from. The functions fetch nothing, keep no state and can run in any order. Where a result is a
 * pair, parking comes first and transit second, and callers rely on that position. Money fields
 * pass through decimalToString, so no amount becomes a number here.
 */
import { LimitType, limitTypeFromJSON } from '#/schemas/gen/flex_benefits_platform/common/v1';
import type { USCommuterEnrollment } from '#/schemas/gen/flex_benefits_platform/benefits/commuter/v1';
import type { CurrencyField } from '#/schemas/gen/flex_benefits_platform/fields/v1';

import { decimalToString } from '../common.utils';

export type CommuterLine = {
  lineType: 'PARKING' | 'TRANSIT';
  amount: string;
  employeeContribution: string;
  employerAllocation: string;
  status: string;
  effectiveDate: string;
  expirationDate: string | undefined;
  isPreTaxContributionUpdated: boolean;
  isPostTaxContributionUpdated: boolean;
};

export type CommuterBalances = {
  parkingPreTaxBalance: string;
  parkingPostTaxBalance: string;
  transitPreTaxBalance: string;
  transitPostTaxBalance: string;
  enrollmentDate: string;
};

/**
 * limitType is left unknown because an entry may carry the type by name or by number;
 * convertLimitRespToOld sorts that out.
 */
export type LimitsAnswer = { limits?: readonly { limitType?: unknown; amount?: CurrencyField }[] };
export type EmployerSchemesAnswer = {
  scheme?: readonly { usCommuterScheme?: { effectiveDate?: string; contributionAmount?: CurrencyField } }[];
};

export const convertEEEnrollRespToOld = (enrollment: USCommuterEnrollment): [CommuterLine, CommuterLine] => {
  // One enrollment covers both accounts, so both lines carry the same status and dates; only the
  // type and the three amounts differ.
  const shared = {
    status: enrollment.displayStatus,
    effectiveDate: enrollment.enrollmentDate,
    expirationDate: enrollment.terminationDate,
    isPreTaxContributionUpdated: true,
    isPostTaxContributionUpdated: true,
  };
  return [
    {
      ...shared,
      lineType: 'PARKING',
      amount: decimalToString(enrollment.totalParking),
      employeeContribution: decimalToString(enrollment.parkingEmployeeContribution),
      employerAllocation: decimalToString(enrollment.parkingEmployerAllocation),
    },
    {
      ...shared,
      lineType: 'TRANSIT',
      amount: decimalToString(enrollment.totalTransit),
      employeeContribution: decimalToString(enrollment.transitEmployeeContribution),
      employerAllocation: decimalToString(enrollment.transitEmployerAllocation),
    },
  ];
};

export const mapCommuterEnrollmentToCommuterInfoType = (enrollment: USCommuterEnrollment): CommuterBalances => ({
  parkingPreTaxBalance: decimalToString(enrollment.pretaxParkingBalance),
  parkingPostTaxBalance: decimalToString(enrollment.posttaxParkingBalance),
  transitPreTaxBalance: decimalToString(enrollment.pretaxTransitBalance),
  transitPostTaxBalance: decimalToString(enrollment.posttaxTransitBalance),
  enrollmentDate: enrollment.enrollmentDate,
});

/** The pre-tax limits (parking, transit); a later entry of a type replaces an earlier one. */
export const convertLimitRespToOld = (answer: LimitsAnswer | null | undefined): [string, string] => {
  // An empty text stays in place when no entry of that type arrives, so a missing limit is
  // distinct from a limit of zero.
  let parking = '';
  let transit = '';
  for (const entry of answer?.limits ?? []) {
    // Brings names and numbers to one enum value before comparing. Entries of other types, such as
    // an HSA limit, match neither branch and are passed over.
    const type = limitTypeFromJSON(entry.limitType);
    if (type === LimitType.LIMIT_TYPE_PARKING_PRE_TAX) parking = decimalToString(entry.amount);
    else if (type === LimitType.LIMIT_TYPE_TRANSIT_PRE_TAX) transit = decimalToString(entry.amount);
  }
  return [parking, transit];
};

export const convertERSchemesRespToOld = (
  answer: EmployerSchemesAnswer | null | undefined,
): { effectiveDate?: string; amount?: string } => {
  // Only the first scheme is looked at. If it is not a commuter scheme the result is {}, even when
  // a later one is; a null answer or an empty list ends the same way.
  const scheme = answer?.scheme?.[0]?.usCommuterScheme;
  if (!scheme) return {};
  return { effectiveDate: scheme.effectiveDate, amount: decimalToString(scheme.contributionAmount) };
};
