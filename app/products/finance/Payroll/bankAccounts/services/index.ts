export {
  createGPBankAccount,
  createUSBankAccount,
  findCreatedBankAccount,
  getAllBankAccounts,
  getGPPayCheckSettings,
  getPaycheckDistributionSettingsData,
  getPaycheckEditScreenData,
  getPaymentInformationData,
  isValidStreetAddress,
  matchesCountryIBANPattern,
  updateBankAccount,
  updateGPPaycheckDistributionSettings,
  updateUSBankAccount,
  updateUSPaycheckDistributionSettings,
  validateGPBankAccountValues,
} from './bankAccounts';
export type { CreateGPBankAccountArgs, FindCreatedBankAccountArgs } from './bankAccounts';
export { getBMAccount, saveBMAccount } from './bmAccount';
export {
  getBankAccountCreateDataHelper,
  getBankAccountFormats,
  getDataForCreateBankAccount,
  isNonUsGlobalContractor,
  isUSGlobalContractor,
  useGetBankAccountCreateData,
} from './createData';
export type { CountryCurrencyPairWithFormats } from './createData';
export { maskAccountInfo, maskBankAccount, maskBankNumber } from './masking';
export {
  createPaycheckDistributionData,
  getUnifiedAccountName,
  transformGPBankAccountToUnified,
  transformUSBankAccountToUnified,
} from './transforms';
