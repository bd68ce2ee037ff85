/*
 * Turns the summaries from the overview record into sections and rows that a list can draw, each
 * row with the action that opens its screen. A hook returns undefined when there is nothing to
 * show for its account; the bank account section is the exception and is present even with a count
 * of zero. Results are memoized on their data, the translator and the navigation object. For
 * accounts run by an outside administrator the balances are left out, and the flag is passed on to
 * the account's screen. A separate hook lists the plans for a new claim.
 */
import { useMemo } from 'react';

import { ActionItemType } from '#/fenwix-mobile/LegacyActionList/types';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import {
  BENEFIT_CLAIM_CODES,
  BenefitsCardStatus,
  BenefitsCardStatusColorMap,
  BenefitsCardStatusTranslation,
  effectiveCardStatus,
} from '../constants';
import type { BenefitsCardStatusValue } from '../constants';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import type { BenefitCard } from '../flex/types';
import type { CommuterSummary, FsaBlock, FsaSummary, HsaSummary } from './types';

/**
 * Section headers refer to these icons by key, while rows carry the icon name itself;
 * OverviewSection accepts only the keys listed here.
 */
export const BenefitIcons = {
  BENEFITS_FSA: 'medicalOutline',
  BENEFITS_HSA: 'hsaOutline',
  BENEFITS_COMMUTER: 'publicTransportationOutline',
  BENEFITS_CARDS: 'creditCardOutline',
} as const;

export type OverviewRow = {
  key: string;
  title: string;
  titleColor?: 'accent';
  caption?: string;
  /**
   * Left undefined when there is no figure to show, as for a balance held by an outside
   * administrator or a row that is only a link.
   */
  value?: string;
  iconType: string;
  statusIndicatorColor?: string;
  hideArrow?: boolean;
  action: () => void;
};

export type OverviewSection = {
  key: string;
  /**
   * Optional because the bank account section has no header.
   */
  header?: { title: string; iconType: keyof typeof BenefitIcons };
  fields: OverviewRow[];
};

/**
 * value is the code of the chosen plan and label its translated name; the code is what tells the
 * choices apart.
 */
export type ClaimPlanItem = { label: string; value: string; type: typeof ActionItemType.ACTION };

/**
 * Calls a hook, so it has to be called unconditionally at the top of the hooks below. The small
 * helpers receive the resulting t as an argument instead.
 */
const useBenefitsText = () => useInsuranceTranslation(KEY_PREFIXES.BENEFITS).t;

/** A balance is left out for an account run by an outside administrator: the app does not hold it. */
const valueUnlessThirdParty = (value: string | undefined, isThirdParty: boolean) => (isThirdParty ? undefined : value);

/**
 * The total wording needs more than one current plan and money left. Two plans holding 120.00
 * together give the caption for 2 plans; two plans at zero, or one plan with any balance, give the
 * annual contribution instead.
 */
const fsaCaption = (block: FsaBlock, t: ReturnType<typeof useBenefitsText>) =>
  block.activePlanCount > 1 && block.totalAvailableBalance > 0
    ? t('benefitsOverView.totalBalanceAcrossPlans', { count: block.activePlanCount })
    : t('benefitsOverView.annualContribution', { amount: block.annualContribution });

export const useFsaOverviewListData = (fsaSummary: FsaSummary | undefined, isThirdParty = false) => {
  const t = useBenefitsText();
  const navigation = useInsuranceNavigation();
  return useMemo((): OverviewSection | undefined => {
    const general = fsaSummary?.generalMedical;
    // The section hinges on the general medical rows, which fsaBlock leaves empty only when there
    // is no balance at all. An account whose balances have all ended therefore still shows its
    // section.
    if (!fsaSummary || !general?.fields.length) return undefined;
    return {
      key: 'fsa',
      header: { title: t('benefitsOverView.fsa'), iconType: 'BENEFITS_FSA' },
      fields: [
        {
          key: 'generalPurpose',
          title: general.fsaPlanTypeDescription,
          caption: fsaCaption(general, t),
          value: valueUnlessThirdParty(general.availableBalance, isThirdParty),
          iconType: 'medicalOutline',
          // The target screen gets the plan type and the translated description as its title, so
          // it opens with the same name as the row that was pressed.
          action: () =>
            navigation.navigate(InsuranceScreens.FSAGeneralPurpose, {
              fsaPlanType: general.fsaPlanType,
              screenTitle: general.fsaPlanTypeDescription,
              isThirdParty,
            }),
        },
        {
          key: 'dependentCare',
          title: t('fsa.overview.dependentCareFsaLower'),
          caption: fsaCaption(fsaSummary.dependentCare, t),
          value: valueUnlessThirdParty(fsaSummary.dependentCare.availableBalance, isThirdParty),
          iconType: 'accessibilityOutline',
          action: () => navigation.navigate(InsuranceScreens.FSADependentCare, { isThirdParty }),
        },
        {
          key: 'updateMyBenefits',
          title: t('benefitsOverView.updateMyBenefits'),
          titleColor: 'accent',
          iconType: 'editOutline',
          hideArrow: true,
          action: () => navigation.navigate(InsuranceScreens.QLEInit),
        },
      ],
    };
  }, [fsaSummary, isThirdParty, navigation, t]);
};

export const useHsaOverviewListData = (hsaSummary: HsaSummary | undefined, isThirdParty = false) => {
  const t = useBenefitsText();
  const navigation = useInsuranceNavigation();
  return useMemo((): OverviewSection | undefined => {
    // The plan rows are read by position: 0 is the balance and 1 the monthly contribution, in the
    // order generateHsaSummaryFromData writes them. A missing amount gives an empty text in the
    // caption.
    const plan = hsaSummary?.plan;
    if (!plan?.length) return undefined;
    return {
      key: 'hsa',
      header: { title: t('benefitsOverView.hsa'), iconType: 'BENEFITS_HSA' },
      fields: [
        {
          key: 'hsa',
          title: t('hsa.overview.healthSavingsAccountLower'),
          caption: t('benefitsOverView.monthlyContribution', { amount: plan[1]?.value ?? '' }),
          value: valueUnlessThirdParty(plan[0]?.value, isThirdParty),
          iconType: 'hsaOutline',
          action: () => navigation.navigate(InsuranceScreens.HSAOverview, { isThirdParty }),
        },
      ],
    };
  }, [hsaSummary, isThirdParty, navigation, t]);
};

export const useCommuterOverviewListData = (commuterSummary: CommuterSummary | undefined, isThirdParty = false) => {
  const t = useBenefitsText();
  const navigation = useInsuranceNavigation();
  return useMemo((): OverviewSection | undefined => {
    const parking = commuterSummary?.parkingAccount;
    const transit = commuterSummary?.transitAccount;
    // Both accounts are needed, since the section shows one row for each; a missing summary fails
    // the same test.
    if (!parking || !transit) return undefined;
    // As with the HSA, rows are read by position from commuterAccount: fields[0] is the available
    // balance and fields[1] the total monthly contribution. Inserting a row ahead of them there
    // would change what appears here without any type error.
    return {
      key: 'commuter',
      header: { title: t('benefitsOverView.commuter'), iconType: 'BENEFITS_COMMUTER' },
      fields: [
        {
          key: 'parking',
          title: t('commuter.overview.parkingAccount'),
          caption: t('benefitsOverView.monthlyContribution', { amount: parking.fields[1]?.value ?? '' }),
          value: valueUnlessThirdParty(parking.fields[0]?.value, isThirdParty),
          iconType: 'autoOutline',
          action: () => navigation.navigate(InsuranceScreens.CommuterParking, { isThirdParty }),
        },
        {
          key: 'transit',
          title: t('commuter.overview.transitAccount'),
          caption: t('benefitsOverView.monthlyContribution', { amount: transit.fields[1]?.value ?? '' }),
          value: valueUnlessThirdParty(transit.fields[0]?.value, isThirdParty),
          iconType: 'publicTransportationOutline',
          action: () => navigation.navigate(InsuranceScreens.CommuterTransit, { isThirdParty }),
        },
        {
          key: 'contributionDetails',
          title: t('benefitsOverView.contributionDetails'),
          iconType: 'infoCircleOutline',
          // Hands over the whole summary, so the details screen shows the same figures as this
          // list.
          action: () => navigation.navigate(InsuranceScreens.CommuterContributionDetails, { commuterSummary }),
        },
      ],
    };
  }, [commuterSummary, isThirdParty, navigation, t]);
};

// A status the app does not know is looked up as pending to open too, so the row has a text.
const statusOf = (card: BenefitCard): BenefitsCardStatusValue => {
  // The effective status is worked out first and only then looked up, so the fallback applies to
  // its result and not to the raw status.
  const status = effectiveCardStatus(card.status);
  // The status returned here has an entry in the translation table, and it serves the status text
  // and the indicator colour alike, so the two agree on an unknown status.
  return status in BenefitsCardStatusTranslation
    ? (status as BenefitsCardStatusValue)
    : BenefitsCardStatus.PENDING_OPEN;
};

/**
 * The order of the tests decides the text. A card without a mailed date reads as still to be
 * shipped whatever its status; a mailed card that is still new reads as sent; only the remaining
 * cards show their translated status.
 */
const cardStatusText = (card: BenefitCard, t: ReturnType<typeof useBenefitsText>): string => {
  if (!card.mailedDate) return t('cards.cardStatus.ship');
  if (card.status === BenefitsCardStatus.NEW) return t('cards.cardStatus.sent');
  return t(`cards.${BenefitsCardStatusTranslation[statusOf(card)]}`);
};

export const useCardsOverviewListData = (activeCards: readonly BenefitCard[] | undefined) => {
  const t = useBenefitsText();
  const navigation = useInsuranceNavigation();
  return useMemo((): OverviewSection | undefined => {
    // Both a list that has not arrived and an empty one give no section, so a header never stands
    // above zero cards.
    if (!activeCards?.length) return undefined;
    return {
      key: 'cards',
      header: { title: t('cards.benefitCards'), iconType: 'BENEFITS_CARDS' },
      fields: activeCards.map((card, index) => {
        // A card with a dependent's id is labelled as a dependant's card, any other as the primary
        // one. The index in the key keeps rows apart when one person holds two cards, as in
        // "primary-0" and "primary-1". The last digits join the title only when present, so no
        // dash is left hanging.
        const kind = card.dependentId ? t('cards.dependant') : t('cards.primary');
        return {
          key: `${card.dependentId ?? 'primary'}-${index}`,
          title: card.last4 ? `${kind} - ${card.last4}` : kind,
          caption: card.nameOnCard,
          value: cardStatusText(card, t),
          statusIndicatorColor: BenefitsCardStatusColorMap[statusOf(card)],
          iconType: 'creditCardOutline',
          action: () => navigation.navigate(InsuranceScreens.BenefitCardDetails, { selectedCardName: card.nameOnCard }),
        };
      }),
    };
  }, [activeCards, navigation, t]);
};

export const useAccountsOverviewListData = (bankAccountsCount: number | undefined) => {
  const t = useBenefitsText();
  const navigation = useInsuranceNavigation();
  // Does not return undefined: the row has to stay reachable with no account linked, so a missing
  // count is shown as "0".
  return useMemo(
    (): OverviewSection => ({
      key: 'bank-accounts',
      fields: [
        {
          key: 'bankAccounts',
          title: t('bankAccount.bankAccount'),
          caption: t('bankAccount.bankAccountOverviewCaption'),
          value: String(bankAccountsCount ?? 0),
          iconType: 'bankOutline',
          action: () => navigation.navigate(InsuranceScreens.BankAccounts),
        },
      ],
    }),
    [bankAccountsCount, navigation, t],
  );
};

/** The plans a new claim can be filed for; the HSA has none. */
export const useActionSheetItems = (
  fsaSummary: FsaSummary | undefined,
  commuterSummary: CommuterSummary | undefined,
) => {
  const t = useBenefitsText();
  return useMemo((): ClaimPlanItem[] => {
    // A fresh list is built inside the memo on each recomputation, so the pushes below never touch
    // a list handed out earlier. The order is general FSA, dependent care, parking, transit.
    const items: ClaimPlanItem[] = [];
    // The presence of the summary is enough here; its rows and balances are not looked at. The
    // general plan supplies its own type as the claim code, while the dependent care code is
    // fixed.
    if (fsaSummary) {
      items.push(
        {
          label: fsaSummary.generalMedical.fsaPlanTypeDescription,
          value: fsaSummary.generalMedical.fsaPlanType,
          type: ActionItemType.ACTION,
        },
        {
          label: t('fsa.overview.dependentCareFsaLower'),
          value: BENEFIT_CLAIM_CODES.DEPENDENT_CARE_FSA,
          type: ActionItemType.ACTION,
        },
      );
    }
    if (commuterSummary) {
      items.push(
        { label: t('commuter.overview.parking'), value: BENEFIT_CLAIM_CODES.PARKING, type: ActionItemType.ACTION },
        { label: t('commuter.overview.transit'), value: BENEFIT_CLAIM_CODES.TRANSIT, type: ActionItemType.ACTION },
      );
    }
    // With neither summary present this is an empty list, not undefined, so callers can read its
    // length directly.
    return items;
  }, [commuterSummary, fsaSummary, t]);
};
