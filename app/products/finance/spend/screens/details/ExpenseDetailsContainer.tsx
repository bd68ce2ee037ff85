import { memo, useImperativeHandle } from 'react';
import type { ReactNode, Ref } from 'react';

import { useRefreshDataOnReFocus } from '#/platform/hooks';

import type { SpendObject } from '../../api/predicates';
import { withSuspense } from '../../components/shared/withSuspense';
import type { ObjectDetailsTabId } from './constants';
import { ExpenseDetailsContent } from './ExpenseDetailsContent';
import type { ExpenseDetailsContentProps } from './ExpenseDetailsContent';
import { useExpenseDetailsGetData } from './useExpenseDetailsGetData';
import type { ExpenseDetailsData } from './useExpenseDetailsGetData';

export interface ExpenseDetailsHandle {
  refetchExpense: () => void;
}

export interface ExpenseDetailsContainerProps {
  activeExpenseId: string;
  /** The record the screen was opened with, shown until the object has been read. */
  seed?: SpendObject;
  selectedTab: ObjectDetailsTabId;
  onTabChange: (tab: ObjectDetailsTabId) => void;
  navigation: ExpenseDetailsContentProps['navigation'];
  showCommentTabContent: boolean;
  /** Handed to the content unchanged: the comments tab's own content, when the owner gives one. */
  commentsList?: ReactNode;
  companyCurrency?: string;
  approvalParams?: ExpenseDetailsContentProps['approvalParams'];
  /** Drawn under the details with what was loaded (the approver's action bar). */
  renderFooter?: (data: ExpenseDetailsData) => ReactNode;
  ref?: Ref<ExpenseDetailsHandle>;
}

/** Loads a spend object's details and reads them again whenever its screen comes back into view. */
const ExpenseDetailsContainerBase = ({
  activeExpenseId,
  seed,
  renderFooter,
  ref,
  ...rest
}: ExpenseDetailsContainerProps) => {
  const data = useExpenseDetailsGetData(activeExpenseId, seed);
  useImperativeHandle(ref, () => ({ refetchExpense: data.refetchExpense }), [data.refetchExpense]);
  useRefreshDataOnReFocus(data.refetchExpense);
  return <ExpenseDetailsContent data={data} footer={renderFooter?.(data)} {...rest} />;
};

const ExpenseDetailsContainer = withSuspense(memo(ExpenseDetailsContainerBase));
export default ExpenseDetailsContainer;
