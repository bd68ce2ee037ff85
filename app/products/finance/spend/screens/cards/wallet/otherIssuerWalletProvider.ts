import { getFixedT } from '#/platform/i18n';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../../api/translations';
import type { AddToWalletRequest, WalletFailure } from './walletConstants';

/** Cards of other issuers cannot be pushed to a wallet from the app: nothing is offered. */
const otherIssuerWalletProvider = {
  canAddCard: (_cardId: string, _cardInfo?: unknown): boolean => false,
  addCardToWallet: (_request: AddToWalletRequest): Promise<WalletFailure> =>
    Promise.resolve({
      status: 'ERROR',
      message: getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)('pages.cards.failedAddCard'),
    }),
};

export default otherIssuerWalletProvider;
