/*
 * Feeds the plain `OverviewCard` with the team's two counts and opens the team overview on a
 * press. `useGetTimeclockTeamOverview` supplies the counts, the loading and error flags and the
 * retry. An error is checked first and replaces the whole card, so the zeros used for missing
 * counts are not shown for a failed read.
 */
import { View } from 'react-native';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { SchedulingScreens } from '#/navigation/routes';

import { useGetTimeclockTeamOverview } from '../eventOverview/useGetTimeclockTeamOverview';
import { OverviewCardStyles } from '../styles/OverviewCardStyles';
import { useSchedulingTranslation } from './schedulingTexts';
import { OverviewCard } from './OverviewCard';

export const TeamOverviewCardIds = { Root: 'teamOverviewCard', LoadError: 'teamOverviewCard.loadError' } as const;

export interface TeamOverviewCardProps {
  /**
   * Narrowed to the one screen this card opens, so a host need not offer a wider `navigate`.
   */
  navigation: { navigate: (name: typeof SchedulingScreens.TeamOverview) => void };
}

/** How many people the manager has and how many of them are clocked in; opens the team overview. */
export const TeamOverviewCard = ({ navigation }: TeamOverviewCardProps) => {
  // The same styles as `OverviewCard`, so the error notice sits in the same container as the
  // counts it replaces.
  const styles = useThemedStyle(OverviewCardStyles);
  const { t } = useSchedulingTranslation('screens.overview.teamOverview');
  const { allEmployees, clockedInEmployees, isLoadingClockedInEmployees, isError, retry } =
    useGetTimeclockTeamOverview();
  // A failed read is no team of nobody: it says so and offers to read again.
  if (isError)
    return (
      <View style={styles.container} testID={TeamOverviewCardIds.LoadError}>
        <Notice
          appearance="error"
          variant="compact"
          title={t('loadError')}
          primaryAction={{ title: t('retry'), onPress: retry }}
        />
      </View>
    );
  // The first count arrives as a value, the second is the length of the clocked-in list. Either
  // may be undefined before its data is there; it then becomes 0, which the placeholder hides
  // while `isLoading` is set.
  return (
    <OverviewCard
      testID={TeamOverviewCardIds.Root}
      isLoading={isLoadingClockedInEmployees}
      overviewItems={[
        { label: t('overviewItemLabels.allEmployees'), value: allEmployees ?? 0 },
        { label: t('overviewItemLabels.clockedIn'), value: clockedInEmployees?.length ?? 0 },
      ]}
      onClick={() => navigation.navigate(SchedulingScreens.TeamOverview)}
    />
  );
};
