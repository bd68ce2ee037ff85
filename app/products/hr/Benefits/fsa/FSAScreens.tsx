/*
 * Builds the general-purpose and dependent-care FSA screens on one shared overview load. A
 * tab-view container reads the route parameters and sets up the app bar and tabs; inside the
 * account tab, a smaller container loads the overview and passes it to a view that picks its own
 * block. The third-party flag travels the whole way down: it removes the claims and transactions
 * tabs at the top, and at the bottom it hides balance rows and adds a notice.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { STORAGE_KEYS } from '#/platform/storage';
import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import { CorvantaScreen } from '#/platform/screen';

import { useRemoteData } from '#/api/offline/useRemoteData';

import { Notice } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ActionCardType, LegacyActionCard } from '#/fenwix-mobile/legacy';

import { BenefitsApi } from '../BenefitsApi';
import { BENEFIT_CLAIM_CODES } from '../constants';
import { ContentLoader, Section } from '../components';
import { benefitsErrorText } from '../errorText';
import type { FsaBlock, FsaSummary } from '../flexOverview/types';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { BenefitPlanOverview } from './BenefitPlanOverview';

/**
 * GeneralPurpose and DependentCare name the whole screen; the account view inside adds ".Account"
 * to them.
 */
export const FSAScreenIds = {
  GeneralPurpose: 'FSAGeneralPurpose',
  DependentCare: 'FSADependentCare',
  Error: 'Insurance overview error',
  ThirdParty: 'FSA.ThirdParty',
} as const;

type ViewProps = { fsaSummary?: FsaSummary; isThirdParty?: boolean };

/**
 * Matched as a prefix, so a row whose key merely begins with this text is hidden for third-party
 * accounts too. The key has to agree with those set where the rows are built.
 */
const AVAILABLE_BALANCE_KEY = 'availableBalance';

/**
 * Shared body of both FSA views. A missing block gives no rows rather than an error, and the
 * third-party notice appears even then.
 */
const AccountView = ({ block, isThirdParty, testID }: { block?: FsaBlock; isThirdParty: boolean; testID: string }) => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FSA_OVERVIEW);
  // An outside administrator keeps the balance; what the platform holds of it may be stale.
  const rows = (block?.fields ?? []).filter((row) => !isThirdParty || !row.key.startsWith(AVAILABLE_BALANCE_KEY));
  return (
    <View testID={testID}>
      {isThirdParty ? (
        <Notice testID={FSAScreenIds.ThirdParty} appearance="info" description={t('thirdPartyNotice')} />
      ) : null}
      <Section data={rows} />
    </View>
  );
};

export const FSAGeneralPurpose = ({ fsaSummary, isThirdParty = false }: ViewProps) => (
  <AccountView
    block={fsaSummary?.generalMedical}
    isThirdParty={isThirdParty}
    testID={`${FSAScreenIds.GeneralPurpose}.Account`}
  />
);

export const FSADependentCare = ({ fsaSummary, isThirdParty = false }: ViewProps) => (
  <AccountView
    block={fsaSummary?.dependentCare}
    isThirdParty={isThirdParty}
    testID={`${FSAScreenIds.DependentCare}.Account`}
  />
);

/** Loads the FSA overview both FSA screens share, and draws one account view of it. */
const useFsaContainer = (AccountViewOf: typeof FSAGeneralPurpose, isThirdParty: boolean) => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  // Both screens read under the same storage key, so they share one stored overview and differ
  // only in the block they show.
  const { data, error, loadingStatus, refetchData } = useRemoteData(
    STORAGE_KEYS.FSA_OVERVIEW,
    BenefitsApi.fetchFSAOverview,
  );
  // The returned promise is dropped, because the button's handler has no use for it. The memo
  // keeps the handler stable while refetchData is.
  const retry = useCallback(() => void refetchData(true), [refetchData]);
  if (loadingStatus === LoadingStatus.Loading) return <ContentLoader />;
  // The error card depends on missing data, not on the error itself: when a load fails but an
  // overview is still at hand, that overview is drawn.
  if (!data)
    return (
      <LegacyActionCard
        cardType={ActionCardType.ERROR}
        testID={FSAScreenIds.Error}
        shouldShowIcon
        title={t('alerts.oops')}
        caption={benefitsErrorText(error, t('alerts.somethingWentWrongMessage'))}
        action={{ title: t('retry'), onClick: retry }}
      />
    );
  return <AccountViewOf fsaSummary={data.fsaSummary} isThirdParty={isThirdParty} />;
};

/**
 * The hook returns the element to draw, so it serves as the component's entire body. The view
 * passed in is a fixed module-level component, so React does not remount it between renders.
 */
export const FSAGeneralPurposeContainer = ({ isThirdParty = false }: { isThirdParty?: boolean }) =>
  useFsaContainer(FSAGeneralPurpose, isThirdParty);

export const FSADependentCareContainer = ({ isThirdParty = false }: { isThirdParty?: boolean }) =>
  useFsaContainer(FSADependentCare, isThirdParty);

/**
 * Includes undefined because the screen can be opened without parameters, in which case the
 * defaults below apply.
 */
type GeneralParams = { fsaPlanType?: string; screenTitle?: string; isThirdParty?: boolean } | undefined;

/**
 * Without fsaPlanType, the tabs fall back to the general medical FSA code. The title uses || so
 * that an empty screenTitle also falls back to the translated one.
 */
export const FSAGeneralPurposeTabViewContainer = () => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FSA_OVERVIEW);
  const { fsaPlanType, screenTitle, isThirdParty = false } = (useRoute().params as GeneralParams) ?? {};
  return (
    <CorvantaScreen testID={FSAScreenIds.GeneralPurpose}>
      <AppBar variant="page" title={screenTitle || t('generalPurposeFsa')} backEnabled />
      <BenefitPlanOverview
        planType={BENEFIT_CLAIM_CODES.MEDICAL_FSA}
        subPlanType={fsaPlanType}
        showClaims={!isThirdParty}
        showTransactions={!isThirdParty}
        notes={t('generalPurposeNotes')}
      >
        <FSAGeneralPurposeContainer isThirdParty={isThirdParty} />
      </BenefitPlanOverview>
    </CorvantaScreen>
  );
};

/**
 * Passes no sub-type, since dependent care has a single code. Boolean turns missing parameters or
 * a missing flag into false, which shows the claims and transactions tabs.
 */
export const FSADependentCareTabViewContainer = () => {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FSA_OVERVIEW);
  const isThirdParty = Boolean((useRoute().params as { isThirdParty?: boolean } | undefined)?.isThirdParty);
  return (
    <CorvantaScreen testID={FSAScreenIds.DependentCare}>
      <AppBar variant="page" title={t('dependentCareFsa')} backEnabled />
      <BenefitPlanOverview
        planType={BENEFIT_CLAIM_CODES.DEPENDENT_CARE_FSA}
        showClaims={!isThirdParty}
        showTransactions={!isThirdParty}
        notes={t('dependentCareNotes')}
      >
        <FSADependentCareContainer isThirdParty={isThirdParty} />
      </BenefitPlanOverview>
    </CorvantaScreen>
  );
};
