/*
 * Shows a digest page as a list of cards, one for each sub-flow the digest query returns. The
 * page's info arrives in the route params, and the query's `data`, `isLoading` and `failedCount`
 * pick one of four views: spinner, failure with a retry, empty text or cards. Pressing a card goes
 * through `openSubFlow`, while `usePageContinueButton` covers completing the page as a whole.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getRoleId } from '#/api/network/auth';

import { useThemedStyle } from '#/fenwix-mobile';
import { Button } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import type { FlowPageInfo } from '#/infra/flowInfra/api/types';
import { useNavigateToSubFlow } from '#/infra/flowInfra/navPanel';
import { useGetDigestSubFlowData, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { useFlowNavigation, useFlowOrchestration, usePageContinueButton } from '#/infra/flowInfra/shell';

import { toDigestCardContent } from './digestCards';
import { DigestSubFlowCard } from './DigestSubFlowCard';
import { FlowDigestScreenStyles } from './FlowDigestScreen.styles';
import './registerTranslations';

export const FlowDigestScreenIds = {
  Loading: 'FlowDigestScreen.Loading',
  Empty: 'FlowDigestScreen.Empty',
  Failed: 'FlowDigestScreen.Failed',
  Retry: 'FlowDigestScreen.Retry',
} as const;

/**
 * Keeps cards apart by sub-flow: 'bankSubFlow' gives 'digest-card-bankSubFlow'.
 */
export const digestCardTestId = (subFlowId: string): string => `digest-card-${subFlowId}`;

interface DigestStepRoute {
  route: { params?: { pageInfo?: FlowPageInfo; isDigest?: boolean } };
}

/** A digest page: one card per sub-flow the servers report visible; a card opens its sub-flow. */
export const FlowDigestScreen = ({ route }: DigestStepRoute) => {
  const sheet = useThemedStyle(FlowDigestScreenStyles);
  const t = useOnboardingTranslations('digest');
  const pageInfo = route.params?.pageInfo;
  // The hooks below must run on every draw, so missing page info falls back to an empty id instead
  // of an early return.
  const pageId = pageInfo?.page_id ?? '';
  const { flowChangesId } = useFlowOrchestration();
  const { setOptions } = useFlowNavigation();
  const navigateToSubFlow = useNavigateToSubFlow();
  // The id of the sub-flow being opened, or null. It puts the spinner on that card and holds back
  // presses on all of them.
  const [opening, setOpening] = useState<string | null>(null);
  const { data, isLoading, failedCount, retryFailed } = useGetDigestSubFlowData({
    flowChangesId,
    digestPageId: pageId,
    subFlowIds: pageInfo?.sub_flow_ids,
    targetRoleId: getRoleId(),
    roleTransitionId: null,
  });

  usePageContinueButton(pageId);
  useEffect(() => {
    // `||` rather than `??`, so an empty title also becomes undefined.
    setOptions({ headerTitle: pageInfo?.title || undefined });
    // Set once when the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageId]);

  const openSubFlow = async (subFlowId: string) => {
    // A press on any card, not just the one being opened, is dropped while `opening` is set.
    if (opening) return;
    setOpening(subFlowId);
    try {
      await navigateToSubFlow(subFlowId);
    } finally {
      // In `finally`, so a navigation that fails also frees the cards; otherwise they would ignore
      // presses for as long as the screen stays mounted.
      setOpening(null);
    }
  };

  // The spinner takes the page only when there is nothing to show; cards already there stay up
  // during a further load.
  if (isLoading && data.length === 0) {
    return (
      <View style={sheet.centerContent} testID={FlowDigestScreenIds.Loading}>
        <Spinner />
      </View>
    );
  }
  // Nothing shown because the requests failed is not the same as nothing to do.
  if (data.length === 0 && failedCount > 0) {
    // Needs an empty list: with two cards and a `failedCount` of 1, the cards are drawn instead.
    return (
      <View style={sheet.centerContent} testID={FlowDigestScreenIds.Failed}>
        <Text style={sheet.emptyText}>{t('loadFailed')}</Text>
        <Button appearance="secondary" onPress={retryFailed} testID={FlowDigestScreenIds.Retry}>
          {t('retry')}
        </Button>
      </View>
    );
  }
  // By this point nothing is loading and no request has failed, so the page really has no cards.
  if (data.length === 0) {
    return (
      <View style={sheet.emptyState} testID={FlowDigestScreenIds.Empty}>
        <Text style={sheet.emptyText}>{t('empty')}</Text>
      </View>
    );
  }
  return (
    <View style={sheet.container}>
      <ScrollView style={sheet.scrollView} contentContainerStyle={sheet.scrollContent}>
        <View style={sheet.cardContainer}>
          {data.map(({ subFlowId, summary }) => (
            <DigestSubFlowCard
              key={subFlowId}
              testID={digestCardTestId(subFlowId)}
              {...toDigestCardContent(summary)}
              isLoading={opening === subFlowId}
              onPress={() => void openSubFlow(subFlowId)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
};
