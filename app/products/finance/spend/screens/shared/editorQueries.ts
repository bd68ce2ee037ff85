/*
 * Builds the query options for an editor's two reference lists, pairing a cache key with the fetch
 * that fills it. Categories are narrowed to what a picker needs; dimensions depend on the current
 * role, so the role id is part of their key.
 */
import { SpendCategory } from '#/api/endpoints/spend';
import { getRoleId } from '#/api/network/auth';

import { SpendApi } from '../../api/spendApi';
import type { DimensionsAndAttributes } from '../accounting/dimensionOptions';
import type { CategoryOption } from '../splits/CategoryEditor';
import { textOf } from '../../api/text';

/** The categories an editor offers: those not archived, with the tax code each starts with. */
export const getSpendCategoriesQuery = () => ({
  queryKey: ['spend', 'spendCategories'],
  queryFn: async (): Promise<CategoryOption[]> =>
    (await SpendCategory.baseModel.find({}, { skipCache: true }))
      .filter((category) => typeof category.id === 'string' && !category.archived)
      .map((category) => ({
        id: category.id as string,
        title: textOf(category.name),
        ...(textOf(category.defaultTaxCode) ? { defaultTaxCode: textOf(category.defaultTaxCode) } : {}),
      })),
});

export const getDimensionsQuery = () => ({
  queryKey: ['spend', 'dimensionsAndAttributes', getRoleId()],
  // A missing answer becomes null, since a query function must not resolve to undefined.
  queryFn: async () =>
    ((await SpendApi.getDimensionsAndAttributes(getRoleId())) ?? null) as DimensionsAndAttributes | null,
});
