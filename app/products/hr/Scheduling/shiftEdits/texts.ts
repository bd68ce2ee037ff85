/*
 * Supplies translated texts for shift editing and for change requests that are blocked. The
 * blocked description comes from a plain function call, while the shift-edit texts come from a
 * hook, so they must be requested while rendering.
 */
import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import type { TranslationState } from '#/platform/i18n';

import { getSchedulingFixedT, useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

const BLOCKED_KEYS: Partial<Record<ChangeRequestType, string>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT]: 'editShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: 'coverShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: 'swapShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: 'dropShift',
  [ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP]: 'openShiftSignUp',
};

export interface BlockedDescription {
  title: string;
  description: string;
}

/** Why a request of this kind cannot be made: the server's message when it sent one, else ours. */
export const getChangeRequestBlockedDescription = (
  changeRequestType: ChangeRequestType,
  message?: string | null,
): BlockedDescription => {
  const key = BLOCKED_KEYS[changeRequestType];
  // A kind without an entry in BLOCKED_KEYS gets two empty texts, even when a server message was
  // passed.
  if (!key) return { title: '', description: '' };
  const t = getSchedulingFixedT('screens.changeRequest.policyPreview.changeRequestBlocked');
  // A message of nothing but spaces trims to an empty text, so || falls through to the translated
  // description.
  return { title: t(`${key}.title`), description: message?.trim() || t(`${key}.description`) };
};

export const SHIFT_EDIT_KEY_PREFIX = 'screens.shiftEdit';

/** The shift-edit texts ("buttonTitles.delete.confirmDialog.title", "titles.tags", ...) for a screen element. */
export const useShiftEditTranslations = (): TranslationState['t'] => useSchedulingTranslation(SHIFT_EDIT_KEY_PREFIX).t;
