import { canAccessBanking, canAccessSpend } from '../../api/access';
import { useSpendAppContext } from './SpendAppContext';

/** What the role may open of the product, false-safe while a part of the record is missing. */
export const useFinanceSuperAppAccess = () => {
  const { superAppAccessData } = useSpendAppContext();
  return {
    hasAccessToSpend: canAccessSpend(superAppAccessData?.spendManagement),
    hasAccessToBanking: canAccessBanking(superAppAccessData?.banking),
  };
};
