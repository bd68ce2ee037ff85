/** A role's COBRA record as the insurance service sends it. */
export type CobraEmployeeRecord = Record<string, unknown> & { status?: unknown; endDate?: unknown };

/** The record that puts a role on COBRA: only an ACTIVE one does, an ended one is history. */
export const activeCobraRecord = (records: readonly CobraEmployeeRecord[]): CobraEmployeeRecord | undefined =>
  records.find((record) => record.status === 'ACTIVE');

/** Whether a role is on COBRA coverage. */
export const isOnCobra = (records: readonly CobraEmployeeRecord[]): boolean => activeCobraRecord(records) !== undefined;
