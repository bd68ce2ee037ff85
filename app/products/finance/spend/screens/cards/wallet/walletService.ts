import { logger } from '#/lib/logger';

import { CardIssuer } from '../../../api/enums';
import otherIssuerWalletProvider from './otherIssuerWalletProvider';
import stripeWalletProvider from './stripeWalletProvider';
import { ADD_CARD_TO_WALLET_LOG_TAG } from './walletConstants';
import type { AddToWalletRequest } from './walletConstants';

const providerFor = (provider: string | undefined, cardId: string | undefined) => {
  if (!provider) throw new Error('No Card Provider specified!');
  if (!cardId) throw new Error('No Card ID specified!');
  return provider === CardIssuer.STRIPE ? stripeWalletProvider : otherIssuerWalletProvider;
};

/** Adds a card to the phone's wallet through its issuer's provider, once its details hold. */
const walletService = {
  canAddCard: async (cardId: string, cardInfo: unknown, provider: string): Promise<boolean> =>
    providerFor(provider, cardId).canAddCard(cardId, cardInfo),
  addCardToWallet: async (request: AddToWalletRequest) => {
    const { cardDetails, provider } = request;
    if (cardDetails.last4digitsOfCard?.length !== 4)
      throw new Error('INVALID_LAST_4_DIGITS: Last 4 digits must be exactly 4 characters');
    if (!cardDetails.cardHolderName?.trim()) throw new Error('MISSING_CARD_HOLDER_NAME: Card holder name is required');
    // The provider and the card id only: the card's other details stay out of the logs.
    logger.log('Card Details validated: Initiating add card to wallet flow', {
      logTag: ADD_CARD_TO_WALLET_LOG_TAG,
      provider,
      cardId: cardDetails.cardId,
    });
    return providerFor(provider, cardDetails.cardId).addCardToWallet(request);
  },
};

export default walletService;
