import { useCallback, useMemo, useState } from 'react';

import { HRISDocumentsScreens, MobilePlatformScreens, navigate } from '#/navigation/routes';

import { AppearanceSetting } from '#/app/products/platform/Settings';

import { PROFILE_ACTIONS } from '../profileActions/constants';
import type { ProfileAction } from '../profileActions/constants';
import type { ProfileRole } from '../screen/types';

/**
 * What pressing a profile row does, and the rows that do something. Rows whose screens are still
 * to come (the section forms, job assignments, updates) are left out rather than dead.
 */
export const useProfileActionHandlers = (role: ProfileRole | null | undefined, list: readonly ProfileAction[]) => {
  const [appearanceVisible, setAppearanceVisible] = useState(false);
  const handlers = useMemo<Record<string, () => void>>(
    () => ({
      [PROFILE_ACTIONS.APPEARANCE.key]: () => setAppearanceVisible(true),
      [PROFILE_ACTIONS.DEVELOPER_MENU.key]: () =>
        (navigate as (name: string, params: object) => void)(MobilePlatformScreens.DeveloperMenu, { role }),
      ...(role ? { [PROFILE_ACTIONS.DOCUMENTS.key]: () => navigate(HRISDocumentsScreens.Documents, { role }) } : {}),
    }),
    [role],
  );
  const profileActionList = useMemo(
    () => list.filter((action) => handlers[action.key] || action.key === PROFILE_ACTIONS.VERSION.key),
    [handlers, list],
  );
  const onProfileActionClick = useCallback((key: string) => handlers[key]?.(), [handlers]);
  const sheets = <AppearanceSetting visible={appearanceVisible} onRequestClose={() => setAppearanceVisible(false)} />;
  return { controller: { profileActionList, onProfileActionClick }, sheets };
};
