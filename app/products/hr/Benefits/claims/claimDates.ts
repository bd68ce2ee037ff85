import { DateTimeUtils } from '#/platform/locale';

import { TYPED_DATE_FORMAT, typedDateToServerDate } from '../dates';

/** The one format of a claim's service dates: the pickers' default and bounds, and what is sent. */
export const CLAIM_DATE_FORMAT = TYPED_DATE_FORMAT;
/** The earliest service date when no coverage period is known. */
export const EARLIEST_CLAIM_DATE = '2000-01-01';

const SERVER_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

export class InvalidClaimDateError extends Error {
  constructor(text: string) {
    super(`A service date must be written ${CLAIM_DATE_FORMAT}, got ${JSON.stringify(text)}`);
    this.name = 'InvalidClaimDateError';
  }
}

/** A claim date ("MM/DD/YYYY") in the server's form "YYYY-MM-DD"; anything else is refused. */
export const claimDateToServerDate = (text: string): string => {
  const serverDate = typedDateToServerDate(text);
  if (!serverDate) throw new InvalidClaimDateError(text);
  return serverDate;
};

/** A server date ("YYYY-MM-DD…") written as a claim date. */
export const serverDateToClaimDate = (serverDate: string): string => {
  const match = SERVER_DATE_PATTERN.exec(serverDate);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
};

export type CoveragePeriod = { startDate?: string | null; endDate?: string | null } | null | undefined;

export type ClaimDateDefaults = { defaultDate: string | null; minDate: string; maxDate: string };

/**
 * The bounds of the service-date pickers. Within a coverage period the latest date is the earlier
 * of its end and today, and today is the default only while it lies inside the period (both ends
 * count). Dates are compared as server-date texts in the phone's zone.
 */
export const getDatesData = ({
  accountCoverage,
  today = DateTimeUtils.toServerFormat(new Date()),
}: {
  accountCoverage: CoveragePeriod;
  today?: string;
}): { dateDefaults: ClaimDateDefaults } => {
  const start = SERVER_DATE_PATTERN.exec(accountCoverage?.startDate ?? '')?.[0];
  const end = SERVER_DATE_PATTERN.exec(accountCoverage?.endDate ?? '')?.[0];
  if (!start || !end) {
    const todayText = serverDateToClaimDate(today);
    return {
      dateDefaults: {
        defaultDate: todayText,
        minDate: serverDateToClaimDate(EARLIEST_CLAIM_DATE),
        maxDate: todayText,
      },
    };
  }
  const latest = end < today ? end : today;
  const defaultDate = today >= start && today <= latest ? serverDateToClaimDate(today) : null;
  return {
    dateDefaults: { defaultDate, minDate: serverDateToClaimDate(start), maxDate: serverDateToClaimDate(latest) },
  };
};

export type ClaimFile = { name: string; url: string; uri?: string; type?: string };

export type ClaimFormValues = {
  merchantName: string;
  description: string;
  transactionAmount: string;
  startDate: string;
  endDate: string;
  planId: string;
  files: ClaimFile[];
};

/** The form values to send: missing dates fall back to the given ones, then to the default date. */
export const buildSubmitClaimData = ({
  values,
  planId,
  startDate,
  endDate,
  defaultDate,
}: {
  values: Partial<ClaimFormValues>;
  planId?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  defaultDate?: string | null;
}): ClaimFormValues => {
  const start = values.startDate || startDate || defaultDate || '';
  return {
    merchantName: values.merchantName ?? '',
    description: values.description ?? '',
    transactionAmount: values.transactionAmount ?? '',
    files: values.files ?? [],
    startDate: start,
    endDate: values.endDate || endDate || start,
    planId: planId || '',
  };
};
