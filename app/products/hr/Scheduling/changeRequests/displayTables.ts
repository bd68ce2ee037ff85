/*
 * Turns change request enum values into what the approval screens show: translated text, theme
 * colors and icon names. Lookup tables keyed by enum member hold translation keys and theme token
 * names, and the exported functions resolve them on each call with the caller's theme and a
 * translator from getSchedulingFixedT. The process header builds on the status display, so both
 * show the same color and icon for a state. No state is kept between calls, and an enum value
 * without a row or case gives a neutral look, empty text or an empty object instead of an error.
 */
import {
  ActionableItemState,
  type ApproverWithStatus,
  type ChangeRequest,
  ChangeRequestType,
  OfferApprovalStatus,
} from '#/schemas/gen/scheduling/v1';

import type { IconType, ThemeTokens } from '#/fenwix-mobile';

import { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';

const SCREEN = 'screens.changeRequest.approvalsScreen';

/**
 * Picking from ThemeTokens makes a misspelled or removed token a compile error in the tables
 * below, and lets callers pass just these colors instead of a whole theme.
 */
type ColorToken = keyof Pick<
  ThemeTokens,
  | 'colorPrimaryContainer'
  | 'colorSecondaryContainer'
  | 'colorOnSurfaceInverse'
  | 'colorSuccess'
  | 'colorError'
  | 'colorWarningContainer'
  | 'colorWarning'
>;

export type ChangeRequestStatusTheme = Pick<ThemeTokens, ColorToken>;

export interface ChangeRequestStatusDisplay {
  status: string;
  textColor: string;
  backgroundColor: string;
  iconType: IconType;
}

/**
 * Rows hold token names, not color values, so one table works for whichever theme is passed in. A
 * row without a key has no status text.
 */
type StatusRow = { key?: string; textColor: ColorToken; backgroundColor: ColorToken; iconType: IconType };

const NEUTRAL_STATUS: StatusRow = {
  textColor: 'colorOnSurfaceInverse',
  backgroundColor: 'colorWarningContainer',
  iconType: 'pendingOutline',
};

/**
 * Partial makes a lookup possibly undefined, so the compiler insists on a fallback for states
 * without a row. The cancelled row borrows the neutral look and adds only a label.
 */
const STATUS_ROWS: Partial<Record<ActionableItemState, StatusRow>> = {
  [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING]: {
    key: 'pending',
    textColor: 'colorPrimaryContainer',
    backgroundColor: 'colorSecondaryContainer',
    iconType: 'pendingOutline',
  },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED]: {
    key: 'approved',
    textColor: 'colorOnSurfaceInverse',
    backgroundColor: 'colorSuccess',
    iconType: 'checkCircleOutline',
  },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED]: {
    key: 'rejected',
    textColor: 'colorOnSurfaceInverse',
    backgroundColor: 'colorError',
    iconType: 'closeCircleOutline',
  },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED]: { ...NEUTRAL_STATUS, key: 'cancelled' },
};

export const getChangeRequestStatusDisplayConfig = (
  state: ActionableItemState | null | undefined,
  theme: ChangeRequestStatusTheme,
): ChangeRequestStatusDisplay => {
  // A null, undefined or otherwise falsy state skips the lookup, and a state without a row finds
  // nothing. Both end in the neutral row, whose missing key leaves the status text empty.
  const row = (state && STATUS_ROWS[state]) || NEUTRAL_STATUS;
  return {
    status: row.key ? getSchedulingFixedT(`${SCREEN}.status`)(row.key) : '',
    textColor: theme[row.textColor],
    backgroundColor: theme[row.backgroundColor],
    iconType: row.iconType,
  };
};

/**
 * Mapped member by member, so the result does not depend on the two enums sharing underlying
 * values.
 */
const OFFER_STATES: Partial<Record<OfferApprovalStatus, ActionableItemState>> = {
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED]: ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED,
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_REJECTED]: ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED,
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING]: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
};

/** A cancelled offer, like any other status, shows as unspecified. */
export const offerApprovalStatusToActionableItemState = (status: OfferApprovalStatus): ActionableItemState =>
  OFFER_STATES[status] ?? ActionableItemState.ACTIONABLE_ITEM_STATE_UNSPECIFIED;

export interface ApprovalProcessHeaderDetails {
  color: string;
  icon: IconType;
  title: string;
}

/**
 * withRole decides whether the role is handed to the translation along with the status. The keys
 * follow the translations, not the enum names: a cover request uses 'offer'.
 */
const PROCESS_TITLES: Partial<Record<ChangeRequestType, { key: string; withRole: boolean }>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: { key: 'offer', withRole: true },
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: { key: 'swap', withRole: true },
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: { key: 'drop', withRole: false },
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: { key: 'edit', withRole: false },
  [ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP]: { key: 'openShiftSignUp', withRole: false },
};

export const getApprovalProcessHeaderDetails = (
  type: ChangeRequestType,
  theme: ChangeRequestStatusTheme,
  state: ActionableItemState | null | undefined,
  role: string,
): ApprovalProcessHeaderDetails => {
  // The state is tested before the type, so a missing state shows the pending icon even for a type
  // without a title. A known state with such a type gets the filled close icon instead.
  if (!state) return { color: theme.colorWarning, icon: 'pendingOutline', title: '' };
  const title = PROCESS_TITLES[type];
  if (!title) return { color: theme.colorWarning, icon: 'closeCircleFilled', title: '' };
  // An approved cover request, for example, takes colorSuccess and checkCircleOutline from its
  // status row, then translates 'offer' with the role and the lowercased status label. A drop
  // request does the same with the status alone.
  const display = getChangeRequestStatusDisplayConfig(state, theme);
  const status = display.status.toLowerCase();
  const t = getSchedulingFixedT(`${SCREEN}.approvalProcessHeaderDetails`);
  return {
    color: display.backgroundColor,
    icon: display.iconType,
    title: t(title.key, title.withRole ? { role, status } : { status }),
  };
};

export interface ApprovalsHeaderDetails {
  title: string;
  subTitle?: string;
  subTitleWithBoldText?: string;
}

export const getApprovalsPreviewHeaderDetails = (type: ChangeRequestType): ApprovalsHeaderDetails => {
  const t = getSchedulingFixedT(SCREEN);
  switch (type) {
    case ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT:
      return { title: t('editShift.review.title'), subTitle: t('editShift.review.subTitle') };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_COVER:
      return {
        title: t('coverShift.review.title'),
        subTitle: t('coverShift.review.subTitle'),
        subTitleWithBoldText: t('coverShift.review.subTitleWithBoldText'),
      };
    default:
      return { title: '', subTitle: '' };
  }
};

/**
 * An edit request leaves subTitle undefined here, while a type without a case gets an empty
 * string. Callers should treat both as no subtitle.
 */
export const getApprovalsStatusHeaderDetails = (type: ChangeRequestType): ApprovalsHeaderDetails => {
  const t = getSchedulingFixedT(SCREEN);
  switch (type) {
    case ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT:
      return { title: t('editShift.status.title') };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_COVER:
      return {
        title: t('coverShift.status.title'),
        subTitle: t('coverShift.status.subTitle'),
        subTitleWithBoldText: t('coverShift.status.subTitleWithBoldText'),
      };
    default:
      return { title: '', subTitle: '' };
  }
};

export interface ApprovalDetails {
  acceptors: ApproverWithStatus[];
  approvers: ApproverWithStatus[];
}

/**
 * A request without an approver list gives an empty array, so the lengths can be read without a
 * null check.
 */
export const getApprovalDetailsForChangeRequest = (changeRequest: ChangeRequest): ApprovalDetails => ({
  acceptors: [],
  approvers: changeRequest.approversWithStatus ?? [],
});

export interface ApprovalCardHeaderDetails {
  title?: string;
  step1?: string;
  step2?: string;
}

/**
 * Only the lengths of the two lists matter, which is why their items are typed as unknown.
 */
export const getApprovalCardHeaderDetails = (
  acceptors: readonly unknown[],
  approvers: readonly unknown[],
  type: ChangeRequestType,
): ApprovalCardHeaderDetails => {
  if (acceptors.length === 0 && approvers.length === 0) return {};
  const t = getSchedulingFixedT(SCREEN);
  switch (type) {
    case ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT:
      return { title: t('editShift.review.pendingTitle') };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_COVER:
      // The steps appear only when both sides take part: one acceptor and one approver give step1
      // and step2, one acceptor and no approver give the title alone.
      return acceptors.length > 0 && approvers.length > 0
        ? {
            title: t('coverShift.review.pendingTitle'),
            step1: t('coverShift.review.step1'),
            step2: t('coverShift.review.step2'),
          }
        : { title: t('coverShift.review.pendingTitle') };
    default:
      return {};
  }
};

const MODAL_TITLE_KEYS: Partial<Record<ActionableItemState, string>> = {
  [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING]: 'requestSubmitted',
  [ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED]: 'requestDeclined',
  [ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED]: 'requestCancelled',
};

/**
 * Undefined means there is no request at all; an empty string means there is a request whose state
 * has no title, such as an approved one.
 */
export const getModalTitle = (
  screenType: ApprovalScreenType,
  changeRequest: ChangeRequest | null | undefined,
): string | undefined => {
  if (!changeRequest) return undefined;
  const t = getSchedulingFixedT(`${SCREEN}.modalTitles`);
  // A preview has the same title whatever the state of the request, so this must come before the
  // state lookup.
  if (screenType === ApprovalScreenType.PREVIEW) return t('previewRequest');
  const key = MODAL_TITLE_KEYS[changeRequest.changeRequestState];
  return key ? t(key) : '';
};

const CARD_TITLE_KEYS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: 'offerShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: 'swapShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: 'editShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: 'dropShift',
};

export const getCardTitle = (type: ChangeRequestType): string => {
  const key = CARD_TITLE_KEYS[type];
  return key ? getSchedulingFixedT(`${SCREEN}.approvalCardTitles`)(key) : '';
};
