/*
 * Reads one document's signing details through the query cache, keyed by id and type; without a
 * document the query stays pending.
 */
import { useQuery } from '@tanstack/react-query';

import { DOCUMENT_MODULE_NAMES } from '#/api/endpoints/documents/constants';

import { fetchDocumentDetails } from '../signing/documentDetails';
import { createDocsQueryKeyGeneratorForModule } from '../utils/queryKeys';

const documentKey = createDocsQueryKeyGeneratorForModule(DOCUMENT_MODULE_NAMES.singleRecipientDocument);

export const useDocumentDetailsQuery = (document: { id: string; type?: string } | null) =>
  useQuery({
    queryKey: documentKey('details', { id: document?.id ?? '', type: document?.type ?? '' }),
    // The cast holds because a disabled query does not fetch by itself.
    queryFn: () => fetchDocumentDetails(document as { id: string; type?: string }),
    enabled: !!document,
  });
