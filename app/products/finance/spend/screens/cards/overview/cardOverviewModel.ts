import { getFixedT } from '#/platform/i18n';

import {
  getCardDetailsDropdownActionList,
  noSensitiveCardDetailsReason,
  showSensitiveCardDetails,
} from '../../../api/cards';
import type { CardDetailsActions, SpendSettingsLike } from '../../../api/cards';
import type { AdminType } from '../../../api/spendApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { getCardViewerUrl } from '../constants';
import type { SpendCardRecord } from '../cardRecord';
import type { StepUpState } from '../details/useStepUpAuth';

export interface CardSettings extends SpendSettingsLike {
  sensitiveCardDetailsInformation?: {
    hideCardDetails?: boolean;
    hideCardDetailsReason?: string;
    allowPhysicalCards?: boolean;
  } | null;
}

/** The actions the overview offers; the server checks each again. */
export const getCardOverviewActions = (
  card: SpendCardRecord,
  adminType: Pick<AdminType, 'isFullAdmin' | 'isAdmin'> | null | undefined,
): CardDetailsActions =>
  getCardDetailsDropdownActionList(
    adminType?.isFullAdmin === true || card.permissions?.canBlockVendorsAndUnlock === true,
    adminType?.isAdmin === true || card.permissions?.canLock === true,
    card.status ?? '',
    card.locked === true,
    card.permissions?.canReactivatePhysical === true,
    card.cardType ?? '',
    card.cardGroup,
    card.groupCardType,
  );

export interface SensitiveDetailsDecision {
  /** The issuer's viewer may be mounted: the check passed and the card's details may be shown. */
  showViewer: boolean;
  /** The rows stand hidden; the reason, when there is one, says why. */
  reason: string;
}

/**
 * Fails closed: nothing sensitive shows before the identity check has passed, whatever the card and
 * the settings allow.
 */
export const decideSensitiveDetails = (
  card: SpendCardRecord,
  settings: CardSettings | null | undefined,
  roleId: string | undefined,
  stepUp: StepUpState,
  settingsState: 'loading' | 'failed' | 'ready' = 'ready',
): SensitiveDetailsDecision => {
  const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
  // Whether the company hides card details is known only once its settings have loaded.
  if (settingsState === 'failed') return { showViewer: false, reason: t('pages.cardDetails.detailsUnavailable') };
  if (settingsState === 'loading') return { showViewer: false, reason: t('pages.cardDetails.verifying') };
  const info = settings?.sensitiveCardDetailsInformation;
  const physicalAllowed = info?.allowPhysicalCards === true;
  const viewerDetails = getCardViewerUrl(card.issuer) !== null;
  const allowed = !!roleId && showSensitiveCardDetails(card, settings, roleId, physicalAllowed, viewerDetails);
  if (!allowed) {
    const reason = noSensitiveCardDetailsReason(
      card,
      roleId,
      {
        noCardHolder: t('pages.cardDetails.noCardHolder'),
        physicalCard: t('pages.cardDetails.physicalCard'),
        mockCard: t('pages.cardDetails.mockCard'),
        hideSensitiveCardDetailsReason: info?.hideCardDetails ? (info.hideCardDetailsReason ?? '') : '',
      },
      physicalAllowed,
      viewerDetails,
    );
    return { showViewer: false, reason: reason || t('pages.cardDetails.detailsUnavailable') };
  }
  if (stepUp === 'checking') return { showViewer: false, reason: t('pages.cardDetails.verifying') };
  if (stepUp === 'refused') return { showViewer: false, reason: t('pages.cardDetails.verificationRefused') };
  return { showViewer: true, reason: '' };
};
