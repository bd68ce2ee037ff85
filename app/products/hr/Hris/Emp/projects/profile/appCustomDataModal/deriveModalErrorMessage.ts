import { getFixedT } from '#/platform/i18n';
import { isApiError, isUnreachableError } from '#/api/network';

import { PROFILE_TRANSLATION_NS } from './constants';
import { SpokeVerificationError } from './spokeRoleData';
import './registerTranslations';

const errorsT = () => getFixedT(undefined, PROFILE_TRANSLATION_NS, 'appCustomDataModal.errors');

const serverReason = (error: unknown): string | null => {
  if (!isApiError(error) || error.kind !== 'http') return null;
  const body = error.response?.body;
  if (typeof body !== 'object' || body === null) return null;
  const { message, error: reason, detail } = body as Record<string, unknown>;
  const text = [message, reason, detail].find((item) => typeof item === 'string' && item.trim() !== '');
  return typeof text === 'string' ? text : null;
};

/** The text the app custom data modal shows for a failed lookup or verification, or null when neither failed. */
export const deriveModalErrorMessage = (lookupError: unknown, verifyError: unknown): string | null => {
  const t = errorsT();
  if (verifyError) {
    if (verifyError instanceof SpokeVerificationError) return verifyError.reason ?? t('valueNotAccepted');
    if (isUnreachableError(verifyError)) return t('offline');
    return serverReason(verifyError) ?? t('verifyFailed');
  }
  if (lookupError) return isUnreachableError(lookupError) ? t('offline') : t('appNotFound');
  return null;
};
