import { useCallback, useEffect, useRef, useState } from 'react';

import { appEnv } from '#/platform/environment';
import { openURL } from '#/platform/linking';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { currentSessionOwner, isCurrentOwner } from '#/api/session/sessionOwner';

import { SpendApi } from '../../api/spendApi';
import './storedCardState';

const AGREED = STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED;
const AGREEMENT_PATH = '/legal/corporatecard';

export interface TosData {
  hasAcceptedToS: boolean;
}

/** The corporate card agreement page on the web app, through the one link opener. */
export const goToCorporateCardAgreementPage = async (): Promise<boolean> => {
  const host = appEnv.webAppHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  // Without a web app host there is no page to open; the opener refuses the empty address.
  return openURL(host ? `https://${host}${AGREEMENT_PATH}` : '');
};

/** Whether the user accepted the card agreement: a stored acceptance, else the server's answer. */
const useTOSModal = () => {
  const [tosData, setTosData] = useState<TosData | undefined>();
  const shown = useRef(true);

  const readFromServer = useCallback(async () => {
    const askedFor = currentSessionOwner();
    const accepted = await SpendApi.hasCurrentUserAcceptedCardAgreement();
    // An answer for a user who signed out or switched role meanwhile is nobody's now: the next one
    // must be asked afresh, never let through on the last one's acceptance.
    if (!isCurrentOwner(askedFor)) return;
    if (shown.current) setTosData({ hasAcceptedToS: accepted });
    if (accepted) await setItem(AGREED, 'true');
  }, []);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const stored = await getItem<unknown>(AGREED);
      if (stored) {
        if (shown.current) setTosData({ hasAcceptedToS: true });
        return;
      }
      // A failed read leaves the data unknown: no modal is shown on a guess.
      await readFromServer().catch(() => undefined);
    })();
    return () => {
      shown.current = false;
    };
  }, [readFromServer]);

  // The server's yes to the acceptance is the answer: asking again afterwards could fail (the phone
  // went offline a moment later) and keep the agreement up, told as a failure, over what was done.
  const acceptToSAgreement = useCallback(async () => {
    const askedFor = currentSessionOwner();
    await SpendApi.acceptCardAgreement();
    if (!isCurrentOwner(askedFor)) return;
    if (shown.current) setTosData({ hasAcceptedToS: true });
    await setItem(AGREED, 'true');
  }, []);

  return { tosData, acceptToSAgreement, goToCorporateCardAgreementPage };
};

export default useTOSModal;
