/*
 * Shows one spend object by its id and, for an approver, an action bar that can step through the
 * list it came from. The current item lives in the route parameters: a step calls setParams, the
 * new item returns through the route, and its id gives the details container a fresh start. The
 * container passes its loaded data to renderFooter, which builds the bar from it.
 */
import { useState } from 'react';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { AppBar } from '#/fenwix-mobile/AppBar';

import type { SpendObject } from '../../api/predicates';
import { PageNotFound } from '../../components/shared/PageNotFound';
import { ExpenseDetailsContainer, OBJECT_DETAILS_TAB_ID } from '../details';
import type { ObjectDetailsTabId } from '../details';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ApprovalItemActions } from './ApprovalItemActions';

export const ApprovalDetailsIds = { Root: 'spend.approvalDetails' } as const;

export interface ApprovalDetailsParams {
  approvalItem?: SpendObject;
  companyCurrency?: string;
  shouldShowApprovalActions?: boolean;
  /**
   * The list to step through, in order; without it there is neither a previous nor a next item.
   */
  approvalItems?: SpendObject[];
  isCardTransaction?: boolean;
  isCardAuthorization?: boolean;
}

type Navigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  /**
   * React Navigation merges these into the current parameters, so setting approvalItem alone keeps
   * the list for the next step.
   */
  setParams: (params: Partial<ApprovalDetailsParams>) => void;
};

/** A spend object's details; for an approver, with the action bar and steps through the list it came from. */
const ApprovalDetailsController = ({
  route,
  navigation,
}: {
  route: { params?: ApprovalDetailsParams };
  navigation: Navigation;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const params = route.params ?? {};
  const item = params.approvalItem;
  // An item without a string id is treated like no item at all.
  const id = typeof item?.id === 'string' ? item.id : '';
  // The tab is stored with the id it was chosen for. With comments open on e1, a step to e2 makes
  // the ids differ and the overview is used, with no effect to reset it.
  const [tab, setTab] = useState<{ id: string; tab: ObjectDetailsTabId }>({ id, tab: OBJECT_DETAILS_TAB_ID.OVERVIEW });
  // Another item starts on its overview.
  const selectedTab = tab.id === id ? tab.tab : OBJECT_DETAILS_TAB_ID.OVERVIEW;
  // Opened without an item (a link, a restored stack): the not-found card under a bar that leads back.
  if (!id)
    return (
      <CorvantaScreen testID={ApprovalDetailsIds.Root}>
        <AppBar variant="page" title={t('pages.approvalDetails.title')} backEnabled />
        <PageNotFound navigation={navigation} />
      </CorvantaScreen>
    );
  const items = params.approvalItems ?? [];
  // An item outside the list gives -1, which turns off both directions. With two items, index 0
  // offers next and index 1 offers previous.
  const index = items.findIndex((entry) => entry.id === id);
  // Beyond either end the entry is undefined and the call does nothing.
  const show = (entry: SpendObject | undefined) => {
    if (entry) navigation.setParams({ approvalItem: entry });
  };
  // The item is left out because the container already receives it as id and seed.
  const { approvalItem: _item, ...approvalParams } = params;
  // The id as key remounts the container for another item, so none of its inner state carries
  // over. The bar works on the container's data.item, not on the route's copy, and is absent while
  // there is none.
  return (
    <CorvantaScreen testID={ApprovalDetailsIds.Root}>
      <AppBar variant="page" title={t('pages.approvalDetails.title')} backEnabled />
      <ExpenseDetailsContainer
        key={id}
        activeExpenseId={id}
        seed={item}
        selectedTab={selectedTab}
        onTabChange={(next) => setTab({ id, tab: next })}
        navigation={navigation}
        showCommentTabContent
        companyCurrency={params.companyCurrency}
        approvalParams={approvalParams}
        renderFooter={(data) =>
          data.item ? (
            <ApprovalItemActions
              approvalItem={data.item}
              approvalGroups={data.approvalGroups}
              // Until the approvers are known nothing can be decided.
              shouldShowApprovalActions={params.shouldShowApprovalActions === true && !!data.approvalGroups}
              hasPrevious={index > 0}
              hasNext={index >= 0 && index < items.length - 1}
              onPrevious={() => show(items[index - 1])}
              onNext={() => show(items[index + 1])}
              onComment={() => setTab({ id, tab: OBJECT_DETAILS_TAB_ID.COMMENTS })}
            />
          ) : null
        }
      />
    </CorvantaScreen>
  );
};

export default ApprovalDetailsController;
