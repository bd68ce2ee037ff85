export { BaseFlowScreen, ContractorAppOnboardingFlowScreen, EditInvoiceDetailsFlowScreen } from './BaseFlowScreen';
export { useContractorAppOnboarding } from './useContractorAppOnboarding';
export { useInitEditInvoiceDetailsFlow } from './useInitEditInvoiceDetailsFlow';
