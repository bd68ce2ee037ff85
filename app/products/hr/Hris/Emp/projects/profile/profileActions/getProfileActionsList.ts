/*
 * Turns the static action table and the app's current state into the list of profile rows. The
 * section rows come from the shared section builder; the remaining table rows are mapped one by
 * one, and the first matching rule decides a row's content. Rows that should not be seen stay in
 * the list with a hide flag, so a reader of the list has to honour that flag and also cope with
 * empty entries.
 */
import { ENVIRONMENT_PRODUCTION, currentEnvironment } from '#/platform/environment';

import type { FlowInfraSectionsData } from '../sections/types';
import { getDynamicProfileActionsKeyList, getProfileActionList, getProfileActionListExceptEor } from './constants';
import type { ProfileAction, ProfileActionsTable } from './constants';
import { getSectionActions } from './sectionActions';

/** A row of the list: an action, or nothing where a dynamic action came back empty. */
export type ProfileActionEntry = ProfileAction | null | undefined;

export interface ProfileActionsListParams {
  PROFILE_ACTIONS: ProfileActionsTable;
  flowInfraSectionsData?: FlowInfraSectionsData;
  checkForUpdateTitle?: string;
  currentFullVersion: string;
  isEorDisabled: boolean;
  sectionConfig?: Readonly<Record<string, ProfileActionEntry>>;
  isDynamicTabsLoading: boolean;
  codepushUpdateLoading: boolean;
  pending: boolean;
  styles: { profileActionsContainerDisabled?: unknown };
  showDeveloperMenu: boolean;
  isTimeStandaloneEnabled: boolean;
  environment?: string;
}

/** The full app's profile rows: the section rows first, then the table's other rows in order. */
export const getProfileActionsList = (params: ProfileActionsListParams): ProfileActionEntry[] => {
  const { PROFILE_ACTIONS, sectionConfig, isDynamicTabsLoading, styles } = params;
  // A passed environment wins over the running one, so a caller can ask for the production list
  // from any build.
  const production = (params.environment ?? currentEnvironment()) === ENVIRONMENT_PRODUCTION;
  const dynamicKeys = getDynamicProfileActionsKeyList(PROFILE_ACTIONS);
  // When sections are enabled this passes false, and the builder follows the server's tabs;
  // otherwise the function disables each row and adds the style after the row's own.
  const sectionPart: ProfileActionEntry[] = getSectionActions(
    PROFILE_ACTIONS,
    params.flowInfraSectionsData,
    params.isEorDisabled &&
      ((action) => ({ ...action, disabled: true, style: [action.style, styles.profileActionsContainerDisabled] })),
  );
  const rest = getProfileActionListExceptEor(getProfileActionList(PROFILE_ACTIONS)).map(
    (action): ProfileActionEntry => {
      // The optional access lets a table lack this row: the key is then undefined and matches no
      // action. An empty update title falls back to the table's.
      if (action.key === PROFILE_ACTIONS.CHECK_FOR_UPDATES?.key)
        return {
          ...action,
          isLoading: params.codepushUpdateLoading,
          showBadge: params.pending,
          title: params.checkForUpdateTitle || action.title,
        };
      if (action.key === PROFILE_ACTIONS.VERSION?.key) return { ...action, title: params.currentFullVersion };
      // Stands before the hide rules, so a dynamic row takes the server's entry whole, and a key
      // the configuration lacks gives an empty entry.
      if (!isDynamicTabsLoading && sectionConfig && dynamicKeys.includes(action.key)) return sectionConfig[action.key];
      if (action.key === PROFILE_ACTIONS.CORE_EXAMPLES?.key) return { ...action, hide: production };
      if (action.key === PROFILE_ACTIONS.DEVELOPER_MENU?.key) return { ...action, hide: !params.showDeveloperMenu };
      if (action.key === PROFILE_ACTIONS.JOB_ASSIGNMENTS?.key)
        return { ...action, hide: !params.isTimeStandaloneEnabled };
      return action;
    },
  );
  return [...sectionPart, ...rest];
};
