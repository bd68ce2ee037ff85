export type AttestationPeriod = readonly [start: string, end: string];

/** Route parameters of the timecard submission. */
export interface TimeEntryAttestationsParams {
  timesheetOwnerRoleId: string;
  /** The pay period: its first and last day, each "YYYY-MM-DD". */
  period: AttestationPeriod;
}

export interface TimeEntryAttestationsScreenProps {
  navigation: { goBack: () => void };
  route: { params?: Partial<TimeEntryAttestationsParams> | undefined };
}

const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;

const isServerDate = (value: unknown): value is string =>
  typeof value === 'string' && SERVER_DATE.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));

/** The parameters when they name a role and a real period (start not after end); nothing otherwise. */
export const readAttestationParams = (
  params: Partial<TimeEntryAttestationsParams> | null | undefined,
): TimeEntryAttestationsParams | undefined => {
  const role = params?.timesheetOwnerRoleId;
  const period = params?.period;
  if (typeof role !== 'string' || !role || !Array.isArray(period) || period.length !== 2) return undefined;
  const [start, end] = period as unknown[];
  if (!isServerDate(start) || !isServerDate(end) || start > end) return undefined;
  return { timesheetOwnerRoleId: role, period: [start, end] };
};
