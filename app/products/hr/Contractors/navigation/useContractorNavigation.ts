import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContractorScreens } from '#/navigation/routes';
import type { RegistryParamList } from '#/navigation/routes/paramLists';

export type ContractorNavigation = NativeStackNavigationProp<RegistryParamList<typeof ContractorScreens>>;

/** The navigation of the calling screen, typed by the hub's routes; a tab reaches the stack above it. */
export const useContractorNavigation = (): ContractorNavigation => useNavigation<ContractorNavigation>();
