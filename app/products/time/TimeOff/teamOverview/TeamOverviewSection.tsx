/*
 * Draws the team block of the time-off home: a title, an approvals row and two count cards. The
 * exported wrapper shows a stencil while the approvals count or the team summary is loading, and a
 * read that fails with nothing cached goes to the error boundary. Stencil and loaded view fill the
 * same layout through two slots, so the title and arrangement hold still when the data arrives.
 * The press handlers come from the team overview context, not from props.
 */
import { usePrefetchQuery, useSuspenseQuery } from '@tanstack/react-query';
import { memo, Suspense } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ErrorBoundary } from '#/platform/screen';

import { buildThemedStyleFactory, Pressable, SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useTeamOverviewContext } from '#/app/shared/time/components/TeamOverviewContext';
import { AvatarStack } from '#/app/shared/time/components/AvatarStack';
import type { AvatarStackEntry } from '#/app/shared/time/components/AvatarStack';
import { useMobileTimeProductsTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { ApprovalsRow, ApprovalsRowStencil } from '../approvalsRow';
import { toTeamAvatar } from '../overview/teamCards';
import { ptoSummaryCountQueryOptions, useApprovalsCountQuery } from '../queries';

/**
 * Sits on the shared layout, so the stencil carries it as well: finding it does not prove that the
 * counts have loaded.
 */
export const TEAM_OVERVIEW_SECTION_TEST_ID = 'teamOverviewSection';
export const OUT_TODAY_AVATARS_TEST_ID = 'teamOverviewSection.outTodayAvatars';

const TeamOverviewStyles = buildThemedStyleFactory((t) => ({
  section: { gap: t.space200 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  statCards: { flexDirection: 'row', gap: t.space300 },
  card: {
    flex: 1,
    gap: t.space200,
    padding: t.space400,
    borderRadius: t.borderRadiusLg,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurfaceBright,
  },
  label: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  value: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
}));

/**
 * The loading card draws four placeholder faces, however many people turn out to be away. The
 * array lives at module level, so the stack gets the same reference on each render.
 */
const PLACEHOLDER_AVATARS: readonly AvatarStackEntry[] = [{ title: '' }, { title: '' }, { title: '' }, { title: '' }];

interface TeamOverviewSectionLayoutProps {
  approvalsRow: ReactNode;
  statCards: ReactNode;
}

/**
 * The stat cards share one row and each takes an equal part of its width through `flex: 1`, so a
 * third card would narrow the other two.
 */
export const TeamOverviewSectionLayout = ({ approvalsRow, statCards }: TeamOverviewSectionLayoutProps) => {
  const styles = useThemedStyle(TeamOverviewStyles);
  const { t } = useMobileTimeProductsTranslation('pages.dashboard');
  return (
    <View style={styles.section} testID={TEAM_OVERVIEW_SECTION_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {t('teamOverview')}
      </Text>
      {approvalsRow}
      <View style={styles.statCards}>{statCards}</View>
    </View>
  );
};

interface MetricCardProps {
  label: string;
  value: number;
  trailing?: ReactNode;
  onPress: () => void;
}

/**
 * The shallow comparison of memo covers `trailing` and `onPress` too: a newly created element or
 * handler makes the card draw again.
 */
const MetricCard = memo(function MetricCard({ label, value, trailing, onPress }: MetricCardProps) {
  const styles = useThemedStyle(TeamOverviewStyles);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" underlayAppearance="opacity">
      {/* Named by its label and count as shown; the faces beside the count are only a picture of it. */}
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        {trailing ? <View aria-hidden>{trailing}</View> : null}
      </View>
    </Pressable>
  );
});

/**
 * Uses the card styles of MetricCard, and the skeleton is as high as the line height of the value
 * text, so the number can replace it without a jump. The label is already the real one, but
 * nothing here can be pressed.
 */
export const MetricCardStencil = memo(function MetricCardStencil({
  label,
  trailing,
}: {
  label: string;
  trailing?: ReactNode;
}) {
  const styles = useThemedStyle(TeamOverviewStyles);
  const theme = useTheme();
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <SkeletonLoader
          width={theme.size800}
          height={theme.typestyleV2TitleLarge.lineHeight}
          borderRadius={theme.borderRadiusSm}
        />
        {trailing}
      </View>
    </View>
  );
});

export const TeamOverviewSectionStencil = () => {
  const { t } = useMobileTimeProductsTranslation('pages.dashboard');
  return (
    <TeamOverviewSectionLayout
      approvalsRow={<ApprovalsRowStencil />}
      statCards={
        <>
          <MetricCardStencil
            label={t('outToday')}
            trailing={<AvatarStack avatars={PLACEHOLDER_AVATARS} size="small" testID={OUT_TODAY_AVATARS_TEST_ID} />}
          />
          <MetricCardStencil label={t('upcomingOff')} />
        </>
      }
    />
  );
};

/**
 * Suspends while either read has no data, so use outside TeamOverviewSection needs its own
 * Suspense and error boundaries. With one ongoing entry and no upcoming one, the cards read 1 and
 * 0.
 */
export const TeamOverviewSectionDataful = () => {
  // Built once per render and passed to both the prefetch and the read. The key contains today's
  // date, so two separate builds around midnight could give two keys, and the prefetch would not
  // serve the read.
  const teamOptions = ptoSummaryCountQueryOptions();
  // Both start at once: the second suspending read would otherwise wait for the first.
  usePrefetchQuery(teamOptions);
  // With no cached count, the render stops here and later starts again from the top. By then the
  // summary is in flight or cached, and the prefetch does nothing for a key the cache already
  // knows.
  const { data: approvalsCount } = useApprovalsCountQuery();
  const { data: team } = useSuspenseQuery(teamOptions);
  const { onPressApprovals, onPressOutToday, onPressUpcoming } = useTeamOverviewContext();
  const { t } = useMobileTimeProductsTranslation('pages.dashboard');
  return (
    <TeamOverviewSectionLayout
      approvalsRow={<ApprovalsRow count={approvalsCount} onPress={onPressApprovals} />}
      statCards={
        <>
          <MetricCard
            label={t('outToday')}
            value={team.ongoing.length}
            trailing={
              <AvatarStack avatars={team.ongoing.map(toTeamAvatar)} size="small" testID={OUT_TODAY_AVATARS_TEST_ID} />
            }
            onPress={onPressOutToday}
          />
          <MetricCard label={t('upcomingOff')} value={team.upcoming.length} onPress={onPressUpcoming} />
        </>
      }
    />
  );
};

/** The time-off team overview of the home: requests waiting for a decision, who is out today, who is off soon. */
export const TeamOverviewSection = () => (
  <ErrorBoundary>
    <Suspense fallback={<TeamOverviewSectionStencil />}>
      <TeamOverviewSectionDataful />
    </Suspense>
  </ErrorBoundary>
);
