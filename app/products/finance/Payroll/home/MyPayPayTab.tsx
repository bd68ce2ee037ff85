/*
 * Draws the pay tab from one record of recent pay, which the remote data hook loads and keeps
 * under a storage key. From the hook's data, status and error the tab picks one view, in this
 * order: the error view, the stencil, the empty card, or the newest paystub's card above the
 * recent rows. A tap on a paystub passes on only its id and payroll, while the full list is handed
 * the paystubs already loaded here.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import { useRemoteData } from '#/api/offline';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';

import { ActionCard, Button } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MyPayScreens } from '#/navigation/routes';

import { useMyPayNavigation } from '../navigation/useMyPayNavigation';
import { getRecentPayData } from '../paystubs/paystubServices';
import type { RecentPayData, RecentPaystubSummary, UnifiedPaystub } from '../paystubs/types';
import { MY_PAY_STORAGE_KEYS } from '../services/constants';
import { useMyPayTranslation } from '../translation';
import { MyPayIds } from './MyPayIds';
import { payTabStyles } from './MyPayTabs.styles';
import { PaystubListRenderer } from './PaystubListRenderer';
import { payDateText, payMoneyText, readGrossBreakup } from './payText';

const RECENT_ROWS = 3;

// The tab shows its own error view: the API client's notice stays away.
const loadRecentPay = async (): Promise<RecentPayData> => {
  try {
    return await getRecentPayData();
  } catch (error) {
    takeOverFailureNotice(error);
    // Thrown again so that the hook still sees a failed load. If it were swallowed, the load would
    // count as done with no data, and the error view would have nothing to go by.
    throw error;
  }
};

/**
 * Uses the same body and card styles as the loaded tab, so the placeholders stand where the card
 * and the rows will appear.
 */
const MyPayPayTabStencil = () => {
  const styles = useThemedStyle(payTabStyles);
  return (
    <View style={styles.body} testID={MyPayIds.PayTabStencil}>
      <View style={styles.card}>
        <SkeletonLoader width="40%" height={14} />
        <SkeletonLoader width="60%" height={36} />
        <SkeletonLoader width="100%" height={14} />
        <SkeletonLoader width="100%" height={14} />
      </View>
      <SkeletonLoader width="100%" height={56} />
      <SkeletonLoader width="100%" height={56} />
    </View>
  );
};

/**
 * The figures come from `summary`, but the button opens `latest`, so both must describe the same
 * paystub. The tab passes the first entry of each list, which relies on the two lists having the
 * same order.
 */
const LatestPaystub = ({ summary, latest }: { summary: RecentPaystubSummary; latest: UnifiedPaystub }) => {
  const { t } = useMyPayTranslation('containers.myPayPayTab');
  const styles = useThemedStyle(payTabStyles);
  const navigation = useMyPayNavigation();
  const gross = readGrossBreakup(summary.grossBreakup);
  // The breakup's currency wins, then the one carried by net pay. Net pay may also be a bare value
  // without a currency, hence the type check; the `?.` is needed because null is an object to
  // `typeof` too. The gross lines hold amounts alone, so with USD found here "225.50" is shown as
  // $225.50.
  const currency = gross?.currency ?? (typeof summary.netPay === 'object' ? summary.netPay?.currency : undefined);
  return (
    <View style={styles.card}>
      <Text style={styles.overline}>{t('latestPaystub')}</Text>
      <Text style={styles.caption} testID={MyPayIds.LatestDate}>
        {t('paidOn', { date: payDateText(summary.checkDate || latest.checkDate) })}
      </Text>
      <Text style={styles.overline}>{t('netPay')}</Text>
      <Text style={styles.netPay} testID={MyPayIds.NetPay}>
        {payMoneyText(summary.netPay, currency)}
      </Text>
      {gross?.items?.length ? (
        <View>
          <Text style={styles.sectionTitle}>{t('grossBreakdown')}</Text>
          {gross.items.map((item, index) => (
            <View key={`${item.label}-${index}`} style={styles.row} testID={`${MyPayIds.GrossLine}.${index}`}>
              <Text style={styles.rowLabel}>{item.label}</Text>
              <Text style={styles.rowAmount}>{payMoneyText(item.amount, currency)}</Text>
            </View>
          ))}
          {gross.total !== undefined ? (
            <View style={styles.row} testID={MyPayIds.GrossTotal}>
              <Text style={styles.rowLabel}>{t('grossPay')}</Text>
              <Text style={styles.rowAmount}>{payMoneyText(gross.total, currency)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Button
        testID={MyPayIds.ViewLatest}
        appearance="secondary"
        onPress={() =>
          navigation.navigate(MyPayScreens.Paystub, { paystub: { id: latest.id, appType: latest.appType } })
        }
      >
        {t('viewPaystub')}
      </Button>
    </View>
  );
};

/** The newest paystub's pay and the most recent paystubs; all of them one tap away. */
export const MyPayPayTab = () => {
  const { t } = useMyPayTranslation('containers.myPayPayTab');
  const styles = useThemedStyle(payTabStyles);
  const navigation = useMyPayNavigation();
  const { data, loadingStatus, error, refetchData } = useRemoteData(
    MY_PAY_STORAGE_KEYS.MY_PAY_RECENT_PAY,
    loadRecentPay,
  );
  const retry = useCallback(() => void refetchData(true), [refetchData]);

  // The error view is for a failure with nothing to show. When a refresh fails but earlier data is
  // at hand, the tab goes on to draw that data.
  if (loadingStatus === LoadingStatus.Error && !data)
    return (
      <View style={styles.body} testID={MyPayIds.PayTabError}>
        <ErrorView message={getErrorText(error, t('loadError'))} action={{ title: t('retry'), onPress: retry }} />
      </View>
    );
  // With the error case settled above, no data here means that the load has not finished yet.
  if (!data) return <MyPayPayTabStencil />;

  const paystubs = data.paystubList ?? [];
  // Either list may be absent. Without a summary the newest paystub's card is left out, and the
  // rows still show.
  const summary = data.recentPaystubSummary?.[0];
  // This return also guards the card below: past this point `paystubs[0]` exists. An empty list
  // shows the empty card even if a summary came with it.
  if (!paystubs.length)
    return (
      <View style={styles.body} testID={MyPayIds.PayTabEmpty}>
        <ActionCard
          title={t('emptyTitle')}
          caption={t('emptyCaption')}
          asset={{ type: 'icon', source: 'receiptOutline' }}
        />
      </View>
    );

  // The rows keep the order they arrived in; nothing is sorted here, so the list must come newest
  // first. Fewer than three paystubs are simply all shown. With three rows, indexes 0 and 1 get a
  // divider and index 2 does not.
  const recent = paystubs.slice(0, RECENT_ROWS);
  return (
    <ScrollView contentContainerStyle={styles.body} testID={MyPayIds.PayTab}>
      {summary ? <LatestPaystub summary={summary} latest={paystubs[0]} /> : null}
      <Text style={styles.sectionTitle}>{t('recentPaystubs')}</Text>
      {recent.map((paystub, index) => (
        <PaystubListRenderer
          key={`${paystub.appType}-${paystub.id}`}
          paystub={paystub}
          showSeparator={index < recent.length - 1}
        />
      ))}
      <View style={styles.actions}>
        <Button
          testID={MyPayIds.SeeAll}
          appearance="secondary"
          outlined
          onPress={() => navigation.navigate(MyPayScreens.PaystubList, { paystubList: paystubs })}
        >
          {t('seeAllPaystubs')}
        </Button>
      </View>
    </ScrollView>
  );
};
