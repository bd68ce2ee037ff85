import { subscribeToPreLogoutEvent } from '#/platform/events';
import { removeItem, STORAGE_KEYS } from '#/platform/storage';

// The agreement and the company's card setting belong to one user and company: another role reads its own.
subscribeToPreLogoutEvent(() => {
  void removeItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED);
  void removeItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.CORPORATE_CARD_STATUS);
});
