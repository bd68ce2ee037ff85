/*
 * Loads the benefit overview through the offline data hook, which works with a stored copy under
 * the insurance key, and chooses one of four views from the result. The checks run in a fixed
 * order: loading, then missing data, then whether an account exists, so each later branch can rely
 * on the earlier ones. Retrying goes back through the same hook, whose new state selects the view
 * again.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { STORAGE_KEYS } from '#/platform/storage';
import { LoadingStatus } from '#/platform/offline/LoadingStatus';

import { useRemoteData } from '#/api/offline/useRemoteData';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ActionCardType, LegacyActionCard } from '#/fenwix-mobile/legacy';

import { BenefitsApi } from '../BenefitsApi';
import { ContentLoader } from '../components';
import { benefitsErrorText } from '../errorText';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { BenefitsOverview } from './BenefitsOverview';
import type { BenefitOverview } from './types';

export const BenefitsOverviewContainerIds = {
  Error: 'Insurance details error',
  Empty: 'Benefits overview empty',
} as const;

const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400 } }));

/**
 * Cards and bank accounts do not count: an employee who has those but none of the three summaries
 * gets the empty state.
 */
const hasFlexAccount = (data: BenefitOverview) => Boolean(data.fsaSummary || data.hsaSummary || data.commuterSummary);

/** The flex benefits tab: loading, error with retry, the accounts, or the empty state, in that order. */
export const BenefitsOverviewContainer = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  const { data, error, loadingStatus, refetchData } = useRemoteData(
    STORAGE_KEYS.INSURANCE,
    BenefitsApi.fetchBenefitOverview,
  );
  // `void` discards the promise so that the click handler returns nothing; the outcome arrives
  // through the hook's `data` and `error` instead.
  const retry = useCallback(() => void refetchData(true), [refetchData]);

  if (loadingStatus === LoadingStatus.Loading) {
    return <ContentLoader />;
  }
  // The test is on `data`, not `error`: when a refresh fails over a stored copy both are present,
  // and the copy should stay on screen. The error is used only when there is nothing else to show.
  if (!data) {
    return (
      <View style={sheet.box}>
        <LegacyActionCard
          cardType={ActionCardType.ERROR}
          testID={BenefitsOverviewContainerIds.Error}
          shouldShowIcon
          title={t('alerts.oops')}
          caption={benefitsErrorText(error, t('alerts.somethingWentWrongMessage'))}
          action={{ title: t('retry'), onClick: retry }}
        />
      </View>
    );
  }
  if (hasFlexAccount(data)) return <BenefitsOverview data={data} />;
  return (
    <View style={sheet.box}>
      <LegacyActionCard
        cardType={ActionCardType.EMPTY}
        testID={BenefitsOverviewContainerIds.Empty}
        shouldShowIcon
        title="No active benefits"
        caption="You are not enrolled in any benefits plans."
      />
    </View>
  );
};
