export { BranchAppScreen, BranchAppScreenIds } from './BranchAppScreen';
export * from './constants';
export { getBranchConsentChoice, getBranchRadioOptions } from './options';
export type { BranchAnswer, BranchRadioOption } from './options';
export {
  createBranchQueryKey,
  fetchBranchConsent,
  updateBranchConsent,
  useGetBranchConsent,
  useUpdateBranchConsent,
} from './queries';
export type { BranchConsent } from './queries';
export { registerBranchCustomPage } from './register';
