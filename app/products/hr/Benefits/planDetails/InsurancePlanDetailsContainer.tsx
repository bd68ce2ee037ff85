/*
 * Shows one insurance line, found by the id in the route params, as a scrolling page of plan card,
 * member id, costs, tags and covered members. The query result has two parts: the line itself,
 * without which the screen shows an error with a retry, and an optional summary that fills the
 * card and the lists. Each section that depends on the summary is left out or falls back when it
 * is absent, so the member id can still be read. From here the user can go on to edit the member
 * id or open a covered member.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { buildThemedStyleFactory, Icon, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { ContentLoader, ProviderLogo, TextSeparator, textOfValue } from '../components';
import { benefitsErrorText } from '../errorText';
import { memberNameOf } from '../profile/memberProfile';
import { KEY_PREFIXES, tForInsurance, useInsuranceTranslation } from '../translation';
import { getMemberId } from './planBreakdown';
import type { BreakdownRow } from './planBreakdown';
import { usePlanDetailsQuery } from './planDetailsQuery';

/**
 * Member and Tag are put on every item of their lists, so a lookup by either can find several
 * elements; the others appear at most once.
 */
export const PlanDetailsIds = {
  Root: 'InsurancePlanDetails',
  Error: 'InsurancePlanDetails.Error',
  MemberId: 'InsurancePlanDetails.MemberId',
  EditMemberId: 'InsurancePlanDetails.EditMemberId',
  Member: 'InsurancePlanDetails.Member',
  Tag: 'InsurancePlanDetails.Tag',
} as const;

/**
 * The logo circle starts 16 above the card's top edge, so 72 - 16 = 56 of it lies inside the card.
 * The card's top padding is that 56 plus space200, which puts the title just below the logo. The
 * 16 is repeated in the card's margin, its padding and the holder's top, so change all three
 * together.
 */
const LOGO_HOLDER = 72;

/**
 * The "as const" marks keep values such as 'row' as literal types; widened to string, they would
 * not fit React Native's style types.
 */
const styles = buildThemedStyleFactory((t) => ({
  content: { paddingTop: 50, paddingBottom: t.space800, gap: t.space400 },
  card: {
    marginHorizontal: t.space400,
    marginTop: 16,
    padding: t.space400,
    paddingTop: LOGO_HOLDER - 16 + t.space200,
    borderRadius: t.space300,
    backgroundColor: t.colorSurfaceContainerLowest,
  },
  logoHolder: {
    position: 'absolute' as const,
    top: -16,
    left: 16,
    height: LOGO_HOLDER,
    width: LOGO_HOLDER,
    borderRadius: LOGO_HOLDER / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface, marginBottom: 8 },
  coverage: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: t.space200,
  },
  caption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  actions: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    gap: t.space300,
    marginTop: t.space300,
  },
  section: {
    backgroundColor: t.colorSurfaceContainerLowest,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  heading: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface, paddingVertical: t.space200 },
  row: { paddingVertical: t.space200, gap: t.space100 },
  rowTop: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: t.space300 },
  label: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, flexShrink: 1 },
  superscript: { ...t.typestyleV2LabelSmall, color: t.colorOnSurfaceVariant },
  value: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface, textAlign: 'right' as const },
  tags: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space200, paddingVertical: t.space200 },
  tag: {
    ...t.typestyleV2LabelMedium,
    color: t.colorOnSurface,
    backgroundColor: t.colorSecondaryContainer,
    paddingHorizontal: t.space300,
    paddingVertical: t.space100,
    borderRadius: t.space400,
  },
  memberRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space300,
    paddingVertical: t.space300,
  },
  pressed: { opacity: 0.6 },
}));

/**
 * Draws the cost rows of one section: the price at the right of the title, then a line comparing
 * both networks when the two amounts differ, then the tooltip as plain text.
 */
const BreakdownRows = ({
  rows,
  inNetwork,
  outNetwork,
}: {
  rows: BreakdownRow[];
  /**
   * Both labels arrive translated, so the rows need no translation hook of their own.
   */
  inNetwork: string;
  outNetwork: string;
}) => {
  const sheet = useThemedStyle(styles);
  return (
    <>
      {rows.map((row, index) => {
        // Values are turned into text before they are compared, so the caption depends on what the
        // user would read. A price of '$20' with an alt of '$40' shows '$20' and a caption with
        // both; two equal texts show no caption. An empty text is drawn as '-'.
        const price = textOfValue(row.price);
        const alt = textOfValue(row.alt);
        // The index in the key keeps two rows with the same title apart.
        return (
          <View key={`${row.title}-${index}`} style={sheet.row}>
            <View style={sheet.rowTop}>
              <Text style={sheet.label}>
                {row.title}
                {row.superscript ? <Text style={sheet.superscript}>{` ${row.superscript}`}</Text> : null}
              </Text>
              <Text style={sheet.value}>{price || '-'}</Text>
            </View>
            {alt !== price ? (
              <Text style={sheet.caption}>{`${inNetwork}: ${price || '-'} · ${outNetwork}: ${alt || '-'}`}</Text>
            ) : null}
            {row.tooltip ? <Text style={sheet.caption}>{row.tooltip.trim()}</Text> : null}
          </View>
        );
      })}
    </>
  );
};

/** One insurance line: its plan and carrier, member id, covered members and what the plan pays. */
export const InsurancePlanDetailsContainer = () => {
  const sheet = useThemedStyle(styles);
  // Two sets of texts are in use: the common one for the retry button and the fallback error, the
  // plan details one for everything else on the page.
  const { t } = useInsuranceTranslation(KEY_PREFIXES.COMMON);
  const { t: tPlan } = useInsuranceTranslation(KEY_PREFIXES.PLAN_DETAILS);
  const navigation = useInsuranceNavigation();
  // A route opened without params or without an id gives '', which fetchInsurancePlanDetails
  // rejects as a missing id; a numeric id becomes text, so the query gets a string in every case.
  const id = String((useRoute().params as { id?: unknown } | undefined)?.id ?? '');
  const details = usePlanDetailsQuery(id);
  const sli = details.data?.sli;
  const summary = details.data?.planSummary;
  // Undefined until the line has loaded, hence the optional reads below. The hook has to stay
  // here, above body, because body returns early and a hook after such a return would run on some
  // renders and not on others.
  const memberId = useMemo(() => (sli ? getMemberId(sli, tForInsurance) : undefined), [sli]);

  // Called as a plain function, not mounted as a component. A component type created anew on each
  // render would make React remount the page each time and lose the scroll position.
  const body = () => {
    if (details.isPending) return <ContentLoader />;
    // The test is for a missing line, not for an error, so a refresh that fails while earlier data
    // is held leaves the page up. The retry runs the same query again with the same id.
    if (!sli) {
      return (
        <ErrorView
          testID={PlanDetailsIds.Error}
          message={benefitsErrorText(details.error, t('alerts.somethingWentWrongMessage'))}
          action={{ title: t('retry'), onPress: () => void details.refetch() }}
        />
      );
    }
    // The breakdown is a triple of main costs, further costs and tags. Without a summary all three
    // become empty lists, and their sections disappear, headings included.
    const [primary, secondary, tags] = summary?.breakdown ?? [[], [], []];
    // Hands over the id stored on the line, not the text shown on the page, which may come out
    // differently from getMemberId. A null or undefined id goes as '', so the next screen gets a
    // defined value.
    const editMemberId = () =>
      navigation.navigate(InsuranceScreens.UpdateMemberIDScreen, { lineId: sli.id, memberId: sli.memberId ?? '' });
    // The title uses || because the summary holds '' for a plan without a name; it then falls to
    // the line type and last to the screen's own title. Empty coverage texts are removed before
    // the index is counted, so a separator never comes first: a carrier and two texts give three
    // captions with two separators between them.
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        <View style={sheet.card}>
          <View style={sheet.logoHolder}>
            <ProviderLogo image={summary?.carrierLogo} />
          </View>
          <Text style={sheet.title} accessibilityRole="header">
            {summary?.planName || summary?.lineTypeName || tPlan('title')}
          </Text>
          <View style={sheet.coverage}>
            {[summary?.carrierName, ...(summary?.coverageTexts ?? [])].filter(Boolean).map((text, index) => (
              <Fragment key={`${text}-${index}`}>
                {index > 0 ? <TextSeparator /> : null}
                <Text style={sheet.caption}>{text}</Text>
              </Fragment>
            ))}
          </View>
          {summary?.isCobra ? (
            <Text style={sheet.caption}>{tPlan('cobraNotice', { date: summary.cobraEndDate ?? '-' })}</Text>
          ) : null}
          <View style={sheet.actions}>
            {memberId?.memberIdEditable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tPlan('editMemberId')}
                onPress={editMemberId}
                testID={PlanDetailsIds.EditMemberId}
              >
                <Icon type="editOutline" size={24} />
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={sheet.section}>
          <Text style={sheet.heading}>{tPlan('memberId')}</Text>
          <Text style={sheet.value} testID={PlanDetailsIds.MemberId}>
            {memberId?.memberId || '-'}
          </Text>
          {memberId?.memberHelpText ? <Text style={sheet.caption}>{memberId.memberHelpText}</Text> : null}
        </View>

        {primary.length ? (
          <View style={sheet.section}>
            <Text style={sheet.heading}>{tPlan('costs')}</Text>
            <BreakdownRows rows={primary} inNetwork={tPlan('inNetwork')} outNetwork={tPlan('outOfNetwork')} />
          </View>
        ) : null}
        {secondary?.length ? (
          <View style={sheet.section}>
            <Text style={sheet.heading}>{tPlan('moreDetails')}</Text>
            <BreakdownRows rows={secondary} inNetwork={tPlan('inNetwork')} outNetwork={tPlan('outOfNetwork')} />
          </View>
        ) : null}
        {tags.length ? (
          <View style={[sheet.section, sheet.tags]}>
            {tags.map((tag) => (
              <Text key={tag} style={sheet.tag} testID={PlanDetailsIds.Tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}

        {summary?.members.length ? (
          <View style={sheet.section}>
            <Text style={sheet.heading}>{tPlan('coveredMembers')}</Text>
            {summary.members.map((member) => (
              <Pressable
                key={String(member.id)}
                accessibilityRole="button"
                style={({ pressed }) => [sheet.memberRow, pressed ? sheet.pressed : null]}
                onPress={() => navigation.navigate(InsuranceScreens.MemberInfo, { member, sli })}
                testID={PlanDetailsIds.Member}
              >
                <Icon type="userOutline" size={24} />
                <Text style={sheet.label}>{memberNameOf(member)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // The app bar sits outside body, so the way back is there during loading and after an error too.
  return (
    <CorvantaScreen testID={PlanDetailsIds.Root}>
      <AppBar variant="page" title={tPlan('title')} backEnabled />
      {body()}
    </CorvantaScreen>
  );
};
