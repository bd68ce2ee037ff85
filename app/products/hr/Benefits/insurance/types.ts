import type { LineType } from './lineTypes';

/** One insurance line of the employee for one plan period, as the server sends it (fields read here). */
export interface SubscriberLineInfoRecord {
  id: string;
  lineType?: string;
  effectiveDate?: string;
  active?: boolean;
  hasWaived?: boolean;
  hasBeenFinalized?: boolean;
  [field: string]: unknown;
}

export interface CarrierLineInfo {
  carrier?: { displayName?: string | null } | null;
}

/** A window in which the employee may choose or change insurance, as the server sends it. */
export interface EnrollmentEventRecord {
  id?: string | number | null;
  reason?: string | null;
  isFinalized?: boolean;
  companyCarrierLineInfos?: CarrierLineInfo[] | null;
  approximateEffectiveDate?: string | null;
  deadline?: string | null;
  qleReasonText?: string | null;
  [field: string]: unknown;
}

/** An entry of the overview's line lists. */
export interface InsuranceLineEntry {
  displayName: string;
  icon: LineType;
  id: string;
}

/** An unfinished enrollment event as its banner shows it; the carrier names are a JSON text of a list. */
export interface BannerEvent {
  id: string | number | null | undefined;
  reason: string | null | undefined;
  approximateEffectiveDate: string | null | undefined;
  deadline: string | null | undefined;
  qleReasonText: string | null | undefined;
  companyCarrierLineInfos: string;
}

export interface InsuranceOverview {
  coveredSubscriberLineInfos: InsuranceLineEntry[];
  waivedSubscriberLineInfos: InsuranceLineEntry[];
  events: BannerEvent[];
}
