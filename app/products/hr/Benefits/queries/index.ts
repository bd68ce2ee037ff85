export { benefitsKeys, COBRA_STATUS_STALE_TIME_MS } from './keys';
export { benefitsQueryClient, createBenefitsQueryClient, withBenefitsQueryClient } from './queryClient';
