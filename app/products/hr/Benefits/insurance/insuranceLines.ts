import { FLEX_APP_NAMES, FLEX_BENEFIT_TYPES } from '../constants';
import type { FlexBenefitType } from '../constants';
import { LineTypes, LineTypeShortMap } from './lineTypes';
import type { InsuranceLineEntry, SubscriberLineInfoRecord } from './types';

// One entry per line type, in the order of `LineTypes`, for the latest line of that type.
const toEntries = (lines: SubscriberLineInfoRecord[]): InsuranceLineEntry[] =>
  LineTypes.flatMap((lineType) => {
    const latest = lines
      .filter((line) => line.lineType === lineType)
      .sort((a, b) => String(b.effectiveDate ?? '').localeCompare(String(a.effectiveDate ?? '')))[0];
    return latest ? [{ displayName: LineTypeShortMap[lineType], icon: lineType, id: latest.id }] : [];
  });

/** The covered and the waived lines, one entry per line type; inactive lines are in neither. */
export const getInsuranceLinesFromSli = (
  lines: SubscriberLineInfoRecord[] | null | undefined,
): { covered: InsuranceLineEntry[]; waived: InsuranceLineEntry[] } => {
  if (!lines) return { covered: [], waived: [] };
  const covered = lines.filter((line) => line.active === true && !line.hasWaived && line.hasBeenFinalized === true);
  const waived = lines.filter((line) => line.active === true && line.hasWaived === true);
  return { covered: toEntries(covered), waived: toEntries(waived) };
};

const APP_TO_BENEFIT: Readonly<Record<string, FlexBenefitType>> = {
  [FLEX_APP_NAMES.HSA]: FLEX_BENEFIT_TYPES.HSA,
  [FLEX_APP_NAMES.FSA]: FLEX_BENEFIT_TYPES.FSA,
  [FLEX_APP_NAMES.COMMUTER]: FLEX_BENEFIT_TYPES.COMMUTER,
};

/** The flex benefit kinds of the enabled apps, in the apps' order; other apps add nothing. */
export const getAvailableFlexBenefits = (apps: readonly { name?: string | null }[] | null | undefined) =>
  (apps ?? []).flatMap((app) => {
    const benefit = APP_TO_BENEFIT[app.name ?? ''];
    return benefit ? [benefit] : [];
  });
