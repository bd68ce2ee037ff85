/*
 * Gives each product a hook that returns the calling screen's navigation object, typed by that
 * product's route registry. The narrowing exists in types only: all four make the same
 * `useNavigation` call at run time, so they work only in a component under a navigation container
 * or navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RegistryParamList } from './paramLists';
import type { BankingScreens } from './registries/finance';
import type { InsuranceScreens } from './registries/hr';
import type { TimeOffScreens, TimeTrackingScreens } from './registries/time';

type ProductNavigation<Registry> = NavigationProp<RegistryParamList<Registry>>;

// Each product's accessor of the calling screen's navigation object, typed by its own routes.
export const useTimeTrackingNavigation = () => useNavigation<ProductNavigation<typeof TimeTrackingScreens>>();
export const useBankingNavigation = () => useNavigation<ProductNavigation<typeof BankingScreens>>();
export const useTimeOffNavigation = () => useNavigation<ProductNavigation<typeof TimeOffScreens>>();
const useInsuranceNavigation = () => useNavigation<ProductNavigation<typeof InsuranceScreens>>();

/**
 * The index re-exports this default under the hook's own name, beside the three named ones.
 */
export default useInsuranceNavigation;
