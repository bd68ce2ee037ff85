import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { SentryGlobalStub } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getFixedT } from '#/platform/i18n';

import { snackBarService } from '#/fenwix-mobile';

import { SENTRY_ALERT_MESSAGES } from '../../../api/constants';
import { BASE_QUERY_KEY, SPEND_QUERY_KEY, SpendQueryClient } from '../../../api/queries';
import { SpendApi } from '../../../api/spendApi';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';

/** After a card changed: its details, the user's cards and every banner, in that order. */
export const invalidateCardDetailsQueries = async (cardId: string): Promise<void> => {
  await SpendQueryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.CARDS.GET_CARD_DETAILS(cardId) });
  await SpendQueryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.GET_MY_CARDS });
  await SpendQueryClient.invalidateQueries({ queryKey: [BASE_QUERY_KEY.GET_SPEND_BANNERS] });
};

/** A failed lock or unlock: reported, and told to the user in an error snack bar. */
export const handleLockCardError = (exception: unknown, message: string): void => {
  SentryGlobalStub.capture({ message: SENTRY_ALERT_MESSAGES.LOCK_CARD_ERROR, exception });
  snackBarService.show({ message, appearance: 'error' });
};

const settled = (): void => undefined;

/**
 * Locks or unlocks one card. A press while a change is on its way does nothing: the change is sent
 * once, and the card shows what the server kept.
 */
export const useCardLock = (cardId: string, locked: boolean) => {
  // Released once the card has been read again, so a quick second press on the old button sends nothing.
  const { run } = useSubmitOnce();
  // The state the server last confirmed: a press for it again, before the card shows it, is a repeat.
  const confirmed = useRef<boolean | null>(null);
  useEffect(() => {
    if (confirmed.current === locked) confirmed.current = null;
  }, [locked]);
  const mutation = useMutation(
    {
      mutationFn: (lock: boolean) => (lock ? SpendApi.lockCard(cardId) : SpendApi.unlockCard(cardId)),
      onSuccess: (_reply, lock) => {
        confirmed.current = lock;
        const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
        snackBarService.show({
          message: t(lock ? 'pages.cardDetails.lockSuccess' : 'pages.cardDetails.unlockSuccess'),
          appearance: 'success',
        });
      },
      onError: (error, lock) => {
        const t = getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);
        handleLockCardError(error, t(lock ? 'pages.cardDetails.lockFailed' : 'pages.cardDetails.unlockFailed'));
      },
      onSettled: () => invalidateCardDetailsQueries(cardId),
    },
    SpendQueryClient,
  );
  const setLocked = (lock: boolean) => {
    if (lock === locked || lock === confirmed.current) return;
    // The mutation's own handlers tell the user; the card is read again before the next press is taken.
    void run(() => mutation.mutateAsync(lock).then(settled, settled));
  };
  return { setLocked, isPending: mutation.isPending };
};

/** Asks for one of the card actions (cancel, deactivate, reactivate) once per press. */
export const useCardAction = (cardId: string) => {
  const { run } = useSubmitOnce();
  const mutation = useMutation(
    {
      mutationFn: (action: string) => SpendApi.requestCardAction(cardId, action),
      onSuccess: () => {
        snackBarService.show({
          message: getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS)('pages.cardDetails.actionRequested'),
          appearance: 'success',
        });
      },
      // A cancelled, deactivated or reactivated card moves between the active and inactive lists.
      onSettled: async () => {
        await invalidateCardDetailsQueries(cardId);
        await SpendQueryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.CARDS.GET_MY_INACTIVE_CARDS });
      },
    },
    SpendQueryClient,
  );
  const request = (action: string, onError: (error: unknown) => void) =>
    void run(() => mutation.mutateAsync(action).then(settled, onError));
  return { request, isPending: mutation.isPending };
};
