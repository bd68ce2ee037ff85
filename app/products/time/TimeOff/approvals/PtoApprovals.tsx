import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import {
  buildThemedStyleFactory,
  Icon,
  Pressable,
  SafeAreaView,
  Tab,
  Tabs,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';

import { useMobileTimeProductsTranslation } from '#/app/products/hr/TimeStandalone/standaloneApp/translation';

import { PtoType } from '../api';
import type { PtoListItem } from '../listModel';
import { PtoDetails } from '../overview/PtoDetailsPlaceholder';
import { PtoPolicySelector, usePtoPolicySelector } from '../policyFilter';
import { withQueryClient } from '../queries';

import { PendingRequests, PtoApprovalsIds, ReviewedRequests } from './ApprovalsLists';
import { approvalAvatarUrls, PtoApprovalImagePreloader } from './PtoApprovalImagePreloader';
import { usePtoApprovalsNavigation } from './usePtoApprovalsNavigation';
import { usePtoApprovalsRequests } from './usePtoApprovalsRequests';
import { usePtoDecision } from './usePtoDecision';

const PtoApprovalsStylesheet = buildThemedStyleFactory((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colorSurface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space300,
    minHeight: theme.size1400,
    paddingHorizontal: theme.space400,
  },
  title: { ...theme.typestyleV2TitleMedium, color: theme.colorOnSurface, flex: 1 },
  tabs: { flex: 1, marginTop: theme.space300 },
}));

interface DetailsState {
  entry: PtoListItem;
  visible: boolean;
}

const PtoApprovalsHeader = ({ title, onBack }: { title: string; onBack: () => void }) => {
  const styles = useThemedStyle(PtoApprovalsStylesheet);
  const theme = useTheme();
  const { t } = useMobileTimeProductsTranslation('pages.header');
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        testID="timeProducts.header.back"
      >
        <Icon type="arrowLeft" size={theme.sizeIconSm} color={theme.colorOnSurface} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
};

const PtoApprovalsScreen = () => {
  const styles = useThemedStyle(PtoApprovalsStylesheet);
  const { t } = useMobileTimeProductsTranslation('components.ptoApprovals');
  const { handleBackPress } = usePtoApprovalsNavigation();
  const selector = usePtoPolicySelector();
  const pending = usePtoApprovalsRequests(PtoType.ApprovalsNeedMyReview, selector.selectedPolicyIds);
  const reviewed = usePtoApprovalsRequests(PtoType.ApprovalsReviewed, selector.selectedPolicyIds);
  const { decide, pendingId } = usePtoDecision();
  const [details, setDetails] = useState<DetailsState | undefined>(undefined);

  const open = useCallback((entry: PtoListItem) => setDetails({ entry, visible: true }), []);
  // The item stays, so the details close with their content still drawn.
  const close = useCallback(() => setDetails((shown) => (shown ? { ...shown, visible: false } : shown)), []);
  const refetchLists = useCallback(() => {
    void pending.refetch();
    void reviewed.refetch();
  }, [pending, reviewed]);

  const avatarUrls = useMemo(
    () => approvalAvatarUrls([...pending.requests, ...reviewed.requests]),
    [pending.requests, reviewed.requests],
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID={PtoApprovalsIds.Screen}>
      <PtoApprovalsHeader title={t('pageTitle')} onBack={handleBackPress} />
      <PtoPolicySelector {...selector} />
      <View style={styles.tabs}>
        <Tabs paging={false}>
          <Tab id="pending" title={t('tabs.pending')}>
            <PendingRequests requests={pending} onOpen={open} decide={decide} pendingId={pendingId} />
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
    </SafeAreaView>
  );
};

/** The time-off requests that wait for the user's decision and those already decided, in the product's cache. */
export const PtoApprovals = withQueryClient(PtoApprovalsScreen);
