import { UploadSignatureData } from '#/api/endpoints/documents';

/** The signature's stored address, uploaded before anything that refers to it is written; null without one. */
export const storeSignature = async (signature?: string | null): Promise<string | null> =>
  signature ? (await UploadSignatureData.upload({ data: signature })).url : null;
