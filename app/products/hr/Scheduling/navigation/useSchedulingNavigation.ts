import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SchedulingParamList } from '#/navigation/routes/paramLists';

export type SchedulingNavigation = NativeStackNavigationProp<SchedulingParamList>;

/**
 * The navigation of the calling screen, typed by the scheduling routes. Opening a route that its own
 * navigator lacks (a tab of the dashboard opening a shared screen) goes up to the stack that hosts it.
 */
export const useSchedulingNavigation = (): SchedulingNavigation => useNavigation<SchedulingNavigation>();
