import { ContractsList } from '../contracts/ContractsList';
import { ContractorHomeIds } from './ContractorHomeIds';
import { HomeTabScreen } from './HomeTabScreen';

/** The contracts tab. */
export const ContractorContracts = () => (
  <HomeTabScreen testID={ContractorHomeIds.Contracts}>
    <ContractsList />
  </HomeTabScreen>
);
