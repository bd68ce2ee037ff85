import { getFixedT } from '#/platform/i18n';
import { isApiError, isUnreachableError } from '#/api/network';
import { getErrorText } from '#/api/network/errors';

import { PROFILE_TRANSLATION_NS } from './constants';
import { SpokeVerificationError } from './spokeRoleData';
import './registerTranslations';

const errorsT = () => getFixedT(undefined, PROFILE_TRANSLATION_NS, 'appCustomDataModal.errors');

// Only a refusal the server answered has words of its own; anything else gets our text.
const serverReason = (error: unknown): string | null =>
  isApiError(error) && error.kind === 'http' ? getErrorText(error, '') || null : null;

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
