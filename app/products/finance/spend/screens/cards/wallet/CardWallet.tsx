/*
 * Decides whether a card can be added to the phone's wallet and draws the matching block. An
 * effect asks the wallet service whether the card's issuer allows it, then compares the wallet's
 * cards with this one. The result moves `state` from unknown to offered or added, and a successful
 * add moves it from offered to added. The `shown` ref keeps late answers from changing a block
 * that is gone.
 */
import { useEffect, useRef, useState } from 'react';

import { SentryGlobalStub } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { Button } from '#/fenwix-mobile';

import { alertFromNative } from '../../../components/shared/alerts';
import { CardIssuer } from '../../../api/enums';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { cardLastFour } from '../cardRecord';
import type { SpendCardRecord } from '../cardRecord';
import stripeWalletProvider from './stripeWalletProvider';
import walletService from './walletService';
import { SENTRY_ALERT_ADD_CARD_ERROR, SENTRY_ALERT_CAN_ADD_CARD_ERROR } from './walletConstants';
import { CardExistsInWallet } from './WalletViews';

export const CardWalletIds = { Add: 'spend.cardWallet.add' } as const;

type WalletState = 'unknown' | 'offered' | 'added';

// The wallet names its cards by their last four digits.
const isInWallet = (cards: readonly unknown[], lastFour: string): boolean =>
  !!lastFour &&
  cards.some((entry) => {
    // Entries may carry the digits under either name, and a null entry counts as empty. The
    // comparison is strict: `{ last4: '4242' }` matches '4242', the number 4242 does not.
    const { lastFour: four, last4 } = (entry ?? {}) as { lastFour?: unknown; last4?: unknown };
    return (four ?? last4) === lastFour;
  });

/** The overview's wallet block: the add button where the issuer's wallet takes the card, then the row. */
export const CardWallet = ({ card }: { card: SpendCardRecord }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const [state, setState] = useState<WalletState>('unknown');
  const { isSubmitting: adding, run } = useSubmitOnce();
  const shown = useRef(true);
  const cardId = card.id ?? '';
  const provider = card.issuer ?? '';

  useEffect(() => {
    // The ref outlives each effect run and the cleanup sets it to false, so without this a new
    // card's answer would be dropped.
    shown.current = true;
    if (!cardId || !provider) return undefined;
    const check = async () => {
      try {
        if (!(await walletService.canAddCard(cardId, { lastFour: cardLastFour(card) }, provider))) return;
        const added = provider === CardIssuer.STRIPE ? await stripeWalletProvider.getAllAddedCardsInWallet() : [];
        if (shown.current) setState(isInWallet(added, cardLastFour(card)) ? 'added' : 'offered');
      } catch (exception) {
        // A failed check is reported but not shown to the user; the state stays as it was, and
        // from unknown that means nothing is drawn.
        SentryGlobalStub.capture({ message: SENTRY_ALERT_CAN_ADD_CARD_ERROR, exception });
      }
    };
    void check();
    return () => {
      shown.current = false;
    };
    // One check per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId, provider]);

  if (state === 'added') return <CardExistsInWallet />;
  if (state !== 'offered') return null;
  const add = () =>
    run(async () => {
      try {
        const result = await walletService.addCardToWallet({
          provider,
          partnerTeam: card.partnerTeam ?? undefined,
          cardDetails: {
            cardId,
            last4digitsOfCard: cardLastFour(card),
            cardHolderName: card.cardholderName,
            cardDescription: card.name,
          },
        });
        if (!shown.current) return;
        // The Stripe provider returns an error for a refused key and has reported it already, so
        // it is only shown here. Thrown errors are reported below.
        if (result.status === 'ERROR') alertFromNative(result);
        else setState('added');
      } catch (exception) {
        SentryGlobalStub.capture({ message: `${SENTRY_ALERT_ADD_CARD_ERROR} ${provider}`, exception });
        alertFromNative(exception);
      }
    });
  return (
    <Button testID={CardWalletIds.Add} fluid outlined spinner={adding} onPress={() => void add()}>
      {t('pages.cards.addToWallet')}
    </Button>
  );
};
