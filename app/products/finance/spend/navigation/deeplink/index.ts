export { getCorporateCardStatus } from './corporateCardStatus';
export type { CorporateCardStatus } from './corporateCardStatus';
export { getAppPath } from './getAppPath';
export { getScreenStackAndParams } from './getScreenStackAndParams';
export type { SpendScreenStack } from './getScreenStackAndParams';
export {
  DEEP_LINK_PATH,
  deepLinkRegex,
  getIdentifierFromUrl,
  isSpendApp,
  SM_SERVICE_PATH,
  spendPathRegex,
} from './linkPatterns';
export type { SpendLinkKind } from './linkPatterns';
