import { ENVIRONMENT_PRODUCTION, currentEnvironment } from '#/platform/environment';

import type { ProfileAction, ProfileActionsTable } from './constants';
import type { FlowInfraSectionsData } from './useFlowInfraSections';

/** A row of the list: an action, or nothing where a dynamic action came back empty. */
export type ProfileActionEntry = (ProfileAction & { style?: unknown }) | null | undefined;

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

const eorRows = ({
  PROFILE_ACTIONS,
  flowInfraSectionsData,
  isEorDisabled,
  styles,
}: ProfileActionsListParams): ProfileActionEntry[] => {
  if (isEorDisabled) {
    return Object.values(PROFILE_ACTIONS)
      .filter((action) => action.isEorAction)
      .map((action) => ({ ...action, disabled: true, style: styles.profileActionsContainerDisabled }));
  }
  return (flowInfraSectionsData?.sections ?? [])
    .filter((section) => section.visible !== false)
    .map((section) => ({ key: section.id, title: section.title, sectionId: section.id, isEorAction: true }));
};

/** The profile's rows: the employer-of-record rows first, then the table's other rows in order. */
export const getProfileActionsList = (params: ProfileActionsListParams): ProfileActionEntry[] => {
  const { PROFILE_ACTIONS, sectionConfig, isDynamicTabsLoading } = params;
  const production = (params.environment ?? currentEnvironment()) === ENVIRONMENT_PRODUCTION;
  const rest = Object.values(PROFILE_ACTIONS)
    .filter((action) => !action.isEorAction)
    .map((action): ProfileActionEntry => {
      switch (action.key) {
        case 'CHECK_FOR_UPDATES':
          return {
            ...action,
            isLoading: params.codepushUpdateLoading,
            showBadge: params.pending,
            title: params.checkForUpdateTitle || action.title,
          };
        case 'VERSION':
          return { ...action, title: params.currentFullVersion };
        case 'CORE_EXAMPLES':
          return production ? { ...action, hide: true } : action;
        case 'DEVELOPER_MENU':
          return params.showDeveloperMenu ? action : { ...action, hide: true };
        case 'JOB_ASSIGNMENTS':
          return params.isTimeStandaloneEnabled ? action : { ...action, hide: true };
        default:
          if (action.isDynamic && !isDynamicTabsLoading && sectionConfig) return sectionConfig[action.key];
          return action;
      }
    });
  return [...eorRows(params), ...rest];
};
