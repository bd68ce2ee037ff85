import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { NAMESPACE } from '#/api/endpoints/documents/constants';

const makeKey = createNamespacedQueryKeyFactory();

// An empty text, zero, null or nothing adds no element; a record, even an empty one, does.
const isParams = (params: unknown): boolean =>
  params !== undefined && params !== null && params !== '' && params !== 0 && params !== false;

/** Keys of one documents module: "hrisDocuments", the module, the key, then the params record. */
export const createDocsQueryKeyGeneratorForModule =
  (moduleName: string) =>
  (key: string, params?: unknown): readonly unknown[] =>
    isParams(params)
      ? makeKey(`${NAMESPACE}.${moduleName}.${key}`, params)
      : makeKey(`${NAMESPACE}.${moduleName}.${key}`);
