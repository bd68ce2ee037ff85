// The one way the rest of the app reaches My Pay's data. The withholdings and documents services
// and the bank-account screen operations join this list from their own modules.
export {
  getEnabledAppType,
  getHasAccessToUSOrGP,
  getPaystubSourceAppType,
  isMyPayEnabled,
  UnifiedAppTypeEnum,
} from './payAppType';
