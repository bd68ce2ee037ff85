import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContractorScreens } from '#/navigation/routes';
import type { RegistryParamList } from '#/navigation/routes/paramLists';

export type ContractorNavigation = NativeStackNavigationProp<RegistryParamList<typeof ContractorScreens>>;

/** The navigation of the calling screen, typed by the hub's routes; a tab reaches the stack above it. */
export const useContractorNavigation = (): ContractorNavigation => useNavigation<ContractorNavigation>();

/** Names the hub's app bar above the calling screen (and so the window) with `title`. */
export const useContractorBarTitle = (title: string): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
};
