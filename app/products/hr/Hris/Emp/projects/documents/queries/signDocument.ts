import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { SignableDocument } from '#/api/endpoints/documents/documents';
import { UploadSignatureData } from '#/api/endpoints/documents';

import { employeeOnboardingDocumentsQuery, hasSignedAllRequiredDocumentsQuery } from './onboardingDocuments';

export interface SignDocumentInput {
  documentId: string;
  /** The pad's image: a data URI or the pad's file address. */
  signature: string;
}

/**
 * Stores the signature, then signs the document with its address. The stored address is kept per
 * drawn signature, so a retry after a failed sign signs with the same image instead of storing a
 * second one.
 */
export const useSignDocumentMutation = () => {
  const queryClient = useQueryClient();
  const stored = useRef(new Map<string, string>()).current;
  return useMutation({
    mutationFn: async ({ documentId, signature }: SignDocumentInput) => {
      const url = stored.get(signature) ?? (await UploadSignatureData.upload({ data: signature })).url;
      stored.set(signature, url);
      return SignableDocument.sign(documentId, { signature_url: url });
    },
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: hasSignedAllRequiredDocumentsQuery.queryKey }),
        queryClient.invalidateQueries({ queryKey: employeeOnboardingDocumentsQuery.queryKey }),
      ]);
    },
  });
};
