/*
 * Supplies the profile's action rows and the press handler behind them, plus the appearance sheet
 * the caller has to render. The role's sections are looked up by its id, and together with a table
 * of handlers keyed by action they decide which rows of the given list stay. A press then goes
 * through the same two sources, either opening a section or running a handler.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  HRISDocumentsScreens,
  HRISScreens,
  MobilePlatformScreens,
  navigate,
  OrgManagementScreens,
} from '#/navigation/routes';

import { AppearanceSetting } from '#/app/products/platform/Settings';

import { PROFILE_ACTIONS } from '../profileActions/constants';
import type { ProfileAction } from '../profileActions/constants';
import { getSectionDataUsingSectionId } from '../sections/tabs';
import { useFlowInfraSections } from '../sections/useFlowInfraSections';
import type { ProfileRole } from '../screen/types';

/**
 * What pressing a profile row does, and the rows that do something. Rows whose screens are still
 * to come (updates) are left out rather than dead.
 */
export const useProfileActionHandlers = (role: ProfileRole | null | undefined, list: readonly ProfileAction[]) => {
  const [appearanceVisible, setAppearanceVisible] = useState(false);
  const roleId = role?.id ?? null;
  const { flowInfraSectionsData } = useFlowInfraSections(roleId);
  const sections = flowInfraSectionsData?.flowInfraSections?.sections;
  // A missing key can hide a row, so entries whose target needs a role are spread in only once it
  // is there: with no role id, JOB_ASSIGNMENTS has no handler and its row goes unless a section
  // backs it.
  const handlers = useMemo<Record<string, () => void>>(
    () => ({
      [PROFILE_ACTIONS.APPEARANCE.key]: () => setAppearanceVisible(true),
      [PROFILE_ACTIONS.DEVELOPER_MENU.key]: () =>
        (navigate as (name: string, params: object) => void)(MobilePlatformScreens.DeveloperMenu, { role }),
      [PROFILE_ACTIONS.CORE_EXAMPLES.key]: () => navigate(MobilePlatformScreens.CoreExamplesRoute),
      ...(roleId
        ? { [PROFILE_ACTIONS.JOB_ASSIGNMENTS.key]: () => navigate(OrgManagementScreens.JobAssignments, { roleId }) }
        : {}),
      ...(role ? { [PROFILE_ACTIONS.DOCUMENTS.key]: () => navigate(HRISDocumentsScreens.Documents, { role }) } : {}),
    }),
    [role, roleId],
  );
  // A section opens with what the server said of it; only the role's id travels with it.
  const openSection = useCallback(
    (sectionId: string) => {
      const sectionInfo = getSectionDataUsingSectionId(sections, sectionId);
      if (sectionInfo && roleId) navigate(HRISScreens.ProfileV2, { sectionInfo, role: { id: roleId } });
    },
    [roleId, sections],
  );
  // VERSION is kept by name because it has no handler; any other row without one stays only while
  // its sectionId is found in the loaded sections.
  const profileActionList = useMemo(
    () =>
      list.filter(
        (action) =>
          handlers[action.key] ||
          action.key === PROFILE_ACTIONS.VERSION.key ||
          (action.sectionId && getSectionDataUsingSectionId(sections, action.sectionId)),
      ),
    [handlers, list, sections],
  );
  // A sectionId wins over the key, and a key without a handler, such as VERSION, does nothing.
  const onProfileActionClick = useCallback(
    (key: string, extra?: { sectionId?: string }) =>
      extra?.sectionId ? openSection(extra.sectionId) : handlers[key]?.(),
    [handlers, openSection],
  );
  const sheets = <AppearanceSetting visible={appearanceVisible} onRequestClose={() => setAppearanceVisible(false)} />;
  return { controller: { profileActionList, onProfileActionClick }, sheets };
};
