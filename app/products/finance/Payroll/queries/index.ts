export { createMyPayQueryClient, myPayQueryClient, withMyPayQueryClient } from './queryClient';
