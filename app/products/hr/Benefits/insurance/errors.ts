/** Why the insurance overview could not be loaded, so the tab never shows a failure as "no coverage". */
export type InsuranceOverviewErrorReason = 'noRole';

export class InsuranceOverviewError extends Error {
  readonly reason: InsuranceOverviewErrorReason;
  constructor(reason: InsuranceOverviewErrorReason, message: string) {
    super(message);
    this.name = 'InsuranceOverviewError';
    this.reason = reason;
  }
}
