import type { ProfileActionEntry, ProfileActionsTable } from '#/app/products/hr/Hris';

export interface DynamicProfileActions {
  sectionConfig: Readonly<Record<string, ProfileActionEntry>> | undefined;
  isDynamicTabsLoading: boolean;
}

type Translate = (key: string) => string;

/**
 * The rows that replace the table's dynamic ones. The server offers no profile tabs to the phone
 * yet, so nothing is loading and the static rows stay.
 */
export const useDynamicProfileActions = (
  _t: Translate,
  _roleId: string | null | undefined,
  _profileActions: ProfileActionsTable,
): DynamicProfileActions => ({ sectionConfig: undefined, isDynamicTabsLoading: false });
