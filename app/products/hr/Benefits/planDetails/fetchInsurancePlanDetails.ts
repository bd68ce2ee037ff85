/*
 * Loads what the plan details screen shows for one line. The line is read first and is required;
 * five further reads then run together and feed getPlanSummary, which turns the raw records into
 * texts, flags and the cost breakdown. A failure in that second stage costs only the summary,
 * while a missing id or line rejects the call.
 */
import { getRoleId } from '#/api/network/auth';

import { getFormattedDate } from '../dates';
import {
  CobraCompanyInfo,
  CobraEmployeeInfo,
  CompanyInsuranceInfo,
  EnrollmentEvent,
  Member,
  SubscriberLineInfo,
} from '../endpoints';
import { activeCobraRecord } from '../insurance/cobra';
import type { MemberRecord } from '../profile/memberProfile';
import { tForInsurance } from '../translation';
import { coerceInsuranceMemberIdKey } from '../verification/dependentVerification';
import { carrierOfLine, getPlanDetails, lineTypeAppNameMapping } from './planBreakdown';
import type {
  Breakdown,
  CarrierLineInfo,
  ChosenDependent,
  Coverage,
  PlanRecord,
  SubscriberLine,
} from './planBreakdown';

/**
 * Thrown both for a missing id and for an id that finds no line, so the two look the same to the
 * caller.
 */
export const PLAN_DETAILS_MISSING_ID = "Couldn't find plan details, Please try again";

export type InsuranceMember = MemberRecord;

/**
 * Names and dates are ready to draw. A missing plan or carrier name is '', not undefined, so
 * readers need || to fall back.
 */
export type PlanSummary = {
  planName: string;
  carrierName: string;
  carrierLogo?: string;
  lineTypeName: string;
  coverageTexts: string[];
  effectiveDate: string;
  members: InsuranceMember[];
  isCobra: boolean;
  cobraEndDate?: string;
  breakdown: Breakdown;
};

/**
 * The summary is absent when the line has no plan or a read around it failed; readers must cope
 * with the line alone.
 */
export type InsurancePlanDetails = { sli: SubscriberLine; planSummary?: PlanSummary };

/**
 * A dependent may carry its member under any of three fields, tried in this order. Only null or
 * undefined moves on to the next one.
 */
const chosenMemberKey = (chosen: ChosenDependent) =>
  coerceInsuranceMemberIdKey(chosen.memberId ?? chosen.member ?? chosen.id);

/**
 * What the plan card shows beyond the line: plan and carrier, the coverage texts, the members the
 * line covers, whether it runs under COBRA, and the cost breakdown.
 */
export const getPlanSummary = async (
  events: readonly Record<string, unknown>[],
  cobraEmployeeInfos: readonly Record<string, unknown>[],
  members: readonly InsuranceMember[],
  line: SubscriberLine,
  companyInsuranceInfo: Record<string, unknown> | undefined,
  cobraCompanyInfo: Record<string, unknown> | undefined,
): Promise<PlanSummary | undefined> => {
  const companyPlan = line.companyPlan;
  const plan = (companyPlan?.plan ?? null) as PlanRecord | null;
  // The caller then returns the line without a summary.
  if (!plan) return undefined;
  const lineType = String(line.lineType ?? '');
  const carrier = carrierOfLine(line);
  // Both sides of the match go through the same key function, so the ids compare in one form.
  // Empty keys are dropped, so a member whose own key is empty matches nothing.
  const chosen = new Set((line.chosenDependents ?? []).map(chosenMemberKey).filter(Boolean));
  const covered = members.filter((member) => chosen.has(coerceInsuranceMemberIdKey(member.id)));
  const cobra = activeCobraRecord(cobraEmployeeInfos);
  // A life event the role is enrolling through changes what the line will cover; its name goes on the card.
  const openEvent = events.find((event) => event.isFinalized === false);
  const carrierLineInfo = (line.companyCarrierLineInfo ?? null) as CarrierLineInfo;
  const tier = typeof line.coverageTier === 'string' ? line.coverageTier : '';
  // Empty parts are filtered out, so a line without a tier simply has a shorter list. An event
  // counts as open only if isFinalized is exactly false; its reason 'NEW_HIRE' would read 'new
  // hire'.
  const coverageTexts = [
    lineTypeAppNameMapping()[lineType] ?? lineType,
    tier,
    getFormattedDate(line.effectiveDate as string | undefined),
    openEvent && typeof openEvent.reason === 'string' ? openEvent.reason.replace(/_/g, ' ').toLowerCase() : '',
  ].filter(Boolean);
  // COBRA needs an active employee record and a company record that does not say isActive false;
  // having no company record does not rule it out.
  return {
    planName: String(plan.name ?? plan.displayName ?? ''),
    carrierName: String(carrier.displayName ?? ''),
    carrierLogo: carrier.logoUrl ?? undefined,
    lineTypeName: lineTypeAppNameMapping()[lineType] ?? lineType,
    coverageTexts,
    effectiveDate: getFormattedDate(line.effectiveDate as string | undefined),
    members: covered,
    isCobra: Boolean(cobra) && cobraCompanyInfo?.isActive !== false,
    cobraEndDate: cobra ? getFormattedDate(cobra.endDate as string | undefined) || undefined : undefined,
    breakdown: getPlanDetails(
      lineType,
      plan,
      (line.coverage ?? null) as Coverage | null,
      line,
      carrierLineInfo,
      Boolean(companyInsuranceInfo?.useApprovedVolumes),
      Boolean(line.disabilityOption),
      (key, values) => tForInsurance(key, values),
    ),
  };
};

/** The line of a plan-details screen, and its summary when the reads around it succeed. */
export const fetchInsurancePlanDetails = async (id?: string | null): Promise<InsurancePlanDetails> => {
  if (!id) throw new Error(PLAN_DETAILS_MISSING_ID);
  // Taken before the first await, so the reads below use the role in force when the call began.
  const roleId = getRoleId();
  // Kept outside the try, because a failure here leaves nothing to show and has to reach the
  // caller.
  const sli = (await SubscriberLineInfo.findOne({ id }, { skipCache: true })) as SubscriberLine | undefined;
  if (!sli) throw new Error(PLAN_DETAILS_MISSING_ID);
  try {
    // Promise.all rejects as soon as one read fails, which leads to the catch below even if the
    // other four succeed.
    const [companyInsuranceInfo, members, events, cobraEmployeeInfos, cobraCompanyInfo] = await Promise.all([
      CompanyInsuranceInfo.findOne(),
      Member.find({ role: roleId }),
      EnrollmentEvent.find({ role: roleId }),
      CobraEmployeeInfo.find({ role: roleId }),
      CobraCompanyInfo.findOne(),
    ]);
    const planSummary = await getPlanSummary(
      events,
      cobraEmployeeInfos,
      members as InsuranceMember[],
      sli,
      companyInsuranceInfo,
      cobraCompanyInfo,
    );
    return planSummary ? { sli, planSummary } : { sli };
  } catch {
    // The line alone still shows the plan's member id; the rest is extra.
    return { sli };
  }
};
