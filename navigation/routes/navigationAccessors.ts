import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ProductNavigation = NavigationProp<ParamListBase>;

// Each product's accessor of the calling screen's navigation object.
export const useTimeTrackingNavigation = (): ProductNavigation => useNavigation<ProductNavigation>();
export const useBankingNavigation = (): ProductNavigation => useNavigation<ProductNavigation>();
export const useTimeOffNavigation = (): ProductNavigation => useNavigation<ProductNavigation>();
const useInsuranceNavigation = (): ProductNavigation => useNavigation<ProductNavigation>();

export default useInsuranceNavigation;
