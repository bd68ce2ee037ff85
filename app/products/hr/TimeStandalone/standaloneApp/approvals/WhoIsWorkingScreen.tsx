import { useLayoutEffect } from 'react';

import type { TimeStandaloneWhoIsWorkingParams } from '#/navigation/routes';

import { getScreenTitle } from '#/app/products/hr/TimeTracking';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { TimeEntryList } from './TimeEntryList';

export interface WhoIsWorkingScreenProps {
  route: { params: TimeStandaloneWhoIsWorkingParams };
}

/** Who is clocked in, on break or clocked out, as the home tile that opened it counted them. */
export const WhoIsWorkingScreen = ({ route }: WhoIsWorkingScreenProps) => {
  const { listType, minifiedTimeEntries } = route.params;
  const navigation = useTimeStandaloneNavigation();
  const title = getScreenTitle(listType);
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return <TimeEntryList listType={listType} minifiedTimeEntries={minifiedTimeEntries ?? []} />;
};
