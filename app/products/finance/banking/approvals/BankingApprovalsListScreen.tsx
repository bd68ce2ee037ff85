/*
 * Narrows the general approvals list to banking: the screen fixes the action types and the review
 * filter, and supplies the renderer for a row. A press goes from the row through onPress to the
 * navigation stack. Only the request's id travels with it, not the request object itself.
 */
import { useCallback } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { BankingScreens } from '#/navigation/routes';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { useBankingTranslations } from '../translations';
import { ApprovalList } from './ApprovalList';
import { BankingActionRequestListItem } from './BankingActionRequestListItem';
import { FILTER_TYPE, RequestTypes } from './constants';
import type { BankingActionRequest } from './types';

export const BankingApprovalsListScreenIds = { Screen: 'banking.approvals.screen' } as const;

/**
 * Created once at module level, so every render hands the list the same array instead of a new
 * one.
 */
const BANKING_REQUEST_TYPES = [RequestTypes.BANKING_NEW_REQUEST] as const;

type PushNavigation = { push: (name: string, params: { requestId: string }) => void };

/** The banking requests waiting for the user's review; a row opens its details above the list. */
export const BankingApprovalsListScreen = ({ navigation }: { navigation: PushNavigation }) => {
  const t = useBankingTranslations();
  const onPress = useCallback(
    (request: BankingActionRequest) =>
      navigation.push(BankingScreens.BankingApprovalDetails, { requestId: request.id }),
    [navigation],
  );
  // Its identity changes only when onPress does, and onPress changes only with navigation, so a
  // plain re-render passes the list the same function.
  const renderApprovalItem = useCallback(
    (request: BankingActionRequest) => <BankingActionRequestListItem request={request} onPress={onPress} />,
    [onPress],
  );
  return (
    <CorvantaScreen includeHorizontalPadding testID={BankingApprovalsListScreenIds.Screen}>
      <BankingScreenBoundary>
        <ApprovalList
          actionTypes={BANKING_REQUEST_TYPES}
          filterType={FILTER_TYPE.NEEDS_MY_REVIEW}
          emptyStateMessage={t('common.noData')}
          renderApprovalItem={renderApprovalItem}
        />
      </BankingScreenBoundary>
    </CorvantaScreen>
  );
};
