import { ActionSheetIds } from '#/fenwix-mobile/ActionSheet';
import { combineTestIds } from '#/fenwix-mobile/conventions';

/** The sheet's own ids derive from it ("RoleSwitchingModal.ActionSheet.Root"). */
export const ROLE_SWITCHING_MODAL_TEST_ID = 'RoleSwitchingModal';

/** The pressable row of one account: "RoleSwitchingModal.ActionSheet.Item.<accountId>". */
export const roleSwitchingItemTestId = (accountId: string): string =>
  `${ROLE_SWITCHING_MODAL_TEST_ID}.${combineTestIds(ActionSheetIds.Item, accountId)}`;
