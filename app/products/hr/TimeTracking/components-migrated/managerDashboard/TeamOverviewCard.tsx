import { SchedulingScreens } from '#/navigation/routes';

import { useGetTimeclockTeamOverview } from '../eventOverview/useGetTimeclockTeamOverview';
import { useSchedulingTranslation } from './schedulingTexts';
import { OverviewCard } from './OverviewCard';

export const TeamOverviewCardIds = { Root: 'teamOverviewCard' } as const;

export interface TeamOverviewCardProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/** How many people the manager has and how many of them are clocked in; opens the team overview. */
export const TeamOverviewCard = ({ navigation }: TeamOverviewCardProps) => {
  const { t } = useSchedulingTranslation('screens.overview.teamOverview.overviewItemLabels');
  const { allEmployees, clockedInEmployees, isLoadingClockedInEmployees } = useGetTimeclockTeamOverview();
  return (
    <OverviewCard
      testID={TeamOverviewCardIds.Root}
      isLoading={isLoadingClockedInEmployees}
      overviewItems={[
        { label: t('allEmployees'), value: allEmployees ?? 0 },
        { label: t('clockedIn'), value: clockedInEmployees?.length ?? 0 },
      ]}
      onClick={() => navigation.navigate(SchedulingScreens.TeamOverview)}
    />
  );
};
