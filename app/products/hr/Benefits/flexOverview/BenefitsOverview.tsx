/*
 * Draws the flex benefits as a stack of cards, followed by a button for filing a claim when there
 * is a plan to claim against. Each list-data hook turns one part of `data` into a section or
 * nothing; the sections that remain go through `SectionCard`, which hands each field to `Row`.
 * Pressing the button opens a sheet of plans, and the plan picked there travels as `planType` to
 * the claim instructions screen. Whether that sheet is open is the one piece of state kept here;
 * the rest is worked out from the `data` prop on each render.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ActionSheet, Button, buildThemedStyleFactory, Icon, useThemedStyle } from '#/fenwix-mobile';
import type { ActionSheetValue } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import type { CardStatusTone } from '../constants';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import {
  BenefitIcons,
  useAccountsOverviewListData,
  useActionSheetItems,
  useCardsOverviewListData,
  useCommuterOverviewListData,
  useFsaOverviewListData,
  useHsaOverviewListData,
} from './overviewListData';
import type { OverviewRow, OverviewSection } from './overviewListData';
import type { BenefitOverview } from './types';

/**
 * `Root` doubles as a prefix: rows append their key to it, and cards append `.section.` and
 * theirs, so row and section keys end up in test ids and changing one changes what tests look up.
 */
export const BenefitsOverviewIds = {
  Root: 'BenefitsOverview',
  FileClaim: 'BenefitsOverview.FileClaim',
  ClaimPlans: 'BenefitsOverview.ClaimPlans',
} as const;

/**
 * The values are names of entries in `styles` below, not colours, so an entry renamed there must
 * be renamed here too. Typing this as a `Record` makes the compiler ask for a line when a new tone
 * is added.
 */
const TONE_TOKENS: Record<CardStatusTone, 'colorSuccess' | 'colorInfo' | 'colorWarning' | 'colorError'> = {
  positive: 'colorSuccess',
  neutral: 'colorInfo',
  warning: 'colorWarning',
  negative: 'colorError',
};

/**
 * `overflow: 'hidden'` on the card clips the rows to its rounded corners. The four `color…`
 * entries hold a background alone because they are laid over `dot`, which brings the size and
 * shape.
 */
const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  card: { backgroundColor: t.colorSurfaceContainerLowest, borderRadius: t.borderRadiusMd, overflow: 'hidden' as const },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space200, padding: t.space400 },
  headerTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space200 },
  divider: { height: 1, backgroundColor: t.colorOutlineVariant, marginHorizontal: t.space400 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  colorSuccess: { backgroundColor: t.colorSuccess },
  colorInfo: { backgroundColor: t.colorInfo },
  colorWarning: { backgroundColor: t.colorWarning },
  colorError: { backgroundColor: t.colorError },
}));

const Row = ({ row, last }: { row: OverviewRow; last: boolean }) => {
  const sheet = useThemedStyle(styles);
  // A row without an indicator colour gets no tone and so no dot. The cast stops the compiler from
  // checking the text, but one that is not a known tone finds no entry and likewise draws no dot.
  const tone = row.statusIndicatorColor ? TONE_TOKENS[row.statusIndicatorColor as CardStatusTone] : undefined;
  // The value is compared with `undefined` rather than tested for truth, so a zero or an empty
  // text still gets its place on the right. Those right-hand parts are returned as an array, which
  // is why each one needs a key.
  return (
    <>
      <ListItem
        testID={`${BenefitsOverviewIds.Root}.${row.key}`}
        appearance="transparent"
        title={row.titleColor === 'accent' ? { text: row.title, color: 'colorPrimary' } : row.title}
        description={row.caption}
        prefix={() => <Icon type={row.iconType} size={24} />}
        right={() => [
          tone ? <View key="dot" style={[sheet.dot, sheet[tone]]} /> : null,
          row.value !== undefined ? (
            <Text key="value" style={sheet.value}>
              {row.value}
            </Text>
          ) : null,
          row.hideArrow ? null : <Icon key="arrow" type="chevronRight" size={20} />,
        ]}
        onPress={row.action}
      />
      {last ? null : <View style={sheet.divider} />}
    </>
  );
};

/**
 * The header is optional, and a section with no fields draws just its header. The divider is left
 * off by position: with three rows, index 2 equals `length - 1`, so lines appear after rows 0 and
 * 1 only.
 */
const SectionCard = ({ section }: { section: OverviewSection }) => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.card} testID={`${BenefitsOverviewIds.Root}.section.${section.key}`}>
      {section.header ? (
        <View style={sheet.header}>
          <Icon type={BenefitIcons[section.header.iconType]} size={24} />
          <Text style={sheet.headerTitle} accessibilityRole="header">
            {section.header.title}
          </Text>
        </View>
      ) : null}
      {section.fields.map((row, index) => (
        <Row key={row.key} row={row} last={index === section.fields.length - 1} />
      ))}
    </View>
  );
};

/** The flex accounts at a glance, and the way to file a claim against one of their plans. */
export const BenefitsOverview = ({ data }: { data: BenefitOverview }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BENEFITS);
  const navigation = useInsuranceNavigation();
  const vendors = data.appsVendorInfo;
  // These are hooks, so all five must run on every render in the same order; a missing summary is
  // passed in as `undefined` instead of skipping the call. The filter afterwards drops the empty
  // results and keeps the order, so the cards read FSA, HSA, commuter, benefit cards, bank
  // accounts. `vendors` and its entries may be absent or null, in which case the third-party flag
  // is `undefined`.
  const sections = [
    useFsaOverviewListData(data.fsaSummary, vendors?.fsa?.isThirdParty),
    useHsaOverviewListData(data.hsaSummary, vendors?.hsa?.isThirdParty),
    useCommuterOverviewListData(data.commuterSummary, vendors?.commuter?.isThirdParty),
    useCardsOverviewListData(data.activeCards),
    useAccountsOverviewListData(data.bankAccountsCount),
  ].filter((section): section is OverviewSection => Boolean(section));
  // The choices come from the FSA and commuter summaries; the HSA summary takes no part. When the
  // list is empty, neither the button nor the sheet is rendered.
  const claimPlans = useActionSheetItems(data.fsaSummary, data.commuterSummary);
  const [choosingPlan, setChoosingPlan] = useState(false);

  // The sheet is closed first, whatever was picked, so it is not still open when the employee
  // comes back from the next screen.
  const openClaim = (value: ActionSheetValue) => {
    setChoosingPlan(false);
    // The sheet's value type is wider than text, so this check both narrows it for `planType` and
    // ignores an empty choice. The entries use each plan's `value` as their id, which is what the
    // claim screen is given.
    if (typeof value === 'string' && value)
      navigation.navigate(InsuranceScreens.FlexClaimInstructions, { planType: value });
  };

  return (
    <ScrollView contentContainerStyle={sheet.content} testID={BenefitsOverviewIds.Root}>
      {sections.map((section) => (
        <SectionCard key={section.key} section={section} />
      ))}
      {claimPlans.length ? (
        <>
          <Button
            fluid
            leftIcon="receiptOutline"
            testID={BenefitsOverviewIds.FileClaim}
            onPress={() => setChoosingPlan(true)}
          >
            {t('claims.fileClaim')}
          </Button>
          <ActionSheet
            testID={BenefitsOverviewIds.ClaimPlans}
            visible={choosingPlan}
            header={{ title: t('claims.choosePlan') }}
            data={claimPlans.map((item) => ({ id: item.value, title: item.label }))}
            onChange={openClaim}
            onRequestClose={() => setChoosingPlan(false)}
          />
        </>
      ) : null}
    </ScrollView>
  );
};
