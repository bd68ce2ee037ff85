/*
 * Turns shift states, change requests and offer answers into the label and appearance of a status
 * chip. Each function looks its enum value up in a partial table, translates the key it finds
 * under its own prefix and returns an outlined chip. A value without an entry gives either
 * undefined or an empty label, and getShiftStatus treats the two differently: undefined lets it
 * try its next rule, an empty label ends the search.
 */
import { ActionableItemState, ChangeRequestType, OfferApprovalStatus } from '#/schemas/gen/scheduling/v1';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeOfferRequestEvent, EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import type { ShiftStatus, ShiftStatusAppearance } from './types';

/**
 * Each function extends this prefix with its own group, except the actionable states, whose keys
 * sit directly under it.
 */
const STATUS_PREFIX = 'components.shiftStatus';

const outlined = (label: string, appearance: ShiftStatusAppearance): ShiftStatus => ({
  label,
  appearance,
  outlined: true,
});

/**
 * One shared object is handed to every caller that gets it, so it must not be modified. Its label
 * is empty, so its appearance has no text to colour.
 */
const NO_REQUEST_STATUS: ShiftStatus = { label: '', appearance: 'warning' };

/**
 * A state left out of this table gets no chip of its own, so adding an entry makes that state win
 * over the later rules in getShiftStatus.
 */
const STATE_KEYS: Partial<Record<ShiftState, { key: string; appearance: ShiftStatusAppearance }>> = {
  [ShiftState.DRAFT]: { key: 'draft', appearance: 'warning' },
  [ShiftState.PENDING_APPROVAL]: { key: 'unconfirmed', appearance: 'warning' },
  [ShiftState.PENDING_DELETE]: { key: 'pendingDeletion', appearance: 'error' },
};

/** The chip of a shift that is not yet published as it stands; nothing for a published shift. */
export const getShiftEventStateStatus = (employeeShift: Pick<EmployeeShiftEvent, 'state'>): ShiftStatus | undefined => {
  const entry = STATE_KEYS[employeeShift.state];
  if (!entry) return undefined;
  const label = getTimeStandaloneFixedT(`${STATUS_PREFIX}.eventState`)(entry.key);
  // Only the draft label is upper-cased, and that happens here after translation, so the chip
  // reads DRAFT whatever case the text has. The check is on the key, so renaming it in the table
  // means renaming it here.
  return outlined(entry.key === 'draft' ? label.toLocaleUpperCase() : label, entry.appearance);
};

const TYPE_KEYS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: 'swapPending',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: 'coverPending',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: 'dropPending',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: 'editPending',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP]: 'pending',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_UNSPECIFIED]: 'pending',
};

/** The chip of a change request waiting on a shift, by the request's kind. */
export const getChangeRequestStatusLabel = (
  changeRequest: { type?: ChangeRequestType } | null | undefined,
): ShiftStatus => {
  // A missing request, a falsy type and a kind without an entry all end in the empty status
  // instead of undefined.
  const key = changeRequest?.type ? TYPE_KEYS[changeRequest.type] : undefined;
  if (!key) return NO_REQUEST_STATUS;
  return outlined(getTimeStandaloneFixedT(`${STATUS_PREFIX}.changeRequestStatus`)(key), 'warning');
};

const ACTIONABLE_KEYS: Partial<Record<ActionableItemState, { key: string; appearance: ShiftStatusAppearance }>> = {
  [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING]: { key: 'pending', appearance: 'warning' },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED]: { key: 'approved', appearance: 'success' },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED]: { key: 'rejected', appearance: 'error' },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED]: { key: 'canceled', appearance: 'error' },
};

/** The chip of a change request by where it stands; the unspecified state has no text. */
export const getChangeRequestActionableItemStates = (state: ActionableItemState | null | undefined): ShiftStatus => {
  // Null, undefined and a falsy state skip the lookup and get the empty status too.
  const entry = state ? ACTIONABLE_KEYS[state] : undefined;
  if (!entry) return NO_REQUEST_STATUS;
  return outlined(getTimeStandaloneFixedT(STATUS_PREFIX)(entry.key), entry.appearance);
};

/**
 * Holds only the settled approvals. Any other approval status has no entry, which is what lets the
 * lookup below move on to the offer's own state.
 */
const APPROVAL_KEYS: Partial<Record<OfferApprovalStatus, { key: string; appearance: ShiftStatusAppearance }>> = {
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED]: { key: 'accepted', appearance: 'success' },
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_REJECTED]: { key: 'rejected', appearance: 'error' },
  [OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED]: { key: 'canceled', appearance: 'error' },
};

// The offer's own answer, when its approval has not settled: a withdrawn offer is only a warning here.
const OFFER_STATE_KEYS: Partial<Record<ActionableItemState, { key: string; appearance: ShiftStatusAppearance }>> = {
  [ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED]: { key: 'accepted', appearance: 'success' },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED]: { key: 'declined', appearance: 'error' },
  [ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED]: { key: 'canceled', appearance: 'warning' },
};

/** The chip of a cover or swap request: how its offer was answered, else the request's kind. */
export const getPendingChangeRequestStatus = (
  requestEvent: Pick<EmployeeOfferRequestEvent, 'changeRequest' | 'offerEntry'>,
): ShiftStatus | undefined => {
  const { changeRequest, offerEntry } = requestEvent;
  // Without a request type or an offer state there is nothing to report, and undefined lets
  // getShiftStatus go on to the time entry.
  if (!changeRequest?.type || !offerEntry?.state) return undefined;
  // The approval outranks the offer's own state: an approved approval reads accepted even if the
  // offer state is cancelled. With an unsettled approval, a rejected offer reads declined. If
  // neither table has an entry, as for a pending offer, a swap request falls back to swapPending.
  const entry = APPROVAL_KEYS[offerEntry.approvalStatus] ?? OFFER_STATE_KEYS[offerEntry.state];
  if (!entry) return getChangeRequestStatusLabel(changeRequest);
  return outlined(getTimeStandaloneFixedT(`${STATUS_PREFIX}.acceptanceStatus`)(entry.key), entry.appearance);
};
