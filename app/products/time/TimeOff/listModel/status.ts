/*
 * Turns time-off data into what the lists show: approval statuses become labels, colours and
 * icons, and kinds of list become empty-state texts. The two status tables are built on each call
 * from the caller's translator, so their labels follow the language of that translator. The
 * empty-state lookup takes no translator and gets its own. Nothing here keeps state.
 */
import type { Translate } from '#/platform/i18n';
import { Colors } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';
import type { StatusAppearance } from '#/fenwix-mobile/Status';
import { ChipType } from '#/fenwix-mobile/LegacyChip';

import { ApprovalsRequestStatus } from '#/app/shared/time/approvalStatus/approvalStatus';
import { PtoType } from '../api/enums';
import { getPtoFixedT } from '../translation';

export interface RequestStatusChip {
  chipLable: string;
  chipType: ChipType;
  chipIcon: IconType;
}

export interface RequestStatusConfig {
  label: string;
  appearance: StatusAppearance;
  icon: IconType;
}

const { APPROVED, EXECUTED, PENDING, INCOMPLETE, REJECTED, CANCELED, CANCELLED, DELETED } = ApprovalsRequestStatus;

/** The chips of the older chip component; `INCOMPLETE` and `CANCELED` have none. */
export const getRequestStatusChip = (t: Translate): Partial<Record<ApprovalsRequestStatus, RequestStatusChip>> => {
  // Built once and shared by `EXECUTED` and `APPROVED`. The icon needs its cast because this
  // object has no type annotation, so the plain literal would widen to string; the entries written
  // inline below are checked against the return type instead.
  const approved = {
    chipLable: t('requestStatusLabels.approved'),
    chipType: ChipType.POSITIVE,
    chipIcon: 'checkCircleOutline' as IconType,
  };
  return {
    [EXECUTED]: approved,
    [APPROVED]: approved,
    [PENDING]: { chipLable: t('requestStatusLabels.pending'), chipType: ChipType.WARNING, chipIcon: 'pendingOutline' },
    [REJECTED]: { chipLable: t('requestStatusLabels.rejected'), chipType: ChipType.NEGATIVE, chipIcon: 'close' },
    [CANCELLED]: {
      chipLable: t('requestStatusLabels.cancelled'),
      chipType: ChipType.GREY,
      chipIcon: 'radioUnselected',
    },
    [DELETED]: { chipLable: t('requestStatusLabels.deleted'), chipType: ChipType.GREY, chipIcon: 'radioUnselected' },
  };
};

/**
 * The full Record makes the type checker demand an entry for every status, so a status added to
 * the enum must be given a look here. Statuses that mean the same to a reader share one object:
 * `INCOMPLETE` looks like `PENDING`, and both spellings of cancelled look alike.
 */
export const getRequestStatusConfig = (t: Translate): Record<ApprovalsRequestStatus, RequestStatusConfig> => {
  const approved: RequestStatusConfig = {
    label: t('requestStatusLabels.approved'),
    appearance: 'success',
    icon: 'checkCircleOutline',
  };
  const pending: RequestStatusConfig = {
    label: t('requestStatusLabels.pending'),
    appearance: 'warning',
    icon: 'pendingOutline',
  };
  // The label key has one L here, while the chips above read a key with two, so a change to the
  // wording has to touch both translations.
  const canceled: RequestStatusConfig = {
    label: t('requestStatusLabels.canceled'),
    appearance: 'error',
    icon: 'radioUnselected',
  };
  return {
    [EXECUTED]: approved,
    [APPROVED]: approved,
    [PENDING]: pending,
    [INCOMPLETE]: pending,
    [REJECTED]: { label: t('requestStatusLabels.rejected'), appearance: 'error', icon: 'close' },
    [CANCELLED]: canceled,
    [CANCELED]: canceled,
    [DELETED]: { label: t('requestStatusLabels.deleted'), appearance: 'error', icon: 'radioUnselected' },
  };
};

/** Only the one-L spelling reads as "tertiary"; every other status but the decided ones is "info". */
export const getStatusType = (status: string): 'success' | 'error' | 'tertiary' | 'info' => {
  // The argument is a plain string and the match is exact, so an unknown or differently cased
  // status ends as "info", as do `PENDING` and `EXECUTED`.
  if (status === APPROVED) return 'success';
  if (status === REJECTED) return 'error';
  if (status === CANCELED) return 'tertiary';
  return 'info';
};

export interface EmptyPlaceholderProps {
  title: string;
  icon?: { name: string; color: string };
  type?: string;
}

/**
 * Typed over all of `PtoType`, so a new kind does not compile without a text. The last five kinds
 * share the general "no data" key.
 */
const EMPTY_TITLE_KEYS: Record<PtoType, string> = {
  [PtoType.PendingPto]: 'ptoList.empty.noPendingForApproval',
  [PtoType.ProcessedPto]: 'ptoList.empty.noProcessedPto',
  [PtoType.OutOfOfficePto]: 'ptoList.empty.noOOOPto',
  [PtoType.UpcomingPto]: 'ptoList.empty.noUpcomingPto',
  [PtoType.MyPendingPto]: 'ptoList.empty.noMyPendingPto',
  [PtoType.MyProcessedPto]: 'ptoList.empty.noMyProcessedPto',
  [PtoType.ApprovalsNeedMyReview]: 'ptoList.empty.noData',
  [PtoType.ApprovalsReviewed]: 'ptoList.empty.noData',
  [PtoType.ApprovalsMyRequests]: 'ptoList.empty.noData',
  [PtoType.ApprovalsAllRequests]: 'ptoList.empty.noData',
  [PtoType.MyScheduledTimeOff]: 'ptoList.empty.noData',
};

/** What an empty list of a kind says; no kind gives the plain "no data", an unknown one nothing. */
export const getEmptyPlaceholderProps = (kind?: PtoType | string): EmptyPlaceholderProps | undefined => {
  const t = getPtoFixedT('pages.dashboard');
  if (kind === undefined) return { title: t('ptoList.empty.noData') };
  // An own-property check, because `kind` may be any string: a plain lookup of "toString" would
  // find the inherited function and pass it on as a translation key.
  if (!Object.hasOwn(EMPTY_TITLE_KEYS, kind)) return undefined;
  // The cast holds only because of the check above.
  const title = t(EMPTY_TITLE_KEYS[kind as PtoType]);
  // Only an empty list of pending approvals gets the check icon and a `type`; the other kinds
  // carry a title alone.
  return kind === PtoType.PendingPto
    ? { title, icon: { name: 'ActionCheck', color: Colors.POSITIVE }, type: 'check' }
    : { title };
};

export const requestStatusTypes = {
  pending: { label: 'Pending', type: 'warning' },
  inProgress: { label: 'In progress', type: 'warning' },
  upcoming: { label: 'Upcoming', type: 'warning' },
} as const;

/** The overview's default inputs: none. */
export const defaultProps: Readonly<Record<string, never>> = {};
