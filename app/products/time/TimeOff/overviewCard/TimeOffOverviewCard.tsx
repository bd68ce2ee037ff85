/*
 * Shows the user's next time off as a card, or a line saying there is none. TimeOffOverviewCard
 * wraps the guard in an error boundary and a Suspense, so the guard reads its two queries as if
 * their data were already there; waiting shows the stencil and a failure shows the error face. The
 * guard then picks the empty or the filled card, both with the same footer, whose buttons lead
 * into the time-off stack.
 */
import { usePrefetchQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, useBoundaryRetry } from '#/platform/screen';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { PtoScreens, PtoTimeStandaloneScreens, TimeOffScreens } from '#/navigation/routes';

import { TimeStandaloneScreens } from '#/navigation/routes/registries/timeStandalone';
import { CardFooterLayout, CardHeaderLayout, CardLayout } from '#/app/shared/time/cardKit/CardLayout';
import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { CardBodyCenteredLayout, CardBodyDataful } from '#/app/shared/time/timeOffCard/CardBody';
import { TIME_OFF_OVERVIEW_CARD_TEST_IDS } from '#/app/shared/time/timeOffCard/TimeOffCardIds';
import { TimeOffCardBodyStyles } from '#/app/shared/time/timeOffCard/timeOffCard.styles';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { formatDateRange } from '#/app/shared/time/formatters/dateHelpers';

import {
  ptoSummaryV2QueryOptions,
  useGetPtoSummaryV2Suspense,
  useMountedRoleId,
  useMyUpcomingTimeOffQuery,
} from '../queries';
import { TimeOffOverviewCardError, TimeOffOverviewCardStencil } from './TimeOffOverviewCardFaces';
import { getRemainingBalance, getRequestDuration } from './duration';

// The day part of an ISO date or date-time: the request's own calendar day, whatever the phone's zone.
const dayOf = (iso: string | undefined) => (iso ? iso.slice(0, 10) : '');

/**
 * Needs nothing from the queries, which lets the empty card offer the same two ways out as the
 * filled one.
 */
const TimeOffOverviewCardFooter = () => {
  const navigation = useTimeStandaloneNavigation();
  const { t } = useMobileTimeProductsTranslation('components.timeOffOverviewCard');
  return (
    <CardFooterLayout
      leading={
        <Button
          variant="small"
          appearance="secondary"
          onPress={() =>
            // Time off is a stack of its own: the launcher first, opened on its Balances tab.
            navigation.navigate(TimeStandaloneScreens.TimeStandalonePto, {
              screen: PtoScreens.Dashboard,
              params: { screen: PtoTimeStandaloneScreens.Balances },
            })
          }
        >
          {t('viewBalances')}
        </Button>
      }
      trailing={
        <Button
          variant="text"
          appearance="secondary"
          onPress={() =>
            // All the own requests, with time off's home below them to go back to.
            navigation.navigate(TimeStandaloneScreens.TimeStandalonePto, {
              screen: TimeOffScreens.MyTimeOffRequestsScreen,
              initial: false,
            })
          }
        >
          {t('viewRequests')}
        </Button>
      }
    />
  );
};

const TimeOffOverviewCardGuard = () => {
  // An empty or null role id becomes undefined. The prefetch and the summary read below must get
  // the same value, or the prefetch would load a different query from the one that is read.
  const role = useMountedRoleId() || undefined;
  // Both start at once: the second suspending read would otherwise wait for the first.
  usePrefetchQuery(ptoSummaryV2QueryOptions(role));
  // Suspends while the page is loading, and nothing below it runs in that pass; the prefetch
  // therefore has to stay above this line.
  const { data: page } = useMyUpcomingTimeOffQuery();
  // Read before the check for an empty page, so a failed summary shows the error face even when no
  // time off is coming up.
  const { data: policies } = useGetPtoSummaryV2Suspense(role);
  const styles = useThemedStyle(TimeOffCardBodyStyles);
  const { t } = useMobileTimeProductsTranslation('components.timeOffOverviewCard');
  const header = <CardHeaderLayout>{t('header')}</CardHeaderLayout>;
  const request = page.data[0];

  // An empty page gives undefined rather than an error. The hooks stay above this return, so their
  // order is the same for both faces.
  if (!request) {
    return (
      <CardLayout
        testID={TIME_OFF_OVERVIEW_CARD_TEST_IDS.empty}
        header={header}
        body={
          <CardBodyCenteredLayout>
            <Text style={styles.centeredText}>{t('noUpcomingTimeOff')}</Text>
          </CardBodyCenteredLayout>
        }
        footer={<TimeOffOverviewCardFooter />}
      />
    );
  }

  // A request without a summary still draws its card: the policy becomes empty text, and a
  // duration that can't be worked out reads as not available.
  const summary = request.requestSummary ?? {};
  // The dates are cut to their day before formatting: "2027-03-08T00:00:00.000Z" becomes
  // "2027-03-08" and shows as Mar 8 in whatever zone the phone is.
  return (
    <CardLayout
      testID={TIME_OFF_OVERVIEW_CARD_TEST_IDS.dataful}
      header={header}
      body={
        <CardBodyDataful
          dateRange={formatDateRange(dayOf(summary.startDateISO), dayOf(summary.endDateISO), false) ?? ''}
          status={request.status}
          policy={summary.leavePolicy ?? ''}
          duration={getRequestDuration(t, summary) ?? t('notAvailable')}
          remainingBalance={getRemainingBalance(t, policies, summary.leavePolicy)}
        />
      }
      footer={<TimeOffOverviewCardFooter />}
    />
  );
};

/** The home's card about the employee's own next time off; a retry loads it again from scratch. */
export const TimeOffOverviewCard = () => {
  // Held above the boundary, so the attempt outlives the remount that it causes.
  const { attempt, retry: handleRetry } = useBoundaryRetry();
  // A changed key mounts a new boundary, which drops the caught error and everything below it. The
  // error face is the boundary's fallback and so stands outside the Suspense.
  return (
    <ErrorBoundary key={attempt} fallback={<TimeOffOverviewCardError onRetry={handleRetry} />}>
      <Suspense fallback={<TimeOffOverviewCardStencil />}>
        <TimeOffOverviewCardGuard />
      </Suspense>
    </ErrorBoundary>
  );
};
