import { useRoute } from '@react-navigation/native';

import type { TimeStandaloneSchedulesParams } from '#/navigation/routes';

import { SchedulesScreen } from '../schedules';

/** The schedules tab; a link may name the list it opens on. */
export const SchedulesTabScreen = () => {
  const { params } = useRoute() as { params?: TimeStandaloneSchedulesParams };
  return <SchedulesScreen defaultTabId={params?.defaultTabId} />;
};
