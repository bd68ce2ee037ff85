/*
 * Draws the commuter benefit screens: one per account, one comparing the contributions of both,
 * and one for changing a contribution. The account screens share a component that reads the
 * overview query and finds its figures by key in the account's field rows. The comparison screen
 * takes its summary from the route parameters instead of a query. The change screen loads totals
 * and limits, hands them to a shared form and names the overview and change queries as stale keys,
 * since both show the changed figures.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { BENEFIT_CLAIM_CODES, COMMUTER_ACCOUNT_TYPE } from '../constants';
import type { CommuterAccountType } from '../constants';
import { BulletedPoints, ContentLoader, Section } from '../components';
import { getEffectiveDateOrFirstOfNextMonth } from '../dates';
import { benefitsErrorText } from '../errorText';
import { formatFlexAmount } from '../flex/flexMoney';
import {
  COMPANY_MONTHLY_CONTRIBUTION_KEY,
  MAX_MONTHLY_PRE_TAX_CONTRIBUTION_KEY,
  TOTAL_MONTHLY_CONTRIBUTION_KEY,
  YOUR_MONTHLY_CONTRIBUTION_KEY,
} from '../flexOverview/benefitOverview';
import type { CommuterAccount, CommuterSummary } from '../flexOverview/types';
import { BenefitPlanOverview } from '../fsa/BenefitPlanOverview';
import { ContributionChangeForm } from '../hsa/ContributionChangeForm';
import { contributionCardStyles, sharesOf } from '../hsa/HSAScreens';
import { PercentageFill } from '../hsa/PercentageFill';
import { CONTRIBUTION_QUERY_KEYS, useCommuterChangeQuery, useCommuterOverviewQuery } from '../hsa/queries';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

/**
 * Root ids of the screens, except Change, which sits on the button that opens the change form.
 */
export const CommuterScreenIds = {
  Parking: 'CommuterParking',
  Transit: 'CommuterTransit',
  Change: 'Commuter.Change',
  Details: 'CommuterContributionDetails',
  ChangeRoot: 'CommuterChangeContribution',
} as const;

/**
 * Gives a row's value as display text, with "-" when the account, the row or its value is absent.
 * An empty text is kept, since only null and undefined fall through.
 */
const fieldOf = (account: CommuterAccount | undefined, key: string) =>
  account?.fields.find((row) => row.key === key)?.value ?? '-';

// The eligible and ineligible expenses, by account, as keys under the commuter overview.
const EXPENSES: Readonly<Record<CommuterAccountType, { eligible: string[]; ineligible: string[] }>> = {
  [COMMUTER_ACCOUNT_TYPE.PARKING]: {
    eligible: ['parkingAtWork', 'parkingNearTransit', 'parkingMeters'],
    ineligible: ['parkingAtHome', 'tolls', 'mileage'],
  },
  [COMMUTER_ACCOUNT_TYPE.TRANSIT]: {
    eligible: ['transitPasses', 'trainAndBus', 'vanpools'],
    ineligible: ['rideShare', 'fuel', 'personalTravel'],
  },
};

/**
 * The body of both account screens; the kind selects the account, the expense lists, the titles
 * and the claim code, so the two differ only in data.
 */
const CommuterAccountScreen = ({ kind }: { kind: CommuterAccountType }) => {
  const sheet = useThemedStyle(contributionCardStyles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMUTER_OVERVIEW);
  const navigation = useInsuranceNavigation();
  // An absent parameter counts as false, which leaves the change button, claims and transactions
  // visible. A screen opened for a third-party account must therefore pass the flag.
  const isThirdParty = Boolean((useRoute().params as { isThirdParty?: boolean } | undefined)?.isThirdParty);
  const overview = useCommuterOverviewQuery();
  const parking = kind === COMMUTER_ACCOUNT_TYPE.PARKING;
  // Stays undefined while the query has no data, and also when the summary lacks this account;
  // accountTab tells the two apart.
  const account = parking
    ? overview.data?.commuterSummary?.parkingAccount
    : overview.data?.commuterSummary?.transitAccount;
  const expenses = EXPENSES[kind];

  // Pending is tested first, because the account is also missing then and the error view would
  // show during the first load.
  const accountTab = () => {
    if (overview.isPending) return <ContentLoader />;
    // This covers a failed load as well as a load that succeeded without this account. It tests
    // the account and not the error, so data already held stays on screen if a later refetch
    // fails.
    if (!account)
      return (
        <ErrorView
          message={benefitsErrorText(overview.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void overview.refetch() }}
        />
      );
    // The card repeats two figures that are looked up by key, while the section below lists all
    // the account's rows. The change button passes the kind on, so the form opens for the same
    // account.
    return (
      <>
        <View style={sheet.cardTitle}>
          <Text style={sheet.title}>{t(parking ? 'parkingAccount' : 'transitAccount')}</Text>
          <Icon type="infoCircleOutline" size={16} tip={{ content: t(parking ? 'parkingTip' : 'transitTip') }} />
        </View>
        <View style={sheet.card}>
          <Text style={sheet.cardTitleText}>{t('totalMonthlyContribution')}</Text>
          <Text style={sheet.title}>{fieldOf(account, TOTAL_MONTHLY_CONTRIBUTION_KEY)}</Text>
          <Text style={sheet.subtitle}>
            {t('preTaxLimitCaption', { limit: fieldOf(account, MAX_MONTHLY_PRE_TAX_CONTRIBUTION_KEY) })}
          </Text>
        </View>
        <Section data={account.fields} />
        {!isThirdParty ? (
          <Button
            fluid
            testID={CommuterScreenIds.Change}
            onPress={() =>
              navigation.navigate(InsuranceScreens.CommuterChangeContribution, { commuterAccountType: kind })
            }
          >
            {t('changeContribution')}
          </Button>
        ) : null}
        <Text style={sheet.cardTitleText}>{t('eligibleExpenses')}</Text>
        <BulletedPoints points={expenses.eligible.map((key) => t(`expenses.${key}`))} />
        <Text style={sheet.cardTitleText}>{t('ineligibleExpenses')}</Text>
        <BulletedPoints points={expenses.ineligible.map((key) => t(`expenses.${key}`))} />
      </>
    );
  };

  // The app bar and plan overview are drawn in every state; only the tab's content switches
  // between loader, error and figures.
  return (
    <CorvantaScreen testID={parking ? CommuterScreenIds.Parking : CommuterScreenIds.Transit}>
      <AppBar variant="page" title={t(parking ? 'parking' : 'transit')} backEnabled />
      <BenefitPlanOverview
        planType={parking ? BENEFIT_CLAIM_CODES.PARKING : BENEFIT_CLAIM_CODES.TRANSIT}
        showClaims={!isThirdParty}
        showTransactions={!isThirdParty}
        notes={t('notes')}
      >
        {accountTab()}
      </BenefitPlanOverview>
    </CorvantaScreen>
  );
};

export const CommuterParkingContainer = () => <CommuterAccountScreen kind={COMMUTER_ACCOUNT_TYPE.PARKING} />;
export const CommuterTransitContainer = () => <CommuterAccountScreen kind={COMMUTER_ACCOUNT_TYPE.TRANSIT} />;

/**
 * Reads a number back out of a row's display text by dropping everything but digits, dots and
 * minus signs: "$1,250.50" becomes 1250.5. A missing row, an empty text or "-" gives 0, so the
 * sums for the bar never meet NaN.
 */
const amountOf = (account: CommuterAccount | undefined, key: string) => {
  const text = account?.fields.find((row) => row.key === key)?.value ?? '';
  const value = Number.parseFloat(text.replace(/[^\d.-]/g, ''));
  return Number.isFinite(value) ? value : 0;
};

/** The commuter contributions side by side: a bar of who pays what, and the rows of both accounts. */
export const CommuterContributionDetails = () => {
  const sheet = useThemedStyle(contributionCardStyles);
  const tokens = useTheme();
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMUTER_OVERVIEW);
  // Without a summary in the route both accounts are undefined: all four amounts are 0 and no rows
  // are drawn under the bar.
  const summary = (useRoute().params as { commuterSummary?: CommuterSummary } | undefined)?.commuterSummary;
  // Each part lists its colours as yours, then the company's. The amounts below are built in the
  // same order, because segments and colours are matched by index alone.
  const parts = useMemo(
    () => [
      {
        label: t('parking'),
        account: summary?.parkingAccount,
        colors: [tokens.colorPrimary, tokens.colorPrimaryContainer],
      },
      {
        label: t('transit'),
        account: summary?.transitAccount,
        colors: [tokens.colorTertiary, tokens.colorTertiaryContainer],
      },
    ],
    [summary, t, tokens],
  );
  // Four segments: parking yours, parking company's, transit yours, transit company's.
  const amounts = parts.flatMap(({ account }) => [
    amountOf(account, YOUR_MONTHLY_CONTRIBUTION_KEY),
    amountOf(account, COMPANY_MONTHLY_CONTRIBUTION_KEY),
  ]);
  // The shares must keep the order and count of the amounts, as offsets and colours are looked up
  // by the same index.
  const shares = sharesOf(amounts);
  const colors = parts.flatMap((part) => part.colors);
  // An offset is the sum of the shares before it: shares 40, 10, 30, 20 give offsets 0, 40, 50,
  // 80. Share plus offset then gives widths of 40, 50, 80 and 100, which is why the bar draws the
  // last segment first.
  const offsets = shares.map((_, index) => shares.slice(0, index).reduce((sum, share) => sum + share, 0));
  return (
    <CorvantaScreen testID={CommuterScreenIds.Details}>
      <AppBar variant="page" title={t('contributionDetails')} backEnabled />
      <View style={sheet.content}>
        <View style={sheet.card}>
          <View style={sheet.bar}>
            {/* Drawn from the widest down, so each later segment shows over the one before. */}
            {shares
              .map((share, index) => ({ share, index }))
              .reverse()
              .map(({ share, index }) => (
                <PercentageFill
                  key={index}
                  percentage={share}
                  offset={offsets[index]}
                  color={colors[index] ?? tokens.colorPrimary}
                />
              ))}
          </View>
        </View>
        {parts.map(({ label, account }) =>
          account ? <Section key={label} header={{ title: label }} data={account.fields} /> : null,
        )}
      </View>
    </CorvantaScreen>
  );
};

/**
 * Connects the shared contribution form to one commuter account: it supplies that account's total
 * and limit, and sends the new amount together with the other account's total.
 */
export const CommuterChangeContribution = () => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMUTER_CHANGE_CONTRIBUTION);
  // Anything but the transit value, including no parameter at all, opens the form for parking.
  const kind =
    (useRoute().params as { commuterAccountType?: string } | undefined)?.commuterAccountType ===
    COMMUTER_ACCOUNT_TYPE.TRANSIT
      ? COMMUTER_ACCOUNT_TYPE.TRANSIT
      : COMMUTER_ACCOUNT_TYPE.PARKING;
  const change = useCommuterChangeQuery();
  // The account not being edited; its total goes into the request too.
  const other = kind === COMMUTER_ACCOUNT_TYPE.PARKING ? COMMUTER_ACCOUNT_TYPE.TRANSIT : COMMUTER_ACCOUNT_TYPE.PARKING;
  // The limit arrives as text, "325.00" giving 325. While the data is loading the empty text
  // parses to NaN, which the next line turns into no limit.
  const limit = Number.parseFloat(change.data?.limits[kind] ?? '');
  // A zero or negative limit also counts as none, so it does not block every amount; the limit
  // text is then empty as well.
  const monthlyLimit = Number.isFinite(limit) && limit > 0 ? limit : undefined;
  const effectiveDate = getEffectiveDateOrFirstOfNextMonth();
  return (
    <ContributionChangeForm
      testID={CommuterScreenIds.ChangeRoot}
      t={(key, values) => t(key, { ...values, account: t(kind) })}
      ready={Boolean(change.data)}
      loadError={change.error}
      onRetryLoad={() => void change.refetch()}
      initialAmount={change.data?.totals[kind] ?? ''}
      monthlyLimit={monthlyLimit}
      limitText={monthlyLimit === undefined ? '' : formatFlexAmount(String(monthlyLimit))}
      effectiveDate={effectiveDate}
      submit={(amount) =>
        BenefitsApi.updateCommuterContribution({
          amount,
          commuterAccountType: kind,
          // The other account's total as the server gave it, so its contribution stays as it is.
          otherCommuterContributions: change.data?.totals[other],
        })
      }
      staleKeys={[CONTRIBUTION_QUERY_KEYS.commuterOverview(), CONTRIBUTION_QUERY_KEYS.commuterChange()]}
    />
  );
};
