/*
 * Draws the insurance overview tab from a single remote load that yields enrollment events,
 * covered lines and waived lines. The load runs through `useRemoteData` under a storage key, and
 * its state picks one of three drawings: an error card, a loader or the scrolling list. A ref
 * shared by the load and an effect records whether data has arrived, which decides who reports a
 * failure. Pulling down or pressing retry asks for the data again, while rows and banners only
 * navigate. The hooks must stay above the early returns, since React needs them called in the same
 * order on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import { performanceProfiler, SpanCategories } from '#/platform/performance';
import { takeOverFailureNotice } from '#/api/network/errors';
import { useRemoteData } from '#/api/offline';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ActionCardType, LegacyActionCard } from '#/fenwix-mobile/LegacyActionCard';

import { INSURANCE_OVERVIEW_STORAGE_KEY, InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { benefitsErrorText } from '../errorText';
import { ContentLoader } from '../components';
import { InsuranceSpans } from '../spans';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { EnrollmentEventBanner } from './EnrollmentEventBanner';
import { insuranceOverviewStyles } from './insuranceOverview.styles';
import { InsuranceOverviewIds } from './InsuranceOverviewIds';
import { lineIconOf } from './lineIcons';
import { Section as CardSection } from './Section';
import type { InsuranceLineEntry } from './types';

/**
 * Serves both the covered and the waived list: `waived` only dims the rows, which stay pressable
 * and hand their whole entry to `onOpen`.
 */
const LineRows = ({
  lines,
  waived,
  onOpen,
  testID,
}: {
  lines: InsuranceLineEntry[];
  waived?: boolean;
  onOpen: (line: InsuranceLineEntry) => void;
  testID: string;
}) => {
  const styles = useThemedStyle(insuranceOverviewStyles);
  const theme = useTheme();
  // The divider is a row's top border and the first row has none, so three rows show two dividers.
  // A row's test id ends in its line type, which is unique within one list but can occur in both,
  // so a lookup has to start from the section's `testID`.
  return (
    <CardSection testID={testID}>
      {lines.map((line, index) => (
        <Pressable
          key={line.id}
          underlayAppearance="opacity"
          onPress={() => onOpen(line)}
          accessibilityRole="button"
          accessibilityLabel={line.displayName}
        >
          <View
            style={[styles.line, index > 0 ? styles.lineDivider : null, waived ? styles.waived : null]}
            testID={`${InsuranceOverviewIds.Line}.${line.icon}`}
          >
            <Icon type={lineIconOf(line.icon)} size={24} color={theme.colorOnSurface} />
            <View style={styles.lineName}>
              <Typography.Body1>{line.displayName}</Typography.Body1>
            </View>
            <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} />
          </View>
        </Pressable>
      ))}
    </CardSection>
  );
};

/** The Benefits tab: open enrollment events, the covered lines and, apart, the waived ones. */
export const InsuranceOverviewContainer = () => {
  const styles = useThemedStyle(insuranceOverviewStyles);
  const theme = useTheme();
  const navigation = useInsuranceNavigation();
  const { t } = useInsuranceTranslation(KEY_PREFIXES.OVERVIEW);
  const { t: tCommon } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  // A ref and not state, because `load` is created once with no dependencies: it would keep seeing
  // the first value of a state variable, whereas the ref gives the current one.
  const shownData = useRef(false);
  // While nothing is on screen the error card tells a failure, so the client's own notice stays quiet.
  const load = useCallback(
    () =>
      BenefitsApi.fetchInsuranceOverview().catch((error: unknown) => {
        // Read when the failure arrives, not when the request starts. A failed refresh over
        // visible rows therefore leaves the notice to the client.
        if (!shownData.current) takeOverFailureNotice(error);
        // Thrown again so that the hook still sees a failure; otherwise the catch would turn it
        // into a successful load of `undefined`.
        throw error;
      }),
    [],
  );
  const { data, loadingStatus, error, refetchData } = useRemoteData(INSURANCE_OVERVIEW_STORAGE_KEY, load);
  const [refreshing, setRefreshing] = useState(false);
  // The dashboard's load is measured from the tab's first drawing to its data (declared first:
  // a stored copy ends it in the same commit).
  useEffect(() => {
    performanceProfiler.startSpan(InsuranceSpans.SpanForInsuranceBenefitsDashboardLoad, {
      spanCategory: SpanCategories.ScreenLoad,
    });
  }, []);
  useEffect(() => {
    // Runs after the commit, so a failure counts as "nothing shown" until a render with data has
    // been committed.
    shownData.current = data !== undefined;
    if (data !== undefined) performanceProfiler.stopSpan(InsuranceSpans.SpanForInsuranceBenefitsDashboardLoad);
  }, [data]);

  // The pull spinner has its own flag, so it turns only for a pull and not for the first load or a
  // retry. `finally` clears it after a failure too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchData(false);
    } finally {
      setRefreshing(false);
    }
  }, [refetchData]);

  // Needs both the error and the lack of data: a refresh that fails over loaded rows keeps them on
  // screen. It must come before the loader check, which would also match here and show a loader
  // instead of the retry.
  if (loadingStatus === LoadingStatus.Error && !data)
    return (
      <View style={styles.content} testID={InsuranceOverviewIds.Error}>
        <LegacyActionCard
          cardType={ActionCardType.ERROR}
          title={tCommon('alerts.oops')}
          caption={benefitsErrorText(error, tCommon('alerts.somethingWentWrongMessage'))}
          action={{ title: tCommon('retry'), onClick: () => void refetchData(true) }}
        />
      </View>
    );
  // Takes whatever state is left without data, so the code below can read `data` without further
  // checks.
  if (!data)
    return (
      <View style={styles.content} testID={InsuranceOverviewIds.Loader}>
        <ContentLoader />
      </View>
    );

  const openLine = (line: InsuranceLineEntry) =>
    navigation.navigate(InsuranceScreens.InsurancePlanDetails, { id: line.id });
  const { events, coveredSubscriberLineInfos: covered, waivedSubscriberLineInfos: waived } = data;
  // True only when all three lists are empty. With 0 events, 0 covered and 1 waived line it is
  // false, so the waived list appears without the empty card.
  const nothing = !events.length && !covered.length && !waived.length;

  // Sections test a length with `? : null` because `length && ...` would yield a bare 0, which
  // React Native cannot draw outside a text element. The life event card stands outside these
  // conditions, so it also shows below the empty card.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID={InsuranceOverviewIds.Root}
    >
      {events.length ? (
        <View>
          <Typography.H6 style={styles.heading}>{t('enrollmentEvents')}</Typography.H6>
          <CardSection>
            {events.map((event, index) => (
              <EnrollmentEventBanner
                key={String(event.id ?? index)}
                event={event}
                testID={`${InsuranceOverviewIds.Banner}.${index}`}
                onAction={(url) => navigation.navigate(InsuranceScreens.InsuranceEnrolmentFlow, { url })}
              />
            ))}
          </CardSection>
        </View>
      ) : null}
      {nothing ? (
        <LegacyActionCard
          cardType={ActionCardType.EMPTY}
          title={t('noCoverageTitle')}
          caption={t('noCoverage')}
          testID={InsuranceOverviewIds.Empty}
        />
      ) : null}
      {covered.length ? (
        <View>
          <Typography.H6 style={styles.heading}>{t('coveredLines')}</Typography.H6>
          <LineRows lines={covered} onOpen={openLine} testID={InsuranceOverviewIds.Covered} />
        </View>
      ) : null}
      {waived.length ? (
        <View>
          <Typography.H6 style={styles.heading}>{t('waivedLines')}</Typography.H6>
          <LineRows lines={waived} waived onOpen={openLine} testID={InsuranceOverviewIds.Waived} />
        </View>
      ) : null}
      <CardSection
        onPress={() => navigation.navigate(InsuranceScreens.QLEInit, undefined)}
        testID={InsuranceOverviewIds.LifeEvent}
      >
        <View style={styles.line}>
          <Icon type="lifeOutline" size={24} color={theme.colorOnSurface} />
          <View style={styles.qleTitle}>
            <Typography.Body1>{t('reportLifeEvent')}</Typography.Body1>
          </View>
          <Icon type="chevronRight" size={20} color={theme.colorOnSurfaceVariant} />
        </View>
      </CardSection>
    </ScrollView>
  );
};
