/*
 * Puts together the approvals screen: a policy selector, a tab each for pending and reviewed
 * requests, and the details of an opened one. The selected policies go into both list queries,
 * whose rows feed the tabs and the avatar preloader. Decisions made in a row go through
 * `usePtoDecision`, while the details get a callback that reloads both lists. The screen is
 * exported once with its own header and once without, each wrapped in the product's query client.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildThemedStyleFactory, Tab, Tabs, useThemedStyle } from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import {
  TimeProductsHeader,
  TimeProductsHeaderBack,
  TimeProductsHeaderPageTitle,
  TimeProductsHeaderScreen,
} from '#/app/shared/time/header/TimeProductsHeader';
import type { PtoListItem } from '../listModel/records';
import { PtoType } from '../api';
import { PtoDetails } from '../details';
import { PtoPolicySelector, usePtoPolicySelector } from '../policyFilter';
import { withQueryClient } from '../queries';

import { PendingRequests, PtoApprovalsIds, ReviewedRequests } from './ApprovalsLists';
import { approvalAvatarUrls, PtoApprovalImagePreloader } from './PtoApprovalImagePreloader';
import { usePtoApprovalsNavigation } from './usePtoApprovalsNavigation';
import { usePtoApprovalsRequests } from './usePtoApprovalsRequests';
import { usePtoDecision } from './usePtoDecision';
import type { PtoDecisionTexts } from './usePtoDecision';

const PtoApprovalsStylesheet = buildThemedStyleFactory((theme) => ({
  body: { flex: 1, backgroundColor: theme.colorSurface },
  tabs: { flex: 1, marginTop: theme.space300 },
}));

/**
 * `visible` is kept apart from `entry` so that closing can hide the details without discarding
 * what they show; undefined means nothing has been opened yet.
 */
interface DetailsState {
  entry: PtoListItem;
  visible: boolean;
}

const PtoApprovalsScreen = ({ showHeader = true }: { showHeader?: boolean }) => {
  const styles = useThemedStyle(PtoApprovalsStylesheet);
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  const { handleBackPress } = usePtoApprovalsNavigation();
  const selector = usePtoPolicySelector();
  // Both queries live here and not in the tabs, so one selection narrows both lists and the
  // details can reload the two together.
  const pending = usePtoApprovalsRequests(PtoType.ApprovalsNeedMyReview, selector.selectedPolicyIds);
  const reviewed = usePtoApprovalsRequests(PtoType.ApprovalsReviewed, selector.selectedPolicyIds);
  // Memoised so that the texts keep their identity until the translation function changes.
  const decisionTexts = useMemo<PtoDecisionTexts>(
    () => ({
      done: (action) => t(action === 'approve' ? 'approved' : 'rejected'),
      failed: t('decisionFailed'),
      unconfirmed: t('decisionUnconfirmed'),
      noLongerPending: t('decisionNoLongerPending'),
      confirm: () => ({
        title: t('confirmReject.title'),
        message: t('confirmReject.message'),
        keep: t('confirmReject.keep'),
        confirm: t('confirmReject.confirm'),
      }),
    }),
    [t],
  );
  // A request decided meanwhile (here or in its details) has left the pending list.
  const waiting = useRef(pending.requests);
  // Updated on every render, so `isOpen` reads the current rows although its own identity never
  // changes. With a plain closure it would either see old rows or be a new function after each
  // load.
  waiting.current = pending.requests;
  const isOpen = useCallback((id: string) => waiting.current.some((entry) => entry.item.id === id), []);
  // Renamed because `pending` already names the list; this one is the decision under way, whose id
  // locks the row buttons.
  const { decide, pending: decision } = usePtoDecision({ texts: decisionTexts, isOpen });
  const [details, setDetails] = useState<DetailsState | undefined>(undefined);

  // Kept stable because it reaches the memoised rows as `onOpen`; a new function per render would
  // draw all of them again.
  const open = useCallback((entry: PtoListItem) => setDetails({ entry, visible: true }), []);
  // The item stays, so the details close with their content still drawn.
  const close = useCallback(() => setDetails((shown) => (shown ? { ...shown, visible: false } : shown)), []);
  // Taken out of the query results so that `refetchLists` depends on the two functions alone, not
  // on the result objects around them.
  const { refetch: refetchPending } = pending;
  const { refetch: refetchReviewed } = reviewed;
  const refetchLists = useCallback(() => {
    void refetchPending();
    void refetchReviewed();
  }, [refetchPending, refetchReviewed]);

  // One list over both tabs, pending first, so a person who appears in both is preloaded once. It
  // is worked out again only when either set of rows changes.
  const avatarUrls = useMemo(
    () => approvalAvatarUrls([...pending.requests, ...reviewed.requests]),
    [pending.requests, reviewed.requests],
  );

  // The tab's test id is set only without the header; with it, the surrounding screen carries its
  // own id.
  const body = (
    <View style={styles.body} testID={showHeader ? undefined : PtoApprovalsIds.Tab}>
      <PtoPolicySelector {...selector} />
      <View style={styles.tabs}>
        <Tabs paging={false}>
          <Tab id="pending" title={t('tabs.pending')}>
            <PendingRequests requests={pending} onOpen={open} decide={decide} pendingId={decision?.id} />
          </Tab>
          <Tab id="reviewed" title={t('tabs.reviewed')}>
            <ReviewedRequests requests={reviewed} onOpen={open} />
          </Tab>
        </Tabs>
      </View>
      {details ? (
        <PtoDetails ptoItem={details.entry} visible={details.visible} close={close} refetchList={refetchLists} />
      ) : null}
      <PtoApprovalImagePreloader urls={avatarUrls} />
    </View>
  );
  // Inside a launcher's tab the launcher's bar already names the page and leads back.
  if (!showHeader) return body;
  return (
    <TimeProductsHeaderScreen
      testID={PtoApprovalsIds.Screen}
      header={
        <TimeProductsHeader
          leading={<TimeProductsHeaderBack onPress={handleBackPress} />}
          title={<TimeProductsHeaderPageTitle title={t('pageTitle')} />}
        />
      }
      body={body}
    />
  );
};

/** The time-off requests that wait for the user's decision and those already decided, in the product's cache. */
export const PtoApprovals = withQueryClient(PtoApprovalsScreen);

/**
 * Fixes `showHeader` before the wrapping, so whoever mounts the tab has no prop to pass.
 */
const PtoApprovalsTabScreen = () => <PtoApprovalsScreen showHeader={false} />;

/** The same lists as a launcher's tab, under the launcher's own bar. */
export const PtoApprovalsTab = withQueryClient(PtoApprovalsTabScreen);
