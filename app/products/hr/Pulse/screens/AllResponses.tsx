/*
 * Two full-page lists over the same dashboard responses, one for surveys still open and one for
 * those answered. Each hands WithDashboardResponses a render function, so the list is built from
 * the data that wrapper passes in, while the app bar sits outside it and does not depend on that
 * data. Neither screen gives DashboardResponseList a title or an onViewAll callback, unlike the
 * home tab that draws the same two groups.
 */
import { ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CompletedResponseItem, InvitedResponseItem } from '../components/DashboardResponseItem';
import { DashboardResponseList } from '../components/DashboardResponseList';
import { pulseStyles } from '../components/pulseStyles';
import { WithDashboardResponses } from '../components/ResponsesState';
import { PULSE_NS } from '../registerTranslations';

/** Every survey waiting for the user. */
export const Invited = () => {
  // Keys resolve below the prefix, so t('title') reads mobile.screens.Invited.title in the pulse
  // namespace.
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Invited' });
  const styles = useThemedStyle(pulseStyles);
  return (
    <View style={styles.screen} testID="pulse.Invited">
      <AppBar variant="page" title={t('title')} backEnabled />
      <WithDashboardResponses>
        {(data) => (
          <ScrollView contentContainerStyle={styles.content}>
            <DashboardResponseList
              items={data.invited}
              emptyDescription={t('invitedEmptyStateDescription')}
              renderItem={(response) => <InvitedResponseItem response={response} />}
            />
          </ScrollView>
        )}
      </WithDashboardResponses>
    </View>
  );
};

/** Every survey the user has answered. */
export const Completed = () => {
  // The key names may repeat those of Invited: the prefix makes t('title') read
  // mobile.screens.Completed.title here.
  const { t } = useTranslation(PULSE_NS, { keyPrefix: 'mobile.screens.Completed' });
  const styles = useThemedStyle(pulseStyles);
  return (
    <View style={styles.screen} testID="pulse.Completed">
      <AppBar variant="page" title={t('title')} backEnabled />
      <WithDashboardResponses>
        {(data) => (
          <ScrollView contentContainerStyle={styles.content}>
            <DashboardResponseList
              items={data.completed}
              emptyDescription={t('completedEmptyStateDescription')}
              renderItem={(response) => <CompletedResponseItem response={response} />}
            />
          </ScrollView>
        )}
      </WithDashboardResponses>
    </View>
  );
};
