import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { isUnstoredSignature, storeSignatureImage } from '#/infra/flowInfra/fields/signatures';

export interface StoreScreenSignaturesInput {
  pageId: string;
  fieldIds: readonly string[];
  /** Sets a field's value on the page (and its draft). */
  setValue: (fieldId: string, value: string) => unknown;
  /** Signatures uploaded before, by their address on the phone: a retry does not upload them again. */
  uploaded: Map<string, string>;
}

/**
 * Uploads each signature of the screen that is still only on the phone and puts the stored
 * address in its place, so that what is saved is an address the servers can read. Rejects when
 * an upload fails; the signatures stored before it keep their addresses.
 */
export const storeScreenSignatures = async ({
  pageId,
  fieldIds,
  setValue,
  uploaded,
}: StoreScreenSignaturesInput): Promise<void> => {
  for (const id of fieldIds) {
    const entry = usePageManagerStore.getState().pages[pageId];
    const value = entry?.fieldValues[id];
    if (!isUnstoredSignature(entry?.fieldMetadata[id], value)) continue;
    const stored = uploaded.get(value) ?? (await storeSignatureImage(value, `${id}-signature.png`));
    uploaded.set(value, stored);
    await setValue(id, stored);
  }
};
