import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

/** One action of the standalone app's shift actions sheet. */
export interface ShiftActionOption {
  id: ChangeRequestType | 'edit' | 'delete';
  title: string;
  icon: string;
}

const REQUEST_ACTIONS: Partial<Record<ChangeRequestType, { key: string; icon: string }>> = {
  [ChangeRequestType.CHANGE_REQUEST_TYPE_COVER]: { key: 'changeRequestOptions.cover', icon: 'v2ArrowRight' },
  [ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP]: { key: 'changeRequestOptions.swap', icon: 'v2Swap' },
  [ChangeRequestType.CHANGE_REQUEST_TYPE_DROP]: { key: 'changeRequestOptions.decline', icon: 'v2Close' },
};

/**
 * The requests the sheet offers, in the allowed order; edits are the manager's own action here, so a
 * request kind without a text (or whose text is empty) is not offered.
 */
export const getChangeRequestOptions = (
  changeRequestTypes: readonly ChangeRequestType[],
  isManager: boolean,
): ShiftActionOption[] => {
  const t = getTimeStandaloneFixedT('components.shiftActionsModal');
  const requests = changeRequestTypes
    .map((type): ShiftActionOption => {
      const action = REQUEST_ACTIONS[type];
      return { id: type, title: action ? t(action.key) : '', icon: action?.icon ?? '' };
    })
    .filter((option) => option.title !== '');
  if (!isManager) return requests;
  return [
    { id: 'edit', title: t('changeRequestOptions.managerEdit'), icon: 'v2EditFilled' },
    ...requests,
    { id: 'delete', title: t('changeRequestOptions.delete'), icon: 'trashOutline' },
  ];
};
