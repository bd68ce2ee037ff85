import { uploadPickedFile } from '#/api/files';

import { GENERIC_TYPES } from './fieldPresets';
import type { FlowFieldMap, FlowFieldRecord, FlowFieldValues } from './fieldRecord';

const STORED_ADDRESS = /^https?:\/\//i;

const isSignatureField = (record: FlowFieldRecord | undefined): boolean =>
  record?.componentType === GENERIC_TYPES.SIGNATURE || record?.configType === GENERIC_TYPES.SIGNATURE;

/**
 * A signature the pad made on the phone (a blob: or device address) that is not stored yet: no
 * server can read it, so it is uploaded before it is sent anywhere.
 */
export const isUnstoredSignature = (record: FlowFieldRecord | undefined, value: unknown): value is string =>
  isSignatureField(record) && typeof value === 'string' && value !== '' && !STORED_ADDRESS.test(value);

/** The values without signatures still on the phone: what a server check may be sent. */
export const withoutUnstoredSignatures = (
  values: FlowFieldValues,
  fieldMetadata: FlowFieldMap | null | undefined,
): FlowFieldValues =>
  Object.fromEntries(Object.entries(values).filter(([id, value]) => !isUnstoredSignature(fieldMetadata?.[id], value)));

/** The signature as a stored file's address: one made on the phone is uploaded, a stored one kept. */
export const storeSignatureImage = async (address: string, name: string): Promise<string> => {
  if (STORED_ADDRESS.test(address)) return address;
  const { url } = await uploadPickedFile({ uri: address, name, type: 'image/png' });
  return url;
};
