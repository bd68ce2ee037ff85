/** The filter of a pay schedule's periods; none without a schedule. */
export const payScheduleFilter = (paySchedule: string | null | undefined): Record<string, string> =>
  paySchedule ? { payPeriod__paySchedule: paySchedule } : {};
