/*
 * Walks the user through the waiting banking requests one after another. The id in state decides
 * which request is drawn; each decision asks the server for the first request still waiting and
 * puts its id there. An empty answer switches to the all-reviewed screen, and a failed one leaves
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { BankingScreenBoundary } from '../components/BankingScreenBoundary';
import { getPaginatedBankingApprovals } from './approvalsApi';
import { AllRequestsReviewedScreen } from './AllRequestsReviewedScreen';
import { ApprovalDetails } from './ApprovalDetails';
import { BankingApprovalRequestHeader } from './BankingApprovalRequestHeader';
import { BankingApprovalRequestOverview } from './BankingApprovalRequestOverview';
import { APPROVAL_DETAILS_SECTION, DEFAULT_APPROVALS_FILTER, RequestTypes } from './constants';
import type { ApprovalDetailsConfig } from './constants';
import type { BankingActionRequest } from './types';

/**
 * Kept at module level, like the config and the renderers below, so the details get the same
 * objects on every render.
 */
const BANKING_REQUEST_TYPES = [RequestTypes.BANKING_NEW_REQUEST] as const;

const BANKING_DETAILS_CONFIG: ApprovalDetailsConfig = {
  sectionsToDisplay: [
    APPROVAL_DETAILS_SECTION.OVERVIEW,
    APPROVAL_DETAILS_SECTION.APPROVALS,
    APPROVAL_DETAILS_SECTION.POLICIES,
    APPROVAL_DETAILS_SECTION.COMMENTS,
  ],
  canAddComment: true,
};

/**
 * Both renderers return an element of a component, so hooks can run inside that component. Being
 * constant, the header renderer also lets the memoized header skip redraws.
 */
const renderOverview = (request: BankingActionRequest) => <BankingApprovalRequestOverview request={request} />;
const renderHeaderContent = (request: BankingActionRequest) => <BankingApprovalRequestHeader request={request} />;

type DetailsNavigation = { goBack: () => void };

/**
 * One banking approval request. After a decision the next request waiting for the user opens in its
 * place; when none is left, the all-reviewed screen.
 */
export const BankingApprovalDetailsScreen = ({ route }: { route: { params?: { requestId?: string } } }) => {
  const navigation = useNavigation<DetailsNavigation>();
  // The request shown: the route's first, then each next one after a decision.
  const [requestId, setRequestId] = useState(route.params?.requestId ?? '');
  // Nothing here sets it back to false: once all is reviewed, the way on is back.
  const [allReviewed, setAllReviewed] = useState(false);

  // Does not use the decided request; the server's list is what says which one comes next. It
  // catches its own failures, so the caller need not await it.
  const onDecided = useCallback(async () => {
    try {
      // One request is enough, sorted as the default filter of the list sorts.
      const next = await getPaginatedBankingApprovals({
        pageSize: 1,
        paginationParams: { sortingMetadata: DEFAULT_APPROVALS_FILTER.sortingMetadata },
      });
      // An empty page has no first element, so `nextId` is undefined and the all-reviewed screen
      // follows.
      const nextId = next.data[0]?.id;
      if (nextId) setRequestId(nextId);
      else setAllReviewed(true);
    } catch (error) {
      // The decision is taken; without the next request the list is the way on.
      logger.warn('CBK: the next banking request could not be read', { value: describeError(error) });
      navigation.goBack();
    }
  }, [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (allReviewed) return <AllRequestsReviewedScreen onGoBack={goBack} />;
  // The key remounts everything below for a new id, so a comment draft, a running guard or a shown
  // failure does not carry over to the next request.
  return (
    <BankingScreenBoundary key={requestId}>
      <ApprovalDetails
        requestId={requestId}
        requestTypes={BANKING_REQUEST_TYPES}
        config={BANKING_DETAILS_CONFIG}
        renderOverview={renderOverview}
        renderHeaderContent={renderHeaderContent}
        onDecided={() => void onDecided()}
      />
    </BankingScreenBoundary>
  );
};
