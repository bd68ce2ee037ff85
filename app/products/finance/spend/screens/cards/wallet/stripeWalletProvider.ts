/*
 * Adds Stripe-issued cards to the phone's wallet through the push provisioning adapter. An
 * ephemeral key is fetched for the card first, and the whole reply is passed on as JSON. An error
 * inside the reply ends the flow with a failure result, while a rejected call goes up to the
 * caller.
 */
import { isRecord } from '#/lib/guards';
import { SentryGlobalStub } from '#/lib/logger';
import { appEnv, ENVIRONMENT_PRODUCTION } from '#/platform/environment';
import { getFixedT } from '#/platform/i18n';
import { getPushProvisioningAdapter } from '#/platform/pushProvisioning';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../../api/translations';
import { SpendApi } from '../../../api/spendApi';
import { SENTRY_ALERT_WALLET_EPHEMERAL_KEY_ERROR, STRIPE_EPHEMERAL_KEY_API_VERSION } from './walletConstants';
import type { AddToWalletRequest } from './walletConstants';

/**
 * `{ error: null }` counts as success, whereas an empty string still counts as an error.
 */
const hasError = (reply: unknown): reply is { error: unknown } =>
  isRecord(reply) && 'error' in reply && (reply as { error?: unknown }).error != null;

/** Stripe-issued cards into the phone's wallet. The ephemeral key goes to the wallet only, never to a log. */
const stripeWalletProvider = {
  canAddCard: (): boolean => appEnv.environment === ENVIRONMENT_PRODUCTION,
  addCardToWallet: async ({ cardDetails, partnerTeam }: AddToWalletRequest) => {
    const cardId = String(cardDetails.cardId);
    // A partner's card gets its key through a separate call that also needs the team.
    const reply = partnerTeam
      ? await SpendApi.getPartnerCardStripeEphemeralKey(
          cardId,
          { api_version: STRIPE_EPHEMERAL_KEY_API_VERSION },
          partnerTeam,
        )
      : await SpendApi.getStripeEphemeralKeyWithApiVersion(cardId, STRIPE_EPHEMERAL_KEY_API_VERSION);
    if (hasError(reply)) {
      SentryGlobalStub.capture({ message: SENTRY_ALERT_WALLET_EPHEMERAL_KEY_ERROR, exception: reply.error });
      return {
        status: 'ERROR' as const,
        message: getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)('pages.cards.failedAddCard'),
      };
    }
    return getPushProvisioningAdapter().addCardToWallet({
      ephemeralKeyResult: JSON.stringify(reply),
      cardDescription: cardDetails.cardDescription ?? '',
    });
  },
  // The adapter is looked up on each call, so one set later is used too.
  getAllAddedCardsInWallet: () => getPushProvisioningAdapter().getAllAddedCardsInWallet(),
};

export default stripeWalletProvider;
