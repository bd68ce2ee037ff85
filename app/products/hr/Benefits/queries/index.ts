export { benefitsQueryClient, createBenefitsQueryClient, withBenefitsQueryClient } from './queryClient';
