import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MyPayParamList } from '#/navigation/routes/paramLists';

export type MyPayNavigation = NativeStackNavigationProp<MyPayParamList>;

/** The navigation of the calling screen, typed by the My Pay routes; a tab reaches the stack above it. */
export const useMyPayNavigation = (): MyPayNavigation => useNavigation<MyPayNavigation>();
