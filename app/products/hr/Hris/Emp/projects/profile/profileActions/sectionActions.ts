import { getSectionsDataForTabs } from '../sections/tabs';
import type { FlowInfraSectionsData } from '../sections/types';
import { getEorActions } from './constants';
import type { ProfileAction, ProfileActionsTable } from './constants';

/**
 * The rows of the profile sections: all of the table's, disabled, while they cannot be opened;
 * otherwise one per tab the server offers, in its order, titled as the server titles it.
 */
export const getSectionActions = (
  table: ProfileActionsTable,
  flowInfraSectionsData: FlowInfraSectionsData | undefined,
  disabled: ((action: ProfileAction) => ProfileAction) | false,
): ProfileAction[] => {
  const sectionActions = getEorActions(table);
  if (disabled) return Object.values(sectionActions).map(disabled);
  const tabs = getSectionsDataForTabs(flowInfraSectionsData?.flowInfraSections?.sections) ?? [];
  return tabs.map((tab) => ({
    ...(sectionActions[tab.sectionId] ?? { key: tab.sectionId }),
    title: tab.title,
    sectionId: tab.sectionId,
  }));
};
