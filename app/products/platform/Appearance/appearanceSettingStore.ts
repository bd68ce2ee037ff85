import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { CORVANTA_COMPANY_ID } from '#/platform/environment/buildSettings';
import { getCompanyId } from '#/api/network/auth';

let enabled = false;

const isTrueLike = (value: unknown): boolean => value === true || value === 'true';

/** Whether the appearance choice is offered: only to the maker's own company, read once per start. */
export const appearanceSettingStore = {
  init: async (): Promise<boolean> => {
    enabled = isTrueLike(await getItem<unknown>(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG));
    return enabled;
  },
  isAppearanceSettingEnabled: (): boolean => enabled,
  // Takes effect from the next start (or the next init), never for the running one.
  setAppearanceSettingEnabledFlagToStorage: async (): Promise<void> => {
    const companyId = getCompanyId();
    await setItem(STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG, !!companyId && companyId === CORVANTA_COMPANY_ID);
  },
};

// The offer belongs to the user's company: the next user of the phone starts without it until the
// signed-in home stores their own answer (the stored flag goes with the other user-bound keys).
const resetAppearanceSettingStore = (): void => {
  enabled = false;
};
subscribeToPreLogoutEvent(resetAppearanceSettingStore);

export const resetAppearanceSettingStoreForTests = resetAppearanceSettingStore;
