export { myPayKeys } from './keys';
export { usePaystubDownload, usePaystubQuery } from './paystub';
export type { PaystubDownloadOutcome } from './paystub';
export { createMyPayQueryClient, myPayQueryClient, withMyPayQueryClient } from './queryClient';
