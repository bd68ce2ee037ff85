import type { Translate } from '#/platform/i18n';

/** The decision of one approval stage. */
export enum StageDecision {
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  INCOMPLETE = 'INCOMPLETE',
  NOT_STARTED = 'NOT_STARTED',
}

/** The key of each stage decision's label; a decision missing here reads as incomplete. */
export const StageDecisionMap: Readonly<Record<string, string>> = {
  [StageDecision.APPROVED]: 'stageDecision.approved',
  [StageDecision.REJECTED]: 'stageDecision.rejected',
  [StageDecision.INCOMPLETE]: 'stageDecision.incomplete',
  [StageDecision.NOT_STARTED]: 'stageDecision.notStarted',
};

export const stageDecisionLabelKey = (decision: string | null | undefined): string =>
  (decision && Object.hasOwn(StageDecisionMap, decision) ? StageDecisionMap[decision] : undefined) ??
  StageDecisionMap[StageDecision.INCOMPLETE];

/** The label look of a stage: approved reads as success, rejected as error, anything else dim. */
export const stageDecisionAppearance = (decision: string | null | undefined): 'successTint' | 'errorTint' | 'dim' => {
  if (decision === StageDecision.APPROVED) return 'successTint';
  if (decision === StageDecision.REJECTED) return 'errorTint';
  return 'dim';
};

/** One approver's response, and the status of a whole request. */
export enum ApprovalsRequestStatus {
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
  EXECUTED = 'EXECUTED',
  CANCELLED = 'CANCELLED',
}

export interface RequestStatusConfig {
  label: string;
  appearance: 'primary' | 'info' | 'success' | 'warning' | 'error' | 'disabled';
  icon: string;
}

/** Label, pill appearance and icon of every status; an "EXECUTED" request was carried out, so approved. */
export const getRequestStatusConfig = (t: Translate): Record<ApprovalsRequestStatus, RequestStatusConfig> => ({
  [ApprovalsRequestStatus.PENDING]: { label: t('status.pending'), appearance: 'warning', icon: 'clockOutline' },
  [ApprovalsRequestStatus.APPROVED]: { label: t('status.approved'), appearance: 'success', icon: 'check' },
  [ApprovalsRequestStatus.EXECUTED]: { label: t('status.approved'), appearance: 'success', icon: 'check' },
  [ApprovalsRequestStatus.REJECTED]: { label: t('status.rejected'), appearance: 'error', icon: 'close' },
  [ApprovalsRequestStatus.CANCELLED]: { label: t('status.cancelled'), appearance: 'disabled', icon: 'cancelOutline' },
});

/** The config of a status as the server sent it; a missing or unknown one counts as pending. */
export const statusConfigOf = (
  config: Record<ApprovalsRequestStatus, RequestStatusConfig>,
  status: string | null | undefined,
): RequestStatusConfig =>
  status && Object.hasOwn(config, status)
    ? config[status as ApprovalsRequestStatus]
    : config[ApprovalsRequestStatus.PENDING];
