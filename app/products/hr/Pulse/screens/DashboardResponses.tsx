/*
 * Draws two groups of survey responses one below the other in a single scroll view. One
 * WithDashboardResponses supplies both groups, so they come from the same data object. The invited
 * and completed arrays go to DashboardResponseList whole, together with an onViewAll callback;
 * this component does no slicing itself. The callbacks open the full-page screens for the same
 * groups.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { PulseScreens } from '#/navigation/routes';

import { CompletedResponseItem, InvitedResponseItem } from '../components/DashboardResponseItem';
import { DashboardResponseList } from '../components/DashboardResponseList';
import { pulseStyles } from '../components/pulseStyles';
import { WithDashboardResponses } from '../components/ResponsesState';
import type { PulseParamList } from '../navigation/paramList';
import { PULSE_NS } from '../registerTranslations';

/**
 * Both groups use the same list component, so each gets its own test id to tell them apart.
 */
export const DashboardResponsesIds = {
  Invited: 'pulse.DashboardResponses.Invited',
  Completed: 'pulse.DashboardResponses.Completed',
} as const;

/** The home's one tab: the surveys waiting for the user and those answered, a few of each. */
export const DashboardResponses = () => {
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Surveys.components.DashboardResponses' });
  const styles = useThemedStyle(pulseStyles);
  // The param list types the navigation object, so the compiler checks the route names given to
  // navigate below. Both targets are opened without params, which means they have to load their
  // data themselves.
  const navigation = useNavigation<NavigationProp<PulseParamList>>();
  return (
    <WithDashboardResponses>
      {(data) => (
        <ScrollView contentContainerStyle={styles.content}>
          <DashboardResponseList
            testID={DashboardResponsesIds.Invited}
            title={t('invitedTitle')}
            items={data.invited}
            emptyDescription={t('invitedEmptyStateDescription')}
            renderItem={(response) => <InvitedResponseItem response={response} />}
            onViewAll={() => navigation.navigate(PulseScreens.Invited)}
          />
          <DashboardResponseList
            testID={DashboardResponsesIds.Completed}
            title={t('completedTitle')}
            items={data.completed}
            emptyDescription={t('completedEmptyStateDescription')}
            renderItem={(response) => <CompletedResponseItem response={response} />}
            onViewAll={() => navigation.navigate(PulseScreens.Completed)}
          />
        </ScrollView>
      )}
    </WithDashboardResponses>
  );
};
