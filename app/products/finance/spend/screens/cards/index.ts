export { default as useTOSModal, goToCorporateCardAgreementPage } from './useTOSModal';
export type { TosData } from './useTOSModal';
export { default as useCorporateCardStatus } from './useCorporateCardStatus';
export type { CorporateCardData } from './useCorporateCardStatus';
