export { AccountDetailsScreen, AccountDetailsScreenIds } from './AccountDetailsScreen';
export { AccountTypeScreen, AccountTypeScreenIds } from './AccountTypeScreen';
export { VerificationScreen, VerificationScreenIds } from './VerificationScreen';
