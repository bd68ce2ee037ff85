import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TimeStandaloneParamList } from '#/navigation/routes';

export type TimeStandaloneNavigation = NativeStackNavigationProp<TimeStandaloneParamList>;

/** The standalone navigator of the calling screen, typed by the standalone app's routes. */
export const useTimeStandaloneNavigation = (): TimeStandaloneNavigation => useNavigation<TimeStandaloneNavigation>();
