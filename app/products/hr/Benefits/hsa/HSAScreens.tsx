/*
 * Shows a health savings account and lets its monthly contribution be changed. The overview screen
 * turns the two contributions into shares for a two-coloured bar above their rows, while the
 * change screen derives a monthly limit and hands everything to the shared form. The two screens
 * pass no data to each other directly: they meet in the query cache, where a saved change marks
 * the data of both as stale.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Button, buildThemedStyleFactory, Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { ContentLoader, Section } from '../components';
import { getEffectiveDateOrFirstOfNextMonth } from '../dates';
import { benefitsErrorText } from '../errorText';
import { formatFlexAmount } from '../flex/flexMoney';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { ContributionChangeForm } from './ContributionChangeForm';
import { PercentageFill } from './PercentageFill';
import { CONTRIBUTION_QUERY_KEYS, useHsaChangeQuery, useHsaOverviewQuery } from './queries';

export const HSAScreenIds = {
  Root: 'HSAOverview',
  Change: 'HSAOverview.Change',
  Bar: 'HSAOverview.Bar',
  ChangeRoot: 'HSAChangeContribution',
} as const;

/**
 * The bar and the fills inside it are both 8 high, so the two heights have to change together. The
 * fills have square corners, and it is the bar's hidden overflow that rounds their ends.
 */
export const contributionCardStyles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  header: { gap: t.space100 },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  card: {
    backgroundColor: t.colorSurfaceContainerLowest,
    borderRadius: t.space300,
    padding: t.space400,
    gap: t.space300,
  },
  cardTitle: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space200 },
  cardTitleText: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  bar: {
    width: '100%' as const,
    height: 8,
    borderRadius: 4,
    overflow: 'hidden' as const,
    backgroundColor: t.colorSurfaceContainerHighest,
  },
  legend: { flexDirection: 'row' as const, gap: t.space400, flexWrap: 'wrap' as const },
  legendItem: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space100 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

/**
 * Reads the number at the start of a text: '100.00' gives 100. Null, undefined and texts that do
 * not begin with a number, such as '$100.00', give 0, so the result is always finite. A thousands
 * separator ends the reading, so the input has to be a raw decimal and not a display text.
 */
const numberOf = (text: unknown) => {
  const value = Number.parseFloat(String((text as string | number | undefined) ?? ''));
  return Number.isFinite(value) ? value : 0;
};

/** The share of each part of a total, in per cent; nothing to divide gives zeros. */
export const sharesOf = (parts: readonly number[]): number[] => {
  // A negative part counts as zero both here and in its own share, which keeps each share between
  // 0 and 100: [-50, 100] gives [0, 100].
  const total = parts.reduce((sum, part) => sum + Math.max(0, part), 0);
  return parts.map((part) => (total > 0 ? (Math.max(0, part) / total) * 100 : 0));
};

export const HSAOverviewContainer = () => {
  const sheet = useThemedStyle(contributionCardStyles);
  const tokens = useTheme();
  const { t } = useInsuranceTranslation(KEY_PREFIXES.HSA_OVERVIEW);
  const navigation = useInsuranceNavigation();
  // The route may have been opened without params; that reads as false, and the change button is
  // then shown.
  const isThirdParty = Boolean((useRoute().params as { isThirdParty?: boolean } | undefined)?.isThirdParty);
  const overview = useHsaOverviewQuery();
  const data = overview.data;
  // The hook runs on every render, also before the data is there, when both amounts read as 0 and
  // both shares are 0. With '100.00' and 150 the shares are 40 and 60.
  const [employee, employer] = useMemo(
    () => sharesOf([numberOf(data?.yourContribution), numberOf(data?.companyContribution)]),
    [data?.yourContribution, data?.companyContribution],
  );

  const body = () => {
    if (overview.isPending) return <ContentLoader />;
    // The data is tested and not the error, so a failed refetch keeps the rows already loaded on
    // screen. The error view is left for a first load that failed.
    if (!data)
      return (
        <ErrorView
          message={benefitsErrorText(overview.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void overview.refetch() }}
        />
      );
    // The two fills of the bar overlap, so their order matters: the first spans both shares and
    // the second paints the employee's share over its left part. With shares of 40 and 60, the
    // tertiary colour fills 100 per cent, the primary colour covers the first 40, and 60 stay
    // visible for the employer. Drawn the other way round, the wide fill would hide the narrow
    // one.
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        <View style={sheet.header}>
          <Text style={sheet.title}>{t('healthSavingsAccountLower')}</Text>
          <Text style={sheet.subtitle}>{t('subtitle')}</Text>
        </View>
        <Section data={data.hsaSummary.plan} />
        <View style={sheet.card}>
          <View style={sheet.cardTitle}>
            <Text style={sheet.cardTitleText}>{t('contributions')}</Text>
            <Icon type="infoCircleOutline" size={16} tip={{ content: t('contributionsTip') }} />
          </View>
          <View style={sheet.bar} testID={HSAScreenIds.Bar}>
            <PercentageFill percentage={employee ?? 0} offset={employer ?? 0} color={tokens.colorTertiary} />
            <PercentageFill percentage={employee ?? 0} color={tokens.colorPrimary} />
          </View>
          <View style={sheet.legend}>
            <View style={sheet.legendItem}>
              <View style={[sheet.dot, { backgroundColor: tokens.colorPrimary }]} />
              <Text
                style={sheet.legendText}
              >{`${t('yourContribution')} ${formatFlexAmount(data.yourContribution)}`}</Text>
            </View>
            <View style={sheet.legendItem}>
              <View style={[sheet.dot, { backgroundColor: tokens.colorTertiary }]} />
              <Text
                style={sheet.legendText}
              >{`${t('companyContribution')} ${formatFlexAmount(data.companyContribution)}`}</Text>
            </View>
          </View>
          <Section data={data.hsaSummary.contributions} />
        </View>
        {!isThirdParty ? (
          <Button
            fluid
            testID={HSAScreenIds.Change}
            onPress={() => navigation.navigate(InsuranceScreens.HSAChangeContribution)}
          >
            {t('changeContribution')}
          </Button>
        ) : null}
      </ScrollView>
    );
  };

  // The app bar sits outside `body`, so the way back is there during loading and after a failure
  // too.
  return (
    <CorvantaScreen testID={HSAScreenIds.Root}>
      <AppBar variant="page" title={t('healthSavingsAccountLower')} backEnabled />
      {body()}
    </CorvantaScreen>
  );
};

/**
 * Adapts the HSA query and request to the shared form. A saved change makes two queries stale: the
 * overview, which shows the contribution, and the change data, from which the form takes its
 * initial amount.
 */
export const HSAChangeContribution = () => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.HSA_CHANGE_CONTRIBUTION);
  const change = useHsaChangeQuery();
  // A limit that is missing or cannot be read becomes NaN here, and then undefined below, which
  // switches the limit check and its helper text off.
  const annual = Number.parseFloat(change.data?.annualLimit ?? '');
  // Rounded down to whole cents so that twelve payments stay within the year: 4300 / 12 = 358.333…
  // becomes 358.33, and 12 × 358.33 = 4299.96.
  const monthlyLimit = Number.isFinite(annual) ? Math.floor((annual / 12) * 100) / 100 : undefined;
  // Held in one constant so that the date shown in the form is also the date sent with the amount.
  const effectiveDate = getEffectiveDateOrFirstOfNextMonth();
  return (
    <ContributionChangeForm
      testID={HSAScreenIds.ChangeRoot}
      t={t}
      ready={Boolean(change.data)}
      loadError={change.error}
      onRetryLoad={() => void change.refetch()}
      initialAmount={change.data?.currentAmount ?? ''}
      monthlyLimit={monthlyLimit}
      limitText={monthlyLimit === undefined ? '' : formatFlexAmount(String(monthlyLimit))}
      effectiveDate={effectiveDate}
      submit={(amount) => BenefitsApi.updateHsaContribution(amount, effectiveDate)}
      staleKeys={[CONTRIBUTION_QUERY_KEYS.hsaOverview(), CONTRIBUTION_QUERY_KEYS.hsaChange()]}
    />
  );
};
