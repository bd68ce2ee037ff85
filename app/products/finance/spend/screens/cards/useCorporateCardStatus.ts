import { useEffect, useState } from 'react';

import { setItem, STORAGE_KEYS } from '#/platform/storage';
import { currentSessionOwner, isCurrentOwner } from '#/api/session/sessionOwner';

import { getCorporateCardStatus } from '../../navigation/deeplink/corporateCardStatus';
import { SpendApi } from '../../api/spendApi';
import './storedCardState';

export interface CorporateCardData {
  corporateCardDisabled: boolean;
}

/** The company's card setting: the stored one at once, the server's stored for the next start. */
const useCorporateCardStatus = () => {
  const [corporateCardData, setCorporateCardData] = useState<CorporateCardData | undefined>();
  useEffect(() => {
    let shown = true;
    void (async () => {
      const askedFor = currentSessionOwner();
      const stored = await getCorporateCardStatus();
      const known = stored.corporateCardDisabled !== undefined;
      if (known && shown) setCorporateCardData({ corporateCardDisabled: stored.corporateCardDisabled === true });
      try {
        const { value } = await SpendApi.getCorporateCardsDisabled();
        // The company's setting as it was for a session that has ended is kept for nobody.
        if (!isCurrentOwner(askedFor)) return;
        if (!known && shown) setCorporateCardData({ corporateCardDisabled: value });
        await setItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.CORPORATE_CARD_STATUS, value);
      } catch {
        // The stored flag (or nothing) stays; nothing is stored on a failure.
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
  return { corporateCardData };
};

export default useCorporateCardStatus;
