export { getContractorsFixedT, useContractorsTranslation } from './useContractorsTranslation';
